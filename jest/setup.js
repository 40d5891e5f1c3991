/* global jest */
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-print', () => ({
  printAsync: jest.fn(async () => undefined),
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///tmp/print.pdf', numberOfPages: 1 })),
}));

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const constants = { expoConfig: appJson.expo, manifest: appJson.expo, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 3, PORTRAIT_DOWN: 4, PORTRAIT: 1 },
}));

const { Image } = require('react-native');
Image.getSize = jest.fn((uri, success) => success && success(100, 100));
Image.getSizeWithHeaders = jest.fn((uri, headers, success) => success && success(100, 100));

// Jest runs import() only in ESM mode: the locale modules of the text tree load with require here.
jest.mock('@/i18n/locale_imports', () => ({
  localeImports: new Proxy({}, { get: (_, code) => async () => jest.requireActual(`@/i18n/locales/${String(code)}`) }),
}));

// The same for the pages the route table loads when a route is first opened.
jest.mock('@/app/routes/page_imports', () => ({
  pageImports: new Proxy({}, { get: (_, path) => async () => jest.requireActual(`@/app/pages/${String(path)}`) }),
}));

// No store answers in Jest: the store-update prompt stays away unless a test gives it a release.
jest.mock('@/app/pages/common/widgets/store_update_prompt/store_update_lookup', () => ({
  lookUpStoreRelease: jest.fn(async () => undefined),
}));

// React Native's native renderer is 750 kB to transform on a cold cache (seconds on a busy
// machine), and React Native loads it at the first native-driven animation, scroll view, focused
// field or view command, inside whichever test gets there first. The test renderer draws in its
// place, and under it no view has a native tag but those the mocks set: the lookups end there, as
// the native renderer's own would, and a command goes to the mocked view manager.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual('react-native/Libraries/ReactNative/RendererProxy');
  const nativeTag = (handle) => handle?._nativeTag ?? handle?.canonical?.nativeTag ?? null;
  return {
    ...actual,
    findNodeHandle: (handle) => (typeof handle === 'number' ? handle : nativeTag(handle)),
    dispatchCommand: (handle, command, args) => {
      const tag = nativeTag(handle);
      if (tag === null) return actual.dispatchCommand(handle, command, args);
      return require('react-native/Libraries/ReactNative/UIManager').default.dispatchViewManagerCommand(tag, command, args);
    },
  };
});
// Gesture handler imports the native renderer for a development check; it loads when first used.
jest.mock('react-native/Libraries/Renderer/shims/ReactNative', () => {
  let renderer;
  const load = () => (renderer ??= jest.requireActual('react-native/Libraries/Renderer/shims/ReactNative').default);
  return { __esModule: true, default: new Proxy({}, { get: (_, key) => load()[key], has: (_, key) => key in load() }) };
});
