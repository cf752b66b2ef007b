/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Tests see the settings that a build made with the current environment would carry.
jest.mock('expo-constants', () => {
  const { readSettings } = require('./app.config');
  const actual = jest.requireActual('expo-constants').default;
  const settings = readSettings(process.env);
  const expoConfig = { ...actual.expoConfig, scheme: settings.linkScheme, extra: { settings } };
  return { __esModule: true, default: { ...actual, expoConfig } };
});

// The keychain has no Jest build; an in-memory one with the same key rule stands in.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const checked = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return key;
  };
  return {
    getItemAsync: async (key: string) => items.get(checked(key)) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(checked(key), value),
    deleteItemAsync: async (key: string) => void items.delete(checked(key)),
  };
});

// The push and support-chat SDKs need the phones; tests use the recording stand-ins of the web build.
jest.mock('./core/services/push/provider', () =>
  jest.requireActual('./core/services/push/provider.web'),
);
jest.mock('./core/services/supportChat/provider', () =>
  jest.requireActual('./core/services/supportChat/provider.web'),
);
jest.mock('./core/services/notifications/provider', () =>
  jest.requireActual('./core/services/notifications/provider.web'),
);

// The keyboard library follows the keyboard natively; its own stand-in draws plain views.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
