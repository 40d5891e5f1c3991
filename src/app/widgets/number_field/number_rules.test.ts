/*
 * Tests the text rules behind the number field as plain functions: formatters that accept or
 * refuse an edit, parsers that turn finished text into a number, the non-zero rule and the digit
 * helpers. The formatters are looser than the parsers, since half-typed text such as '-' must be
 * allowed to stand. Parsers take the decimal mark as an option, while formatters and `getNumber`
 * follow the app's current language, which some groups switch and then restore.
 */
import { LocaleSettings } from '@/i18n/locale_settings';
import { AppLocale } from '@/i18n';

import {
  defaultNumberFormatter,
  groupedNumberFormatter,
  NumberEditingUtils,
  parseGroupedNumber,
  parseNumber,
  writesDecimalComma,
  type InputFormatter,
  type TextEditingValue,
} from './number_rules';
import { nonZeroRequired } from './number_validators';

/**
 * Builds a field value with a collapsed caret, by default after the last character.
 */
const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

/** The text a field shows after `typed` replaced `before`, and where its caret stands. */
function edit(formatter: InputFormatter, before: string, typed: string, caret = typed.length) {
  // The old value has its caret at the end; `caret` places the one in the new value.
  const result = formatter(at(before), at(typed, caret));
  return { text: result.text, caret: result.selection.end };
}

/**
 * The hooks sit in their own `describe`, so the switch covers just the tests that `run` registers
 * and English is back for those that follow.
 */
function inLanguage(locale: AppLocale, run: () => void) {
  describe(`in ${locale.languageCode}`, () => {
    beforeAll(() => LocaleSettings.instance.setLocale(locale));
    afterAll(() => LocaleSettings.instance.setLocale(AppLocale.en));
    run();
  });
}

describe('defaultNumberFormatter', () => {
  // A refused edit shows the old text unchanged: nothing is stripped from a paste, so 'abc' into
  // an empty field leaves it empty and '1,500' over '1' leaves '1'.
  test.each([
    ['a third decimal', '12.34', '12.345', '12.34'],
    ['a letter', '1', '1a', '1'],
    ['a letter pasted', '', 'abc', ''],
    ['a second point', '1.2', '1.2.', '1.2'],
    ['an exponent', '1', '1e', '1'],
    ['a plus sign', '', '+', ''],
    ['a blank', '1', '1 ', '1'],
    ['a minus after a digit', '5', '5-', '5'],
    ['a comma', '150', '150,', '150'],
    ['a grouping comma', '1', '1,500', '1'],
    ['a lone minus', '', '-', '-'],
    ['a minus amount', '-', '-5', '-5'],
    ['a lone point', '', '.', '.'],
    ['two decimals', '12.3', '12.34', '12.34'],
    ['clearing the field', '12', '', ''],
    ['an Arabic-Indic digit', '12', '12٣', '12'],
    ['Arabic-Indic digits pasted', '', '١٢', ''],
    ['the Arabic decimal mark', '12', '12٫', '12'],
    ['a Persian digit', '', '۲', ''],
    ['a Devanagari digit', '1', '1२', '1'],
    ['a Bengali digit', '', '৫', ''],
    ['a Thai digit', '', '๑', ''],
    ['a full-width digit', '', '２', ''],
  ])('%s: %p typed into %p shows %p', (_case, before, typed, shown) => {
    expect(edit(defaultNumberFormatter, before, typed).text).toBe(shown);
  });

  test('a refused edit keeps the caret and selection as they were', () => {
    const before = { text: '12.34', selection: { start: 1, end: 3 } };
    // `toBe` asks for the very same object, which proves that the selection from 1 to 3 survives
    // along with the text.
    expect(defaultNumberFormatter(before, at('12.345'))).toBe(before);
  });

  // In a text with a decimal mark the caret ends up after the last character: '152.3' was typed
  // with the caret at 2 and shows it at 5. A whole number keeps the caret where the digit went in.
  test.each([
    ['a digit in the middle of a decimal', '12.3', '152.3', 2, '152.3', 5],
    ['a digit in the middle of a whole number', '123', '1253', 3, '1253', 3],
  ])('%s: %p to %p shows %p with the caret at %p', (_case, before, typed, caret, shown, shownCaret) => {
    expect(edit(defaultNumberFormatter, before, typed, caret)).toEqual({ text: shown, caret: shownCaret });
  });

  // The comma gets the same limits as the point, one mark and two decimals, and the point is still
  // accepted beside it.
  inLanguage(AppLocale.de, () => {
    test.each([
      ['1', '1,', '1,'],
      ['1,', '1,5', '1,5'],
      ['1,55', '1,555', '1,55'],
      ['1,5', '1,5,', '1,5'],
      ['1', '1.', '1.'],
    ])('the comma is the decimal mark: %p typed as %p shows %p', (before, typed, shown) => {
      expect(edit(defaultNumberFormatter, before, typed).text).toBe(shown);
    });
  });
});

describe('groupedNumberFormatter', () => {
  // Unfinished groups have to pass, because '1,000' is typed by way of '1,00'. That is also why
  // '150,50' is accepted here although `parseGroupedNumber` refuses it.
  test.each([
    ['1,00', '1,000', '1,000'],
    ['12,500.5', '12,500.50', '12,500.50'],
    ['150,5', '150,50', '150,50'],
    ['12,500.50', '12,500.505', '12,500.50'],
    ['', ',', ''],
    ['1', '1a', '1'],
    ['', '-', '-'],
  ])('where the comma groups thousands: %p typed as %p shows %p', (before, typed, shown) => {
    expect(edit(groupedNumberFormatter, before, typed).text).toBe(shown);
  });

  inLanguage(AppLocale.de, () => {
    // As a decimal mark the comma may appear once with two digits after it, so '1,555' is refused
    // where the English rule would have to let groups grow.
    test.each([
      ['1', '1,5', '1,5'],
      ['1,5', '1,5,', '1,5'],
      ['1,55', '1,555', '1,55'],
    ])('where the comma is the decimal mark: %p typed as %p shows %p', (before, typed, shown) => {
      expect(edit(groupedNumberFormatter, before, typed).text).toBe(shown);
    });
  });
});

