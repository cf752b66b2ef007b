import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import sv from './catalogues/sv';
import { chooseLanguage, fillPlaceholder, setI18nConfig, translate } from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (languageCode: string, textDirection: 'ltr' | 'rtl' = 'ltr') => ({
  languageCode,
  textDirection,
});

describe('chooseLanguage', () => {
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
    expect(chooseLanguage([locale('de', 'rtl')])).toEqual({ language: 'de', isRTL: true });
  });
});

describe('translate', () => {
  beforeEach(async () => {
    jest.mocked(getLocales).mockReturnValue([locale('sv')] as never);
    await setI18nConfig();
  });

  it('looks a text up once and serves it from the cache after that', async () => {
    const lookup = jest.spyOn(I18n.prototype, 'translate');
    const first = translate('login.login');
    expect(translate('login.login')).toBe(first);
    expect(lookup).toHaveBeenCalledTimes(1);

    translate('login.login', { count: 2 });
    expect(lookup).toHaveBeenCalledTimes(2);

    await setI18nConfig();
    translate('login.login');
    expect(lookup).toHaveBeenCalledTimes(3);
    lookup.mockRestore();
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
    setI18nConfig();
    expect(fillPlaceholder(translate('progress.kgLeft'), 'kg', '4.5 kg')).toBe('4.5 kg left');
  });
});

describe('a catalogue that cannot be fetched', () => {
  it('leaves the app in English, with the English texts ready', async () => {
    jest.resetModules();
    jest.doMock('./catalogues/nl', () => {
      throw new Error('offline');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const localisation = await import('.');
    const { getLocales: freshLocales } = await import('expo-localization');
    jest.mocked(freshLocales).mockReturnValue([locale('nl')] as never);

    const pending = localisation.setI18nConfig();
    expect(localisation.isLocalisationReady()).toBe(false);
    await expect(pending).resolves.toEqual({ language: 'en', isRTL: false });
    expect(localisation.isLocalisationReady()).toBe(true);
    expect(localisation.translate('login.forgotPassword')).toBe('Forgot password?');
  });
});
