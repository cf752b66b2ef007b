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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.jest-cache/*', 'assets-src/*', 'test-results/*'],
  },
  {
    files: ['app/**', 'core/**', 'models/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [standInOnlyForTests] }] },
  },
  {
    files: ['components/**', 'screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'components/Text.tsx', 'components/TextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [appPrimitives], patterns: [standInOnlyForTests] },
      ],
    },
  },
]);
