import { defaultNumberFormatter, NumberEditingUtils, type TextEditingValue } from './number_rules';
import { nonZeroRequired } from './number_validators';

const at = (text: string, caret = text.length): TextEditingValue => ({ text, selection: { start: caret, end: caret } });

describe('defaultNumberFormatter', () => {
  test.each([
    ['a third decimal is refused', '12.34', '12.345', '12.34'],
    ['a letter is refused', '1', '1a', '1'],
    ['a second point is refused', '1.2', '1.2.', '1.2'],
    ['a minus sign inside is refused', '12', '1-2', '12'],
    ['a lone minus sign is accepted', '', '-', '-'],
    ['a lone point is accepted', '', '.', '.'],
    ['clearing is accepted', '12.3', '', ''],
    ['digits are accepted', '12', '123', '123'],
    ['two decimals are accepted', '12.3', '12.34', '12.34'],
    ['a pasted negative decimal is accepted', '', '-0.5', '-0.5'],
  ])('%s', (_case, before, after, expected) => {
    expect(defaultNumberFormatter(at(before), at(after)).text).toBe(expected);
  });

  it('keeps the old caret when it refuses an edit', () => {
    const old = at('12.34', 2);
    expect(defaultNumberFormatter(old, at('12.345'))).toBe(old);
  });

  it('moves the caret to the end after an edit in the middle of a decimal', () => {
    const result = defaultNumberFormatter(at('12.3'), at('152.3', 2));
    expect(result).toEqual({ text: '152.3', selection: { start: 5, end: 5 } });
  });

  it('leaves the caret of an edit without a point where it was', () => {
    expect(defaultNumberFormatter(at('12'), at('152', 2)).selection).toEqual({ start: 2, end: 2 });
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
