// Worklets ships a native entry that needs the native runtime; in Jest use its plain JS build.
const baseResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const touchesWorklets =
    request.includes('react-native-worklets') || (options.basedir || '').includes('react-native-worklets');
  if (!touchesWorklets) return baseResolver(request, options);
  const extensions = (options.extensions || []).filter((ext) => !ext.includes('.native.'));
  return baseResolver(request, { ...options, extensions });
};
