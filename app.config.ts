import type { ConfigContext, ExpoConfig } from 'expo/config';

import englishTexts from './app/nativeTexts/en.json';
import type { Settings } from './core/config/settings';

// The config loader cannot import project TypeScript, so the reading of the environment lives here.
// With nothing set, every address points at the local platform stand-in so the app runs out of the box.
// PLATFORM_PORT moves the stand-in, so several checkouts can build and test side by side.
const localPlatform = (env: Env) => `http://127.0.0.1:${text(env, 'PLATFORM_PORT', '4010')}`;
type Env = Readonly<Record<string, string | undefined>>;

const LOCAL_PUSHER_KEY = '0123456789abcdef0123';

function text(env: Env, name: string, fallback = ''): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function pusherSettings(env: Env): Settings['pusher'] {
  const key = text(env, 'PUSHER_KEY');
  const host = text(env, 'PUSHER_HOST');
  // A deployment that names its own key without a host means the hosted service.
  if (key && !host) return { key };
  const local = new URL(localPlatform(env));
  return {
    key: key || LOCAL_PUSHER_KEY,
    host: host || local.hostname,
    port: Number(text(env, 'PUSHER_PORT', host ? '' : local.port)) || undefined,
    tls: host ? text(env, 'PUSHER_TLS', 'true') === 'true' : false,
  };
}

// A build against the local stand-in (no API_URL) asks the stand-in's video services too, so its
// demo videos play; a deployment names its own hosts or gets the public ones.
function videoHostSettings(env: Env, local: string): Settings['videoHosts'] {
  const standIn = text(env, 'API_URL') === '';
  return {
    vimeoPlayer: text(env, 'VIMEO_PLAYER_HOST', standIn ? `${local}/vimeo` : ''),
    youtube: text(env, 'YOUTUBE_HOST', standIn ? `${local}/youtube` : ''),
    youtubeShort: text(env, 'YOUTUBE_SHORT_HOST'),
    youtubeImage: text(env, 'YOUTUBE_IMAGE_HOST', standIn ? `${local}/youtube` : ''),
  };
}

export function readSettings(env: Env): Settings {
  const local = localPlatform(env);
  const apiUrl = text(env, 'API_URL', `${local}/api/v1`);
  return {
    build: {
      ONE_SIGNAL_APP_ID: text(env, 'ONE_SIGNAL_APP_ID'),
      TRAINER_ID: text(env, 'TRAINER_ID', '1'),
      SHOW_NEW_USER: text(env, 'SHOW_NEW_USER'),
      COLOR_BUTTON: text(env, 'COLOR_BUTTON'),
      APP_NAME: text(env, 'APP_NAME', 'Lumora Coaching'),
    },
    apiUrl,
    termsUrl: text(env, 'TERMS_URL', `${local}/terms`),
    webUrl: text(env, 'WEB_URL', `${local}/web`),
    youtubeApiKey: text(env, 'YOUTUBE_API_KEY'),
    pusher: pusherSettings(env),
    videoHosts: videoHostSettings(env, local),
    updatesUrl: text(env, 'UPDATES_URL') || undefined,
    linkScheme: text(env, 'LINK_SCHEME', 'lumora'),
    e2eHooks: text(env, 'E2E_HOOKS') === 'true',
  };
}

// Without these a phone build starts with empty push and support-chat keys and fails only in use.
const RELEASE_KEYS = [
  'ONE_SIGNAL_APP_ID',
  'INTERCOM_APP_ID',
  'INTERCOM_ANDROID_API_KEY',
  'INTERCOM_IOS_API_KEY',
] as const;

/** Whether this is a store build (RELEASE_BUILD=true); such a build refuses to be made without its keys. */
export function releaseBuild(env: Env): boolean {
  if (text(env, 'RELEASE_BUILD') !== 'true') return false;
  const missing = RELEASE_KEYS.filter((name) => text(env, name) === '');
  if (missing.length > 0) {
    throw new Error(`A release build needs ${missing.join(', ')} in its environment.`);
  }
  return true;
}

// The languages of the catalogues; iOS shows the permission texts in the phone's language.
const NATIVE_LANGUAGES = ['en', 'de', 'fi', 'da', 'nb', 'nl', 'sv'] as const;

// Nothing in the app draws over other apps, records sound or writes to shared storage.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

export function appConfig(env: Env, config: Partial<ExpoConfig>): ExpoConfig {
  const settings = readSettings(env);
  const release = releaseBuild(env);
  // The stores and the phone tell one trainer's app from another's by this; the sign-in links by the scheme.
  const bundleId = text(env, 'BUNDLE_ID', 'com.lumora.app');
  // An update carries the settings it was published with, so each trainer's apps have a channel of their own.
  const updatesChannel = text(env, 'UPDATES_CHANNEL', `trainer-${settings.build.TRAINER_ID}`);
  return {
    ...config,
    name: 'lumora_app',
    slug: 'lumora-app',
    version: '1.0.0',
    scheme: settings.linkScheme,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: bundleId,
      supportsTablet: false,
      // The English texts are the base; the languages' own come from the locale files.
      infoPlist: { CFBundleAllowMixedLocalizations: true },
    },
    android: { package: bundleId, blockedPermissions: BLOCKED_ANDROID_PERMISSIONS },
    locales: Object.fromEntries(
      NATIVE_LANGUAGES.map((language) => [language, `./app/nativeTexts/${language}.json`]),
    ),
    web: { bundler: 'metro', output: 'single', name: settings.build.APP_NAME, lang: 'en' },
    // A binary takes only the updates made for its own native code.
    runtimeVersion: { policy: 'fingerprint' },
    updates: {
      enabled: settings.updatesUrl !== undefined,
      url: settings.updatesUrl,
      // One look for an update at every start; what happens with it is the service's default.
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      requestHeaders: { 'expo-channel-name': updatesChannel },
    },
    plugins: [
      // Sign-in records are kept without biometrics.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      // Nothing plays in the background: the rest countdown rings there by a local notification.
      ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
      // Only the beeps play, in front; nothing records.
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      // The rest countdown's end; its push entitlement follows the push service's.
      ['expo-notifications', { mode: release ? 'production' : 'development' }],
      [
        'expo-image-picker',
        {
          cameraPermission: englishTexts.ios.NSCameraUsageDescription,
          photosPermission: englishTexts.ios.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
      'expo-font',
      // App Store and TestFlight binaries get their pushes from Apple's production service only.
      ['onesignal-expo-plugin', { mode: release ? 'production' : 'development' }],
      // Its keys belong to the platform's support-chat project, not to the app's code.
      [
        '@intercom/intercom-react-native',
        {
          appId: text(env, 'INTERCOM_APP_ID'),
          androidApiKey: text(env, 'INTERCOM_ANDROID_API_KEY'),
          iosApiKey: text(env, 'INTERCOM_IOS_API_KEY'),
          intercomRegion: text(env, 'INTERCOM_REGION', 'US'),
        },
      ],
    ],
    extra: { settings },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(process.env, config);
