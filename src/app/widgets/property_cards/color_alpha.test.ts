/*
 * Checks that hex colours become rgba strings, eight-digit ones losing their leading alpha pair,
 * while other forms pass unchanged.
 */
import { withOpacity } from './color_alpha';

describe('withOpacity', () => {
  test.each([
    ['#104DB3', 0.15, 'rgba(16, 77, 179, 0.15)'],
    ['#ff900c', 0.2, 'rgba(255, 144, 12, 0.2)'],
    ['#FF00A551', 0.15, 'rgba(0, 165, 81, 0.15)'],
    ['red', 0.5, 'red'],
  ])('%s at %p', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
