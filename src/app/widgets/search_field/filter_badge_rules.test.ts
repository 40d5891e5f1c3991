/*
 * Checks the badge label around its limits, including a negative count, which gives no label.
 */
import { filterBadgeLabel } from './filter_badge_rules';

describe('filterBadgeLabel', () => {
  test.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [12, '9+'],
  ])('%p active filters: %p', (count, label) => {
    expect(filterBadgeLabel(count)).toBe(label);
  });
});
