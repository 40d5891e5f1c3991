// The app's bundler settings, with the libraries taken from the app's own node_modules.
const path = require('path');

const appRoot = path.resolve(__dirname, '../..');
const { varnelMetroConfig } = require(path.join(appRoot, 'metro.shared.js'));

const config = varnelMetroConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
