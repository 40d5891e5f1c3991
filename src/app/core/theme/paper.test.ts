/*
 * Compares each piece taken by its file path with the package's own export of the same name.
 */
import * as Paper from 'react-native-paper';

import * as pieces from './paper';

const packageExports: Readonly<Record<string, unknown>> = Paper;

describe('the Paper pieces taken by path', () => {
  test.each(Object.entries(pieces))('%s is the very export of the package', (name, piece) => {
    // Without this, a name undefined on both sides would pass the comparison below.
    expect(piece).toBeDefined();
    expect(piece).toBe(packageExports[name]);
  });
});
