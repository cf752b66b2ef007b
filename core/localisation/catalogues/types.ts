import type en from './en';

/** Every catalogue must hold exactly the English key set; a missing or extra key fails to compile. */
export type Catalogue = {
  readonly [N in keyof typeof en]: { readonly [K in keyof (typeof en)[N]]: string };
};

export type Language = 'en' | 'nb' | 'da' | 'sv' | 'fi' | 'nl' | 'de';
