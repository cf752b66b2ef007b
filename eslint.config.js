const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.jest-cache/*',
      'assets-src/*',
      'app/assets-processed/**/*.png',
    ],
  },
  {
    files: ['app/**', 'core/**', 'models/**', 'components/**', 'screens/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/platform/**'], message: 'The platform stand-in is a test tool.' },
          ],
        },
      ],
    },
  },
]);
