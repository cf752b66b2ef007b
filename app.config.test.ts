/*
 * Checks the Expo configuration that appConfig builds from an environment passed in as a plain
 * object, without going through process.env. The cases cover a trainer's identity, the keys a
 * release build insists on, the permission texts and background playback. Plugin settings are read
 * back through pluginOptions, and the permission texts come from the locale files the
 * configuration itself names.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { appConfig } from './app.config';

/**
 * Must hold every key that releaseBuild requires: the release cases below spread it, and would
 * throw if one were missing.
 */
const RELEASE_KEYS = {
  ONE_SIGNAL_APP_ID: 'os-app',
  INTERCOM_APP_ID: 'ic-app',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-key',
  INTERCOM_IOS_API_KEY: 'ios_sdk-key',
};

type Env = Record<string, string | undefined>;

/**
 * A plugin entry is either a bare name or a [name, options] pair; wrapping and flattening gives
 * both the same shape. A bare name yields {}, and so does a plugin that is not listed at all.
 */
function pluginOptions(env: Env, name: string): Record<string, unknown> {
  const entry = appConfig(env, {}).plugins?.find((plugin) => [plugin].flat()[0] === name);
  return ([entry].flat()[1] ?? {}) as Record<string, unknown>;
}

describe('the identity of a trainer build', () => {
  it.each([
    {
      case: "today's trainer when nothing is set",
      env: {},
      id: 'com.lumora.app',
      scheme: 'lumora',
      channel: 'trainer-1',
    },
    {
      case: 'a second trainer',
      env: { BUNDLE_ID: 'com.example.coach', LINK_SCHEME: 'coach', TRAINER_ID: '42' },
      id: 'com.example.coach',
      scheme: 'coach',
      channel: 'trainer-42',
    },
    {
      case: 'a channel named by the build',
      env: { TRAINER_ID: '42', UPDATES_CHANNEL: 'coach-beta' },
      id: 'com.lumora.app',
      scheme: 'lumora',
      channel: 'coach-beta',
    },
  ])('$case', ({ env, id, scheme, channel }) => {
    // In the last case UPDATES_CHANNEL wins over the trainer-42 that TRAINER_ID alone would give,
    // while the id and scheme keep their defaults.
    const config = appConfig(env, {});
    expect(config.ios?.bundleIdentifier).toBe(id);
    expect(config.android?.package).toBe(id);
    expect(config.scheme).toBe(scheme);
    expect(config.extra?.settings.linkScheme).toBe(scheme);
    expect(config.updates?.requestHeaders).toEqual({ 'expo-channel-name': channel });
  });
});

describe('a release build', () => {
  it.each(Object.keys(RELEASE_KEYS))('is refused without %s', (name) => {
    // The key is emptied rather than removed, because an empty variable counts as unset.
    const env = { ...RELEASE_KEYS, [name]: '', RELEASE_BUILD: 'true' };
    expect(() => appConfig(env, {})).toThrow(`A release build needs ${name} in its environment.`);
  });

  it('names every missing key at once', () => {
    // toThrow matches part of the message, so this pins the names and their order.
    expect(() => appConfig({ RELEASE_BUILD: 'true' }, {})).toThrow(
      'ONE_SIGNAL_APP_ID, INTERCOM_APP_ID, INTERCOM_ANDROID_API_KEY, INTERCOM_IOS_API_KEY',
    );
  });

  it.each([
    { RELEASE_BUILD: 'true', mode: 'production' },
    { RELEASE_BUILD: undefined, mode: 'development' },
    { RELEASE_BUILD: 'yes', mode: 'development' },
  ])('RELEASE_BUILD $RELEASE_BUILD registers for $mode pushes', ({ RELEASE_BUILD, mode }) => {
    // Only the exact text 'true' makes a release, so 'yes' stays in development mode. The keys are
    // spread in so that the release case does not throw.
    const env = { ...RELEASE_KEYS, RELEASE_BUILD };
    expect(pluginOptions(env, 'onesignal-expo-plugin')).toEqual({ mode });
    // The local notifications' plugin writes the same entitlement; it must not differ.
    expect(pluginOptions(env, 'expo-notifications')).toEqual({ mode });
    expect(pluginOptions(env, '@intercom/intercom-react-native')).toMatchObject({
      appId: 'ic-app',
      androidApiKey: 'android_sdk-key',
      iosApiKey: 'ios_sdk-key',
    });
  });

  it('other builds go without the keys', () => {
    expect(() => appConfig({}, {})).not.toThrow();
  });
});

describe('the permission texts', () => {
  // Read while the tests are being collected, because it.each below needs the languages before any
  // test runs.
  const locales = appConfig({}, {}).locales ?? {};
  const texts = (language: string) =>
    JSON.parse(readFileSync(join(__dirname, String(locales[language])), 'utf8')) as {
      ios: Record<string, string>;
    };
  const english = texts('en').ios;

  it('come in every language of the catalogues', () => {
    // The pattern takes only two-letter file names such as de.ts, so helpers and tests beside the
    // catalogues do not count as languages.
    const catalogues = readdirSync(join(__dirname, 'core/localisation/catalogues'))
      .filter((file) => /^[a-z]{2}\.ts$/.test(file))
      .map((file) => file.slice(0, 2));
    expect(Object.keys(locales).sort()).toEqual(catalogues.sort());
  });

  it.each(Object.keys(locales))('%s: the same keys as English, texts of its own', (language) => {
    const own = texts(language).ios;
    expect(Object.keys(own).sort()).toEqual(Object.keys(english).sort());
    for (const text of Object.values(own)) {
      // The strings file takes each text between double quotes, unescaped.
      expect(text).not.toMatch(/["\\]|\$\(/);
      expect(text.length).toBeGreaterThan(20);
    }
    // Compares the whole set, so a single translated text is enough to pass.
    if (language !== 'en') expect(own).not.toEqual(english);
  });

  it('are the base texts of the picker, which asks for no microphone', () => {
    expect(pluginOptions({}, 'expo-image-picker')).toEqual({
      cameraPermission: english.NSCameraUsageDescription,
      photosPermission: english.NSPhotoLibraryUsageDescription,
      microphonePermission: false,
    });
  });
});

describe('the background', () => {
  it('has no audio playback: the rest countdown rings there by a local notification', () => {
    expect(pluginOptions({}, 'expo-audio')).toMatchObject({ enableBackgroundPlayback: false });
    expect(pluginOptions({}, 'expo-video')).toEqual({
      supportsBackgroundPlayback: false,
      supportsPictureInPicture: false,
    });
  });
});
