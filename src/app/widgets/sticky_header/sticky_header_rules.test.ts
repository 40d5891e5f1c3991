/*
 * Checks the height clamp of a shrinking header and the comparison of two sets of extents.
 */
import { stickyHeaderHeight, stickyShouldRebuild } from './sticky_header_rules';

describe('stickyHeaderHeight', () => {
  // The shrink is held between 0 and max minus min: 5 gives 79, 500 stops at 64, and a bounce to
  // -30 stays at 84. Equal extents leave no range, so 48 stays 48.
  test.each([
    [84, 64, 0, 84],
    [84, 64, 5, 79],
    [84, 64, 20, 64],
    [84, 64, 500, 64],
    [84, 64, -30, 84],
    [48, 48, 0, 48],
    [48, 48, 100, 48],
  ])('max %p, min %p, scrolled %p: %p high', (maxExtent, minExtent, offset, height) => {
    expect(stickyHeaderHeight({ maxExtent, minExtent }, offset)).toBe(height);
  });
});

describe('stickyShouldRebuild', () => {
  test.each([
    [{ maxExtent: 84, minExtent: 64 }, { maxExtent: 84, minExtent: 64 }, false],
    [{ maxExtent: 84, minExtent: 64 }, { maxExtent: 90, minExtent: 64 }, true],
    [{ maxExtent: 84, minExtent: 64 }, { maxExtent: 84, minExtent: 48 }, true],
  ])('%o then %o: %p', (previous, next, expected) => {
    expect(stickyShouldRebuild(previous, next)).toBe(expected);
  });
});
