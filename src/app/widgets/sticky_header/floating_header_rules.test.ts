/*
 * Checks the pure arithmetic behind the floating header, without rendering: how a run of list
 * positions becomes a shrink offset, and how that offset becomes a top, a height and a visible
 * part.
 */
import { FLOATING_AT_START, floatingHeaderLayout, followFloatingScroll, type FloatingScroll } from './floating_header_rules';

const EXTENTS = { maxExtent: 84, minExtent: 64 };

/** The header's shrink offset after each position of the list, starting at the top. */
function shrinkAlong(offsets: number[]): number[] {
  // Every result is fed into the next call, because the same offset gives different answers
  // depending on what came before: 200 reached from 300 gives 0, while 200 straight from the top
  // gives 200.
  let scroll: FloatingScroll = FLOATING_AT_START;
  return offsets.map((offset) => {
    scroll = followFloatingScroll(scroll, offset, EXTENTS.maxExtent);
    return scroll.shrinkOffset;
  });
}

describe('followFloatingScroll', () => {
  test.each([
    ['down from the top, it goes with the list', [10, 50, 84, 300], [10, 50, 84, 300]],
    ['back a little from far down, it comes in by that much', [300, 270], [300, 54]],
    ['back far enough, it shows in full wherever the list stands', [300, 200], [300, 0]],
    ['down again after coming back, it leaves again by the distance', [300, 200, 230, 400], [300, 0, 30, 200]],
    ['back a little from just under its place, it follows the list top', [60, 40], [60, 40]],
    ['at the top it is whole, also after a bounce past it', [100, 0, -20], [100, 0, 0]],
    ['shown in full while the list is down, a move back keeps it whole', [300, 200, 150], [300, 0, 0]],
  ])('%s', (_, offsets, shrink) => {
    expect(shrinkAlong(offsets)).toEqual(shrink);
  });

  test('a split move ends where one move does', () => {
    // From 400 the push is first capped at 84. In steps it goes 74, 34, 24, and in one move 84 -
    // 60 = 24, so the number of scroll events does not matter.
    expect(shrinkAlong([400, 390, 350, 340]).at(-1)).toBe(shrinkAlong([400, 340]).at(-1));
  });
});

describe('floatingHeaderLayout', () => {
  test.each([
    [0, { top: 0, height: 84, shown: 84 }],
    [12, { top: 0, height: 72, shown: 72 }],
    [20, { top: 0, height: 64, shown: 64 }],
    [50, { top: -30, height: 64, shown: 34 }],
    [84, { top: -64, height: 64, shown: 0 }],
    [500, { top: -64, height: 64, shown: 0 }],
  ])('pushed %p: %o', (shrinkOffset, layout) => {
    // For a push of 50, 84 - 50 leaves 34 showing; the height stops at 64, so the top is 34 - 64 =
    // -30.
    expect(floatingHeaderLayout(EXTENTS, shrinkOffset)).toEqual(layout);
  });
});
