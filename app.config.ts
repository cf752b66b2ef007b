import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { Settings } from './app/settings';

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

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  return {
    ...config,
    name: 'lumora_app',
    slug: 'lumora-app',
    version: '1.0.0',
    scheme: settings.linkScheme,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: { bundleIdentifier: 'com.lumora.app', supportsTablet: false },
    android: { package: 'com.lumora.app' },
    web: { bundler: 'metro', output: 'single', name: settings.build.APP_NAME, lang: 'en' },
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: settings.updatesUrl !== undefined,
      url: settings.updatesUrl,
      // One look for an update at every start; what happens with it is the service's default.
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-video',
      // Only the beeps play; nothing records.
      ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
      'expo-font',
      ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
      // Its keys belong to the platform's support-chat project, not to the app's code.
      [
        '@intercom/intercom-react-native',
        {
          appId: process.env.INTERCOM_APP_ID ?? '',
          androidApiKey: process.env.INTERCOM_ANDROID_API_KEY ?? '',
          iosApiKey: process.env.INTERCOM_IOS_API_KEY ?? '',
          intercomRegion: process.env.INTERCOM_REGION ?? 'US',
        },
      ],
    ],
    extra: { settings },
  };
};
