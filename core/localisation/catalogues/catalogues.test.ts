/*
 * Holds the catalogues against the English one at run time: the same keys, no blank texts, the
 * same placeholders and line breaks. flatten turns a catalogue into pairs of key and text, and the
 * English pairs become a Map that the language checks look up. The last block fixes the size of
 * the English catalogue, so adding or removing a text means changing the counts there too.
 */
import da from './da';
import de from './de';
import en from './en';
import fi from './fi';
import nb from './nb';
import nl from './nl';
import sv from './sv';
import type { Catalogue, Language } from './types';

const catalogues: Record<Language, Catalogue> = { en, nb, da, sv, fi, nl, de };

/** Flat "namespace.name" keys with their texts. */
function flatten(catalogue: Catalogue): [string, unknown][] {
  return Object.entries(catalogue).flatMap(([namespace, texts]) =>
    Object.entries(texts as Record<string, unknown>).map(([name, text]): [string, unknown] => [
      `${namespace}.${name}`,
      text,
    ]),
  );
}

/**
 * Sorted, because a translation may need its placeholders in another order; match answers null
 * when it finds none, which becomes an empty list.
 */
const placeholders = (text: string): string[] => (text.match(/%[a-z]+%/g) ?? []).sort();
const lineBreaks = (text: string): number => text.split('\n').length - 1;

const english = new Map(flatten(en) as [string, string][]);
const languages = Object.keys(catalogues) as Language[];

describe.each(languages)('%s catalogue', (language) => {
  const entries = flatten(catalogues[language]);

  it('holds exactly the English keys', () => {
    expect(entries.map(([key]) => key).sort()).toEqual([...english.keys()].sort());
  });

  it('holds only non-empty texts', () => {
    // flatten hands the texts out as unknown, so the typeof check has to come before trim.
    const blank = entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(blank.map(([key]) => key)).toEqual([]);
  });

  it('carries exactly the placeholders and line breaks of each English text', () => {
    // Both properties go into one string so that a single comparison covers them: "%kg% left"
    // becomes "%kg% / 0 breaks".
    const shape = (text: string) => `${placeholders(text).join()} / ${lineBreaks(text)} breaks`;
    // Keys that English lacks and values that are not strings are left to the two tests above, as
    // they have no pair of shapes to compare.
    const mismatched = entries
      .filter(([key, text]) => english.has(key) && typeof text === 'string')
      .map(([key, text]) => ({
        key,
        found: shape(text as string),
        expected: shape(english.get(key) as string),
      }))
      .filter(({ found, expected }) => found !== expected);
    expect(mismatched).toEqual([]);
  });
});

describe('English catalogue', () => {
  it.each([
    ['login', 19],
    ['tabs', 6],
    ['dashboard', 9],
    ['progress', 49],
    ['circumferenceInfo', 16],
    ['unitType', 4],
    ['survey', 22],
    ['workout', 94],
    ['mealPlans', 27],
    ['videos', 2],
    ['documents', 5],
    ['photos', 20],
    ['chat', 7],
    ['errors', 20],
    ['weekdays', 7],
    ['notifications', 5],
    ['support', 5],
    ['saving', 13],
    ['numbers', 3],
    ['common', 43],
  ])('namespace %s holds %i texts', (namespace, count) => {
    expect(Object.keys(en[namespace as keyof typeof en])).toHaveLength(count);
  });

  it('holds 376 texts in 20 namespaces', () => {
    expect(english.size).toBe(376);
    expect(Object.keys(en)).toHaveLength(20);
  });
});
