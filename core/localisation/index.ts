import { I18nManager } from 'react-native';

import type { Catalogue, Language, TextKey } from './catalogues/types';
import { preferredLocales, type PreferredLocale } from './preferredLocales';

export type { TextKey } from './catalogues/types';

// English, the fallback, is in the first file (evaluated only when chosen); every other catalogue
// is a file of its own, fetched only when its language is chosen.
const catalogues: Readonly<Record<Language, () => Catalogue | Promise<Catalogue>>> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  en: () => require('./catalogues/en').default,
  nb: () => import('./catalogues/nb').then((m) => m.default),
  da: () => import('./catalogues/da').then((m) => m.default),
  sv: () => import('./catalogues/sv').then((m) => m.default),
  fi: () => import('./catalogues/fi').then((m) => m.default),
  nl: () => import('./catalogues/nl').then((m) => m.default),
  de: () => import('./catalogues/de').then((m) => m.default),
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

let current: Catalogue | null = null;
let configured = false;
let ready: Promise<LanguageChoice> | null = null;
let language: Language = 'en';
const numberFormats = new Map<string, Intl.NumberFormat>();

function makeCurrent(chosen: Language, catalogue: Catalogue) {
  current = catalogue;
  language = chosen;
  // The web build's page says which language it is in, for screen readers and translators.
  if (typeof document !== 'undefined') document.documentElement.lang = chosen;
  configured = true;
}

/**
 * Picks the language from the phone's preferences and makes its catalogue current: at once for
 * English, once its file has arrived for the others. A catalogue that cannot be fetched leaves
 * the app in English rather than without texts.
 */
export function setI18nConfig(): Promise<LanguageChoice> {
  const choice = chooseLanguage(preferredLocales());
  configured = false;
  I18nManager.allowRTL(choice.isRTL);
  I18nManager.forceRTL(choice.isRTL);
  const catalogue = catalogues[choice.language]();
  if (!(catalogue instanceof Promise)) {
    makeCurrent(choice.language, catalogue);
    ready = Promise.resolve(choice);
    return ready;
  }
  const pending: Promise<LanguageChoice> = catalogue.then(
    (loaded) => {
      if (ready === pending) makeCurrent(choice.language, loaded);
      return choice;
    },
    (failure: unknown) => {
      console.warn(`The ${choice.language} texts could not be fetched`, failure);
      if (ready === pending) makeCurrent('en', catalogues.en() as Catalogue);
      return { language: 'en', isRTL: false };
    },
  );
  ready = pending;
  return pending;
}

/** The language whose catalogue is current; dates and numbers are written in it. */
export function currentLanguage(): Language {
  if (!configured && !ready) void setI18nConfig();
  return language;
}

/** True once the chosen catalogue is current, so texts can be drawn. */
export function isLocalisationReady(): boolean {
  return configured;
}

/** Settles when the chosen catalogue is current (started by `setI18nConfig`). */
export function localisationReady(): Promise<LanguageChoice> {
  return ready ?? setI18nConfig();
}

/** Values for a text's `%{name}` placeholders. */
export type TextValues = Readonly<Record<string, string | number>>;

/** The catalogue's text for "namespace.name", or undefined when it holds none. */
function lookUp(key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot < 0 || !current) return undefined;
  const namespace = key.slice(0, dot);
  const name = key.slice(dot + 1);
  const texts = Object.hasOwn(current, namespace)
    ? (current as Readonly<Record<string, Readonly<Record<string, string>>>>)[namespace]
    : undefined;
  return texts && Object.hasOwn(texts, name) ? texts[name] : undefined;
}

/** Every `%{name}` with the value's text; a placeholder without a value stays as it is. */
function fill(text: string, values: TextValues): string {
  return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : placeholder,
  );
}

/** The current catalogue's text for `key`, its `%{name}` placeholders filled from `values`. */
export function translate(key: TextKey, values?: TextValues): string {
  return textOf(key, key, values);
}

function textOf(key: string, fallback: string, values?: TextValues): string {
  if (!configured && !ready) void setI18nConfig();
  const text = lookUp(key) ?? fallback;
  return values ? fill(text, values) : text;
}

/**
 * The text of a key that arrives as data (a trainer's setting), not from the code: `fallback` when
 * the catalogue has no such key.
 */
export function translateFromData(key: string, fallback: string = key): string {
  return textOf(key, fallback);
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
  const key = `${currentLanguage()}:${decimals}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(currentLanguage(), {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: false,
    });
    numberFormats.set(key, format);
  }
  return format.format(Number.isFinite(value) ? value : 0);
}
