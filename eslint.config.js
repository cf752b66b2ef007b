const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const standInOnlyForTests = {
  group: ['**/platform/**'],
  message: 'The platform stand-in is a development and test tool, never part of the app.',
};
const appPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use components/Text and components/TextInput: they carry the app font and colours.',
};
// Above core/api requests are made through its client, cancelled through an AbortSignal and
// followed through its own progress type, so the HTTP library can change below it.
const httpLibraryOnlyInApi = {
  group: ['axios', 'axios/*'],
  message: 'Use core/api: its client, isCancelled and UploadProgress.',
};
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const API = 'core/api/**';
const restricted = (options) => ({ 'no-restricted-imports': ['error', options] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.jest-cache/*', 'assets-src/*', 'test-results/*'],
  },
  // One block per set of files: a later block's rule would replace an earlier one's, not add to it.
  {
    files: [API],
    ignores: TESTS,
    rules: restricted({ patterns: [standInOnlyForTests] }),
  },
  {
    files: ['app/**', 'core/**', 'models/**', 'components/Text.tsx', 'components/TextInput.tsx'],
    ignores: [...TESTS, API],
    rules: restricted({ patterns: [standInOnlyForTests, httpLibraryOnlyInApi] }),
  },
  {
    files: ['components/**', 'screens/**'],
    ignores: [...TESTS, 'components/Text.tsx', 'components/TextInput.tsx'],
    rules: restricted({
      paths: [appPrimitives],
      patterns: [standInOnlyForTests, httpLibraryOnlyInApi],
    }),
  },
  {
    files: TESTS,
    ignores: [API],
    rules: restricted({ patterns: [httpLibraryOnlyInApi] }),
  },
]);
