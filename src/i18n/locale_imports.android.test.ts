/*
 * Runs the Android loader table under Node with the Expo asset and file modules replaced, so the
 * data files on disk still pass through the loader's own parsing and conversion.
 */
import { readFileSync } from 'node:fs';

import { AppLocale } from './app_locale';
import { localeImports } from './locale_imports.android';
import { buildTranslations } from './tree';

// The data assets are read from disk by these stand-ins; a file read can be made to fail.
const mockRead = jest.fn((path: string) => Promise.resolve(readFileSync(path, 'utf8')));
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// start with `mock`, hence `mockRead`.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (handle: { testFile: string }) => ({
      uri: `asset:${handle.testFile}`,
      localUri: null as string | null,
      async downloadAsync() {
        // The path on disk appears only here; a loader that skipped the download would try to read
        // the `asset:` address and fail.
        this.localUri = handle.testFile;
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  // A plain function, since the loader calls it with `new`, which an arrow function does not
  // allow.
  File: function File(this: { text: () => Promise<string> }, uri: string) {
    this.text = () => mockRead(uri);
  },
}));

describe('Android locale texts from data assets', () => {
  test.each([
    ['ar', 'form.fullName.hint', 'أدخل الاسم الكامل', 'إغلاق'],
    ['de', 'common.language', 'Sprache', 'Schließen'],
  ] as const)('%s reads its asset and answers %s, with its accessibility names', async (code, path, expected, close) => {
    const module = (await localeImports[code]()).default;
    expect(module.unit).toBe(`locale-unit:${code}`);
    expect(buildTranslations(AppLocale[code], module.texts).$meta.lookup(path)).toBe(expected);
    expect(module.names.close).toBe(close);
  });

  test('a file that cannot be read fails the load, and the next load reads it again', async () => {
    // Only one read is rejected, so the second load reaches the file.
    mockRead.mockRejectedValueOnce(new Error('no such file'));
    await expect(localeImports.fr()).rejects.toThrow('no such file');
    await expect(localeImports.fr()).resolves.toMatchObject({ default: { unit: 'locale-unit:fr' } });
  });

  test('every locale the app can load has an asset', () => {
    expect(Object.keys(localeImports).sort()).toEqual(AppLocale.values.filter((l) => l !== AppLocale.en).map((l) => l.name).sort());
  });
});
