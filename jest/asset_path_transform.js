// Data assets (locale .texts files) stand in Jest for what Metro makes of them: a handle that
// names the file, which the tests' mocks of expo-asset read back.
module.exports = {
  process(_source, filename) {
    return { code: `module.exports = { testFile: ${JSON.stringify(filename)} };` };
  },
};
