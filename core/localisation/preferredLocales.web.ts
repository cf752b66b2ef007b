import type { PreferredLocale } from './preferredLocales';

/**
 * The browser's languages, most preferred first. Read from the navigator directly: the library's
 * web version formats numbers in each language to fill fields the choice never reads, and that
 * first use of the browser's locale data held up the sign-in page's first render.
 */
export function preferredLocales(): readonly PreferredLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => ({ languageCode: tag.split('-')[0].toLowerCase() }));
}
