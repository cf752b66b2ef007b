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