describe('parseGroupedNumber', () => {
  // Commas must split the whole part into threes after a first group, or be left out altogether,
  // as in '1000'. The same '1,000' is a thousand when the comma groups and 1 when it marks
  // decimals.
  test.each([
    ['1,000', false, 1000],
    ['12,500.50', false, 12500.5],
    ['1,234,567', false, 1234567],
    [' 1,000 ', false, 1000],
    ['١,٠٠٠', false, undefined],
    ['1000', false, 1000],
    ['150,50', false, undefined],
    ['1,50,000', false, undefined],
    ['1,0000', false, undefined],
    [',100', false, undefined],
    ['1,000,', false, undefined],
    ['1,5', true, 1.5],
    ['150,50', true, 150.5],
    ['1,000', true, 1],
  ])('%p (decimal comma: %p) reads as %p', (text, decimalComma, expected) => {
    expect(parseGroupedNumber(text, { decimalComma })).toBe(expected);
  });
});

describe('parseNumber', () => {
  // Several refused texts are ones that JavaScript's own `Number` would take: '1e9', '+5',
  // 'Infinity', '0x10' and even '', which it reads as 0. Text mixing both marks, like '1,500.25',
  // is refused with the decimal comma too.
  test.each([
    ['42', false, 42],
    [' 12.5 ', false, 12.5],
    ['-3', false, -3],
    ['.5', false, 0.5],
    ['150,50', true, 150.5],
    ['١٥٠٫٥٠', false, undefined],
    ['۱۲۳', false, undefined],
    ['٣,٥', true, undefined],
    ['150,50', false, undefined],
    ['1,500', false, undefined],
    ['1,500.25', true, undefined],
    ['1.2.3', false, undefined],
    ['1,2,3', true, undefined],
    ['1e9', false, undefined],
    ['+5', false, undefined],
    ['Infinity', false, undefined],
    ['0x10', false, undefined],
    ['', false, undefined],
    ['.', false, undefined],
    ['-', false, undefined],
  ])('%p (decimal comma: %p) reads as %p', (text, decimalComma, expected) => {
    expect(parseNumber(text, { decimalComma })).toBe(expected);
  });

  test.each([
    ['de', true],
    ['fr', true],
    ['pt', true],
    ['en', false],
    ['ar', false],
    ['fa', false],
    ['ms', false],
    ['zh', false],
  ])('the language %s writes a decimal comma: %s', (code, comma) => {
    expect(writesDecimalComma(code)).toBe(comma);
  });
});

describe('nonZeroRequired', () => {
  // Blank text gets the caller's message, while text that is present but unreadable, such as
  // 'abc', shares the message for zero. '-0' counts as zero, and spaces around a number do no
  // harm.
  test.each([
    [undefined, 'Salary is required'],
    ['', 'Salary is required'],
    ['   ', 'Salary is required'],
    ['0', 'Value must not be zero.'],
    ['0.0', 'Value must not be zero.'],
    ['-0', 'Value must not be zero.'],
    ['abc', 'Value must not be zero.'],
    ['5', undefined],
    ['-2.5', undefined],
    [' 7 ', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(nonZeroRequired(value, 'Salary is required')).toBe(expected);
  });
});

describe('NumberEditingUtils.getNumber', () => {
  // Runs in English, so '1,000' is no number here: this reader takes no grouping commas.
  test.each([
    [' 12.5 ', 12.5],
    ['42', 42],
    ['-3', -3],
    ['', undefined],
    ['1,000', undefined],
    ['12a', undefined],
    ['.', undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(NumberEditingUtils.getNumber(text)).toBe(expected);
  });
});

describe('NumberEditingUtils.plainText', () => {
  // The text comes back exactly as typed, including the trailing blank and the non-Latin digit;
  // converting digits is the job of `latinDigits`.
  test.each([
    ['٣', '٣'],
    ['2,5', '2,5'],
    ['3 ', '3 '],
    ['250', '250'],
    ['two', 'two'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(NumberEditingUtils.plainText(typed)).toBe(sent);
  });
});

describe('digits of any keyboard', () => {
  // Digits of each script become 0 to 9 and all else stays, so '١٢٫٥' keeps its decimal mark and
  // is not digits alone. Outer blanks are kept in the converted text yet ignored by `isDigits`,
  // and empty text does not count as digits.
  test.each([
    ['٠٠١٢', '0012', true],
    ['۰۹۸۷', '0987', true],
    [' 12٣4 ', ' 1234 ', true],
    ['12-34', '12-34', false],
    ['١٢٫٥', '12٫5', false],
    ['१२३', '123', true],
    ['৪৫', '45', true],
    ['๙๐', '90', true],
    ['２', '2', true],
    ['', '', false],
  ])('%p reads as %p; digits alone: %p', (typed, latin, digits) => {
    expect(NumberEditingUtils.latinDigits(typed)).toBe(latin);
    expect(NumberEditingUtils.isDigits(typed)).toBe(digits);
  });
});
