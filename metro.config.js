/**
 * Hands Metro the shared bundler settings, rooted at this folder.
 */
const { varnelMetroConfig } = require('./metro.shared');

module.exports = varnelMetroConfig(__dirname);
