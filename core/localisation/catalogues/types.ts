import type en from './en';

/** Every catalogue must hold exactly the English key set; a missing or extra key fails to compile. */
export type Catalogue = {
  readonly [N in keyof typeof en]: { readonly [K in keyof (typeof en)[N]]: string };
};

/** A text's key, "namespace.name", as the English catalogue holds it: a wrong key does not compile. */
export type TextKey = {
  readonly [N in keyof typeof en]: `${N & string}.${keyof (typeof en)[N] & string}`;
}[keyof typeof en];

export type Language = 'en' | 'nb' | 'da' | 'sv' | 'fi' | 'nl' | 'de';
