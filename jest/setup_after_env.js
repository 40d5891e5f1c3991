// A first render of a page tree can take seconds while other suites fill every core: let findBy*
// and waitFor wait for it instead of failing a test that would pass on an idle machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
