/** Unit, component and stand-in tests. Files that talk to a real local server opt into the node environment. */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  // Suites that talk to the local stand-in run in parallel on every core; a busy machine is slow.
  testTimeout: 20_000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|react-native-svg|immer|react-redux|@reduxjs/toolkit|reselect|redux|d3-.*|internmap|pusher-js|fast-check|pure-rand))',
  ],
};
