/* eslint-disable @typescript-eslint/no-require-imports */
import { getLocales } from 'expo-localization';
import { I18n, type TranslateOptions } from 'i18n-js';
import { I18nManager } from 'react-native';

import type { Catalogue, Language } from './catalogues/types';

// Catalogues are required on demand so that only the chosen one is ever evaluated.
const catalogues: Readonly<Record<Language, () => Catalogue>> = {
  en: () => require('./catalogues/en').default,
  nb: () => require('./catalogues/nb').default,
  da: () => require('./catalogues/da').default,
  sv: () => require('./catalogues/sv').default,
  fi: () => require('./catalogues/fi').default,
  nl: () => require('./catalogues/nl').default,
  de: () => require('./catalogues/de').default,
};

export type PreferredLocale = {
  readonly languageCode: string | null;
  readonly textDirection?: 'ltr' | 'rtl' | null;
};

export type LanguageChoice = { readonly language: Language; readonly isRTL: boolean };

/** The first preferred language the app carries wins, with its writing direction; else English. */
export function chooseLanguage(preferred: readonly PreferredLocale[]): LanguageChoice {
  for (const locale of preferred) {
    const code = locale.languageCode as Language | null;
    if (code && code in catalogues)
      return { language: code, isRTL: locale.textDirection === 'rtl' };
  }
  return { language: 'en', isRTL: false };
}

const i18n = new I18n();
const cache = new Map<string, string>();
let configured = false;
let currentLanguage: Language = 'en';
const numberFormats = new Map<string, Intl.NumberFormat>();

/** Picks the language from the phone's preferences and makes its catalogue current. */
export function setI18nConfig(): LanguageChoice {
  const choice = chooseLanguage(getLocales());
  cache.clear();
  I18nManager.allowRTL(choice.isRTL);
  I18nManager.forceRTL(choice.isRTL);
  i18n.translations = { [choice.language]: catalogues[choice.language]() };
  i18n.locale = choice.language;
  currentLanguage = choice.language;
  // The web build's page says which language it is in, for screen readers and translators.
  if (typeof document !== 'undefined') document.documentElement.lang = choice.language;
  configured = true;
  return choice;
}

/** The current catalogue's text for `key`; results are cached by key and options. */
export function translate(key: string, options?: TranslateOptions): string {
  if (!configured) setI18nConfig();
  const cacheKey = options === undefined ? key : `${key}${JSON.stringify(options)}`;
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;
  const text = i18n.translate<string>(key, options) ?? key;
  cache.set(cacheKey, text);
  return text;
}

/** Replaces the first occurrence of a `%placeholder%` with the value's text. */
export function fillPlaceholder(text: string, placeholder: string, value: unknown): string {
  return text.replace(`%${placeholder}%`, () => String(value));
}

/**
 * A number as the client's language writes it ("80,4" in Danish), with exactly `decimals` places.
 * Only for showing: what is sent to the platform keeps the dot.
 */
export function formatDecimal(value: number, decimals: number = 0): string {
  if (!configured) setI18nConfig();
  const key = `${currentLanguage}:${decimals}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(currentLanguage, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: false,
    });
    numberFormats.set(key, format);
  }
  return format.format(Number.isFinite(value) ? value : 0);
}
