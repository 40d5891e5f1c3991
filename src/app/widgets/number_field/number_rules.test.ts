import {
  amountProblem,
  defaultNumberFormatter,
  NumberEditingUtils,
  parseNumber,
  writesDecimalComma,
  type TextEditingValue,
} from './number_rules';
import { amountFieldError, nonZeroRequired } from './number_validators';

const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

describe('defaultNumberFormatter', () => {
  test.each([
    ['a decimal comma', '150', '150,'],
    ['a grouping comma', '1', '1,500'],
    ['a third decimal', '12.34', '12.345'],
    ['a letter', '1', '1a'],
    ['a second point', '1.2', '1.2.'],
    ['an exponent', '1', '1e9'],
    ['a minus sign', '', '-5'],
    ['Arabic-Indic digits', '١٢', '١٢٣'],
  ])('keeps %s as typed, for the field to refuse or read', (_case, before, after) => {
    const typed = at(after, 1);
    expect(defaultNumberFormatter(at(before), typed)).toBe(typed);
  });
});

describe('parseNumber', () => {
  test.each([
    ['42', false, 42],
    [' 12.5 ', false, 12.5],
    ['-3', false, -3],
    ['.5', false, 0.5],
    ['150,50', true, 150.5],
    ['١٥٠٫٥٠', false, 150.5],
    ['۱۲۳', false, 123],
    ['٣,٥', true, 3.5],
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

describe('amountProblem', () => {
  test.each([
    ['', 2, undefined],
    ['  ', 2, undefined],
    ['150.50', 2, undefined],
    ['0', 2, undefined],
    ['150.505', 2, 'invalid'],
    ['1.5', 0, 'invalid'],
    ['3', 0, undefined],
    ['-5', 2, 'negative'],
    ['-0', 2, 'negative'],
    ['1e9', 2, 'invalid'],
    ['150,50', 2, 'invalid'],
    ['1.2.3', 2, 'invalid'],
    ['abc', 2, 'invalid'],
  ])('%p with %p decimals: %p', (text, decimals, problem) => {
    expect(amountProblem(text, decimals, { decimalComma: false })).toBe(problem);
  });

  test('in a decimal-comma language a comma is the decimal mark, and counts for the decimals', () => {
    expect(amountProblem('150,50', 2, { decimalComma: true })).toBeUndefined();
    expect(amountProblem('150,505', 2, { decimalComma: true })).toBe('invalid');
  });
});

describe('nonZeroRequired', () => {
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

describe('amountFieldError', () => {
  test.each([
    ['-5', 'Sale Amount', 'Sale Amount must be greater than zero.'],
    ['1e9', 'Sale Amount', 'Please enter valid sale amount'],
    ['150,50', 'Sale Amount', 'Please enter valid sale amount'],
    ['12.345', 'Sale Amount', 'Please enter valid sale amount'],
    ['-5', undefined, 'Please enter a valid amount greater than zero.'],
    ['12.34', 'Sale Amount', undefined],
    ['', 'Sale Amount', undefined],
  ])('%p in %p gives %p', (text, label, error) => {
    expect(amountFieldError(text, 2, label, { decimalComma: false })).toBe(error);
  });
});

describe('NumberEditingUtils.plainText', () => {
  test.each([
    ['٣', '3'],
    ['۱۲۵٫۵', '125.5'],
    ['3 ', '3 '],
    ['250', '250'],
    ['two', 'two'],
  ])('%p is sent as %p', (typed, sent) => {
    expect(NumberEditingUtils.plainText(typed)).toBe(sent);
  });
});

describe('digits of any keyboard', () => {
  test.each([
    ['٠٠١٢', '0012', true],
    ['۰۹۸۷', '0987', true],
    [' 12٣4 ', ' 1234 ', true],
    ['12-34', '12-34', false],
    ['١٢٫٥', '12٫5', false],
    ['', '', false],
  ])('%p reads as %p; digits alone: %p', (typed, latin, digits) => {
    expect(NumberEditingUtils.latinDigits(typed)).toBe(latin);
    expect(NumberEditingUtils.isDigits(typed)).toBe(digits);
  });
});
