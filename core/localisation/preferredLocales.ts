import { getLocales } from 'expo-localization';

export type PreferredLocale = {
  readonly languageCode: string | null;
  readonly textDirection?: 'ltr' | 'rtl' | null;
};

/** The phone's languages, most preferred first. */
export function preferredLocales(): readonly PreferredLocale[] {
  return getLocales();
}
