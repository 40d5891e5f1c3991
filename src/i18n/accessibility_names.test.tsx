/*
 * Holds the names of each on-demand locale to the English table: the same keys, no blank text, the
 * same placeholders, and mostly wording of its own. The remaining tests cover filling placeholders
 * and the hook's re-render when the language changes. Loaded texts stay loaded between tests, so
 * the order of the first ones matters.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { accessibilityNamesOf, englishAccessibilityNames, fillName, useAccessibilityNames, type AccessibilityNameKey } from './accessibility_names';
import { AppLocale } from './app_locale';
import type { OnDemandLocaleCode } from './locale_data';
import { loadLocaleTexts } from './locale_loaders';
import { LocaleSettings } from './locale_settings';
import { TranslationProvider } from './translation_provider';

const KEYS = Object.keys(englishAccessibilityNames) as AccessibilityNameKey[];
/**
 * Sorted, because a translation may put the words in another order; repeats are kept, so a word
 * used twice in English must appear twice.
 */
const placeholders = (name: string) => [...name.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
const OTHERS = AppLocale.values.filter((locale) => locale !== AppLocale.en).map((locale) => locale.languageCode as OnDemandLocaleCode);

describe('the accessibility-name table', () => {
  // First in the file: nothing has loaded Swahili yet.
  test('a locale reads English until its texts are loaded, then its own', async () => {
    // `toBe` compares identity: the fallback is the English table itself, not a copy.
    expect(accessibilityNamesOf('sw')).toBe(englishAccessibilityNames);
    await loadLocaleTexts('sw');
    expect(accessibilityNamesOf('sw').close).not.toBe(englishAccessibilityNames.close);
  });

  test.each(OTHERS)('%s has every name, each a text of its own with the words English fills in', async (code) => {
    await loadLocaleTexts(code);
    const names = accessibilityNamesOf(code);
    expect(Object.keys(names).sort()).toEqual([...KEYS].sort());
    for (const key of KEYS) {
      expect(names[key].trim()).not.toBe('');
      // The key sits on both sides only so that a failure shows which name differs.
      expect({ key, words: placeholders(names[key]) }).toEqual({ key, words: placeholders(englishAccessibilityNames[key]) });
    }
  });

  test('no language but English reads the English names wholesale', async () => {
    for (const code of OTHERS) {
      await loadLocaleTexts(code);
      // Some words are rightly the same in two languages, so fewer than half may match instead of
      // none.
      const same = KEYS.filter((key) => accessibilityNamesOf(code)[key] === englishAccessibilityNames[key]);
      expect({ code, same: same.length < KEYS.length / 2 }).toEqual({ code, same: true });
    }
  });
});

describe('fillName', () => {
  // The third case shows that filling is a single pass: `{n}` inside a value is not filled again.
  test.each([
    ['Picture {n} of {count}', { n: 2, count: 5 }, 'Picture 2 of 5'],
    ['第 {n} 张图片，共 {count} 张', { n: 1, count: 3 }, '第 1 张图片，共 3 张'],
    ['{name} herunterladen', { name: 'a {n}.pdf' }, 'a {n}.pdf herunterladen'],
    ['Show picture {n}', {}, 'Show picture {n}'],
  ])('%j with %j reads %j', (name, values, expected) => {
    expect(fillName(name, values)).toBe(expected);
  });
});

function Probe() {
  return <Text testID="probe">{useAccessibilityNames().close}</Text>;
}

describe('useAccessibilityNames', () => {
  // The settings instance is shared, so the language is put back to English for whatever runs
  // next.
  afterEach(async () => {
    await LocaleSettings.instance.setLocale(AppLocale.en);
  });

  test('follows a change of language', async () => {
    render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('Close');
    await LocaleSettings.instance.setLocale(AppLocale.ar);
    expect(await screen.findByText('إغلاق')).toBeTruthy();
    await LocaleSettings.instance.setLocale(AppLocale.de);
    expect(await screen.findByText('Schließen')).toBeTruthy();
  });
});
