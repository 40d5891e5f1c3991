/*
 * Tables of input and expected output for the number reader and the masking helper, both pure
 * functions.
 */
import { obscure, plainNumber } from './string_formatter_extension';

test.each([
  ['1,250.75', 1250.75],
  ['1,000,000', 1000000],
  ['42', 42],
  ['-3.5', -3.5],
  ['12a', 0],
  ['1e3', 0],
  ['1E3', 0],
  ['0x1A', 0],
  ['0b101', 0],
  ['Infinity', 0],
  ['-Infinity', 0],
  ['NaN', 0],
  ['', 0],
  ['   ', 0],
  [',', 0],
])('plainNumber(%p) is %p', (text, value) => {
  expect(plainNumber(text)).toBe(value);
});

// Ten characters with 4 visible leave 6 stars; a count at or above the length returns the text
// whole.
test.each([
  ['1234567890', 4, '******7890'],
  ['1234567890', 10, '1234567890'],
  ['1234567890', 12, '1234567890'],
  ['1234', 0, '****'],
  ['', 2, ''],
])('obscure(%p, %p) is %p', (text, visible, result) => {
  expect(obscure(text, visible)).toBe(result);
});
