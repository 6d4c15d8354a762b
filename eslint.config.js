const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'dist-bench/*',
      '.test-output/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  {
    // The app writes its log through one module, which keeps secrets and personal data out,
    // and never bundles a device service's jest stand-in.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/helper/log.ts',
      'src/**/__tests__/**',
      'src/**/testing/**',
      'src/test_support/**',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'console', message: 'Write through log() of src/helper/log.ts.' },
      ],
      // A device service's stand-in serves jest only; the app imports the service's folder.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/platform/**/jest'], message: 'Import the platform folder.' }] },
      ],
    },
  },
]);
