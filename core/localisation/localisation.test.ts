/*
 * Covers how a language is picked, how texts are looked up and filled, and what happens when a
 * catalogue fails to load. getLocales is mocked, so a test can name the phone's languages, call
 * setI18nConfig and then ask for texts from the catalogue that became current. That catalogue is
 * module state shared between the tests, except in the last block, which loads a fresh copy of the
 * module.
 */
import { getLocales } from 'expo-localization';

import sv from './catalogues/sv';
import type { TextKey } from './catalogues/types';
import {
  chooseLanguage,
  fillPlaceholder,
  setI18nConfig,
  translate,
  translateFromData,
  type TextValues,
} from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (languageCode: string, textDirection: 'ltr' | 'rtl' = 'ltr') => ({
  languageCode,
  textDirection,
});

describe('chooseLanguage', () => {
  // A language without a catalogue, such as fr, is skipped and the next preference is tried; when
  // the list is empty or runs out, the result is English.
  it.each([
    { preferred: [locale('sv'), locale('en')], language: 'sv' },
    { preferred: [locale('fr'), locale('da')], language: 'da' },
    { preferred: [locale('fr')], language: 'en' },
    { preferred: [], language: 'en' },
    { preferred: [locale('nb'), locale('de')], language: 'nb' },
  ])('$preferred.0.languageCode first gives $language', ({ preferred, language }) => {
    expect(chooseLanguage(preferred)).toEqual({ language, isRTL: false });
  });

  it('takes the writing direction of the preference that won', () => {
    // The direction comes from the locale entry, not from the language, so even German is answered
    // as right-to-left here.
    expect(chooseLanguage([locale('de', 'rtl')])).toEqual({ language: 'de', isRTL: true });
  });
});

describe('translate', () => {
  beforeEach(async () => {
    jest.mocked(getLocales).mockReturnValue([locale('sv')] as never);
    // The Swedish catalogue comes through a dynamic import, so without the await translate would
    // run before it is current.
    await setI18nConfig();
  });

  // A key without a text comes back as it is. "login" has no dot to split at, while "constructor"
  // and "toString" are names that plain objects inherit, which the own-property checks in lookUp
  // turn down.
  it.each([
    { key: 'login.forgotPassword', text: sv.login.forgotPassword },
    { key: 'login.noSuchText', text: 'login.noSuchText' },
    { key: 'noSuchNamespace.login', text: 'noSuchNamespace.login' },
    { key: 'login', text: 'login' },
    { key: 'login.constructor', text: 'login.constructor' },
    { key: 'toString.call', text: 'toString.call' },
  ])('$key gives "$text"', ({ key, text }) => {
    expect(translate(key as TextKey)).toBe(text);
  });

  // In a replacement string "$&" would insert the matched placeholder; fill passes a function
  // instead, whose result goes in literally.
  it.each([
    { values: { name: 'Ada' }, text: 'Hi Ada, Ada' },
    { values: { name: 3 }, text: 'Hi 3, 3' },
    { values: { name: '$&' }, text: 'Hi $&, $&' },
    { values: {} as TextValues, text: 'Hi %{name}, %{name}' },
  ])('fills %{name} with $values', ({ values, text }) => {
    // The imported sv is the same object that became the current catalogue, so replacing its text
    // changes what translate finds.
    jest.replaceProperty(sv.login, 'login', 'Hi %{name}, %{name}');
    expect(translate('login.login', values)).toBe(text);
  });

  it.each([
    { key: 'progress.weight', fallback: 'Weight asked', text: sv.progress.weight },
    { key: 'survey.sleepHours', fallback: 'Hours of sleep', text: 'Hours of sleep' },
    { key: 'survey.sleepHours', fallback: undefined, text: 'survey.sleepHours' },
  ])('a key from data, $key, falls back to "$text"', ({ key, fallback, text }) => {
    expect(translateFromData(key, fallback)).toBe(text);
  });

  it.each([
    { preferred: 'sv', text: sv.login.forgotPassword },
    { preferred: 'fr', text: 'Forgot password?' },
  ])('serves the catalogue chosen for $preferred', async ({ preferred, text }) => {
    jest.mocked(getLocales).mockReturnValue([locale(preferred)] as never);
    await setI18nConfig();
    expect(translate('login.forgotPassword')).toBe(text);
  });
});

describe('fillPlaceholder', () => {
  // With a string as its pattern, replace stops after the first match, so the second %kg% stays.
  it.each([
    { text: '%kg% left', name: 'kg', value: '4.5 kg', filled: '4.5 kg left' },
    { text: '%kg% of %kg%', name: 'kg', value: '1 kg', filled: '1 kg of %kg%' },
    { text: 'Hi %name%', name: 'name', value: '', filled: 'Hi ' },
    { text: 'No placeholder', name: 'kg', value: 'x', filled: 'No placeholder' },
    { text: 'Cost %kcal%', name: 'kcal', value: '$&', filled: 'Cost $&' },
  ])('$text with "$value"', ({ text, name, value, filled }) => {
    expect(fillPlaceholder(text, name, value)).toBe(filled);
  });

  it('fills the English progress.kgLeft text once', () => {
    jest.mocked(getLocales).mockReturnValue([locale('en')] as never);
    // No await is needed: the English catalogue is loaded with require, and setI18nConfig makes it
    // current before returning.
    setI18nConfig();
    expect(fillPlaceholder(translate('progress.kgLeft'), 'kg', '4.5 kg')).toBe('4.5 kg left');
  });
});

describe('a catalogue that cannot be fetched', () => {
  it('leaves the app in English, with the English texts ready', async () => {
    // Empties the module registry, so the import below gets a new copy with no language
    // configured. doMock, unlike jest.mock, is not moved to the top of the file, so it takes
    // effect from here on.
    jest.resetModules();
    jest.doMock('./catalogues/nl', () => {
      throw new Error('offline');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const localisation = await import('.');
    // After the reset the new copy works with a new getLocales mock; setting the one imported at
    // the top would not reach it.
    const { getLocales: freshLocales } = await import('expo-localization');
    jest.mocked(freshLocales).mockReturnValue([locale('nl')] as never);

    const pending = localisation.setI18nConfig();
    expect(localisation.isLocalisationReady()).toBe(false);
    await expect(pending).resolves.toEqual({ language: 'en', isRTL: false });
    expect(localisation.isLocalisationReady()).toBe(true);
    expect(localisation.translate('login.forgotPassword')).toBe('Forgot password?');
  });
});
