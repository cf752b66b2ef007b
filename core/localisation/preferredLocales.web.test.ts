/*
 * Feeds navigator stubs through the web reader and on into the language choice: 'NB-no' comes out
 * as 'nb' and wins once 'fr' finds no match, while 'pt' alone ends at 'en'.
 */
import { chooseLanguage } from '.';
import { preferredLocales } from './preferredLocales.web';

describe('the browser languages on the web', () => {
  // Configurable, so the next case can define navigator again and afterAll can delete it.
  const withNavigator = (languages: string[], language: string) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language },
      configurable: true,
    });
  afterAll(() => Reflect.deleteProperty(globalThis, 'navigator'));

  it.each([
    { list: ['de-DE', 'en-US'], single: 'de-DE', chosen: 'de' },
    { list: ['fr-FR', 'NB-no'], single: 'fr-FR', chosen: 'nb' },
    { list: ['pt-BR'], single: 'pt-BR', chosen: 'en' },
    // Older browsers give only the one language.
    { list: [], single: 'fi-FI', chosen: 'fi' },
  ])('$list / $single chooses $chosen', ({ list, single, chosen }) => {
    withNavigator(list, single);
    expect(chooseLanguage(preferredLocales()).language).toBe(chosen);
  });
});
