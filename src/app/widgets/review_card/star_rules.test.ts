/*
 * Checks star patterns by first letters; a rating of 6 still gives five full stars.
 */
import { starKinds } from './star_rules';

describe('starKinds', () => {
  test.each([
    [0, 'ooooo'],
    [0.5, 'hoooo'],
    [3.5, 'fffho'],
    [4.0, 'ffffo'],
    [4.2, 'ffffh'],
    [5, 'fffff'],
    [6, 'fffff'],
  ])('%p stars: %s', (rating, pattern) => {
    expect(starKinds(rating).map((k) => k[0]).join('')).toBe(pattern);
  });
});
