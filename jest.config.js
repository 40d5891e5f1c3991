const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup_after_env.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/e2e/stand_in_service/**/*.test.ts', '<rootDir>/e2e/contrast/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  moduleNameMapper: {
    ...(expoPreset.moduleNameMapper || {}),
    '^@/(.*)$': '<rootDir>/src/$1',
    // Jest loads Paper's CommonJS build: its pieces by path must be the same modules.
    '^react-native-paper/lib/module/(.*)$': '<rootDir>/node_modules/react-native-paper/lib/commonjs/$1',
  },
  // Cold transforms of page trees take seconds on a busy machine; a test's own waits stay short.
  testTimeout: 20000,
  transform: { '\\.texts$': '<rootDir>/jest/asset_path_transform.js' },
  moduleFileExtensions: [...(expoPreset.moduleFileExtensions || require('jest-config').defaults.moduleFileExtensions), 'texts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-[^/]*/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|gifted-charts-core|pretty-bytes|change-case|@lottiefiles|@shopify|flag-icons))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
