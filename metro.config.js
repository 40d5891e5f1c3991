const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The Lottie web player ships its decoder as a wasm asset; bundle it rather than fetch it.
config.resolver.assetExts.push('wasm');

module.exports = config;
