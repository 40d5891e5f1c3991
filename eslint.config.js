// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Paper's index bundles every component: its pieces come through the app's own module.
const paperIndex = { name: 'react-native-paper', allowTypeImports: true, message: "Import Paper's pieces from '@/app/core/theme/paper'." };
// The platform's text aligns a Latin run to the left of a right-to-left page.
const platformText = { name: 'react-native', importNames: ['Text'], allowTypeImports: true, message: "Use Text from '@/app/widgets/app_text': it keeps to the reading direction's start." };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [paperIndex, platformText] }] },
  },
  {
    // Tests may render the platform's text as plain content; the app's text is built on it.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_utils/**', 'src/app/widgets/app_text/app_text.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [paperIndex] }] },
  },
  {
    files: ['src/app/core/theme/paper.ts', 'src/app/core/theme/paper.test.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
]);
