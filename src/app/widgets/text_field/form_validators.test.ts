/*
 * Pins the messages of the validators and the way they share the work: `required` alone reports a
 * blank value, while the number checks let it pass. That split is what lets a composed list give
 * one fitting message per value.
 */
import { FormValidators } from './form_validators';

describe('FormValidators', () => {
  it('gives the first failure of a composed list', () => {
    // "-1" gets past `required` and stops at the second check; "101" reaches `max`. The limit
    // itself is allowed, so "100" passes all three.
    const validate = FormValidators.compose<string>([
      FormValidators.required(),
      FormValidators.positiveNumber(),
      FormValidators.max(100),
    ]);
    expect(validate('')).toBe('This field cannot be empty.');
    expect(validate('-1')).toBe('Value must be a positive number.');
    expect(validate('101')).toBe('Value must be less than or equal to 100.');
    expect(validate('100')).toBeUndefined();
  });

  // Zero and false count as filled in; blank means null, undefined, whitespace or an empty list.
  test.each([
    [undefined, 'This field cannot be empty.'],
    [null, 'This field cannot be empty.'],
    ['  ', 'This field cannot be empty.'],
    [[], 'This field cannot be empty.'],
    ['x', undefined],
    [0, undefined],
    [false, undefined],
  ])('required(%p) gives %p', (value, expected) => {
    expect(FormValidators.required()(value)).toBe(expected);
  });

  it('uses the caller’s message for a missing value', () => {
    expect(FormValidators.required('Enter a title')('')).toBe('Enter a title');
  });

  test.each([
    ['notZeroNumber', '0', 'Value must not be zero.'],
    ['notZeroNumber', 'abc', 'Value must not be zero.'],
    ['notZeroNumber', '', undefined],
    ['positiveNumber', '0', 'Value must be a positive number.'],
    ['positiveNumber', 'x', 'Value must be a positive number.'],
    ['positiveNumber', '', undefined],
    ['positiveNumber', '0.01', undefined],
  ] as const)('%s(%p) gives %p', (name, value, expected) => {
    expect(FormValidators[name]()(value)).toBe(expected);
  });

  // "abc" yields no number to compare, so `max` alone never rejects it.
  it('leaves a value that is not a number to the other validators in max', () => {
    expect(FormValidators.max(10)('abc')).toBeUndefined();
    expect(FormValidators.max(10)(11)).toBe('Value must be less than or equal to 10.');
  });
});
