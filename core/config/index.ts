/*
 * Reads the settings the build put into the Expo config's `extra` and lays them out, with a few
 * constants, as the app's configuration. This runs once, on first import, so a build without
 * settings throws there, before `config` exists. Only the presence of the settings record is
 * tested; its values are passed on unchecked.
 */
import Constants from 'expo-constants';

import type { Settings } from './settings';

function builtSettings(): Settings {
  const settings = (Constants.expoConfig?.extra as { settings?: Settings } | undefined)?.settings;
  if (!settings) throw new Error('The app was built without its settings (app.config.ts extra).');
  return settings;
}

const settings = builtSettings();

/** The constant configuration record compiled into the app. */
export const config = {
  messages: { limit: 20 },
  apiUrl: settings.apiUrl,
  onesignal: { appId: settings.build.ONE_SIGNAL_APP_ID },
  youtube: { apiKey: settings.youtubeApiKey },
  pusher: {
    key: settings.pusher.key,
    cluster: 'eu',
    encrypted: true,
    host: settings.pusher.host,
    port: settings.pusher.port,
    tls: settings.pusher.tls,
  },
  videoHosts: settings.videoHosts,
  termsUrl: settings.termsUrl,
  webUrl: settings.webUrl,
  linkScheme: settings.linkScheme,
  e2eHooks: settings.e2eHooks,
} as const;

/** Per-trainer build settings; all are texts. */
export const buildSettings = settings.build;

export type Config = typeof config;
