// Bundler settings shared by the app and the bare app the start-up bench compares it with.
const { getDefaultConfig } = require('expo/metro-config');

const { deferSharedChunk } = require('./scripts/defer_shared_chunk');

function varnelMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  // The Lottie web player ships its decoder as a wasm asset; bundle it rather than fetch it.
  config.resolver.assetExts.push('wasm');
  // Locale texts as data (src/i18n/locale_json): Android reads them from assets, not from code.
  config.resolver.assetExts.push('texts');
  config.serializer.customSerializer = deferSharedChunk(config.serializer.customSerializer);
  return config;
}

module.exports = { varnelMetroConfig };
