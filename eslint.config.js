// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Paper's index bundles every component: its pieces come through the app's own module.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/app/core/theme/paper.ts', 'src/app/core/theme/paper.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-paper', allowTypeImports: true, message: "Import Paper's pieces from '@/app/core/theme/paper'." }] },
      ],
    },
  },
]);
