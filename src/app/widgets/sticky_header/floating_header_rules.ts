import { stickyHeaderHeight, type StickyExtents } from './sticky_header_rules';

/** Where the list stands and how far the floating header has been pushed off by it. */
export interface FloatingScroll {
  scrollOffset: number;
  /** 0 while the header shows in full; past its largest height it is gone. */
  shrinkOffset: number;
}

export const FLOATING_AT_START: FloatingScroll = {
  scrollOffset: 0,
  shrinkOffset: 0,
};

/**
 * The floating header after the list moved to `scrollOffset`. Towards the end it shrinks and then
 * goes with the list; any move back towards the start brings it back by the distance moved, however
 * far down the list stands, and it never shows less than the list's own top would.
 */
export function followFloatingScroll(previous: FloatingScroll, scrollOffset: number, maxExtent: number): FloatingScroll {
  const offset = Math.max(0, scrollOffset);
  const towardsStart = previous.scrollOffset - offset;
  // Gone far down and not coming back: it simply keeps its place in the list.
  if (towardsStart <= 0 && previous.shrinkOffset >= maxExtent) return { scrollOffset: offset, shrinkOffset: offset };
  // Coming back from far below, it enters from its hidden edge, not from where the list stands.
  const from = towardsStart > 0 ? Math.min(previous.shrinkOffset, maxExtent) : previous.shrinkOffset;
  return {
    scrollOffset: offset,
    shrinkOffset: Math.min(Math.max(from - towardsStart, 0), offset),
  };
}

export interface FloatingHeaderLayout {
  /** Its top, above the list's top (negative) once it has shrunk to its smallest and slides away. */
  top: number;
  height: number;
  /** How much of it shows: where a pinned header under it starts. */
  shown: number;
}

/** The header shrinks by the distance it was pushed, down to its smallest height, then slides off. */
export function floatingHeaderLayout(extents: StickyExtents, shrinkOffset: number): FloatingHeaderLayout {
  const height = stickyHeaderHeight(extents, shrinkOffset);
  const shown = Math.max(0, extents.maxExtent - Math.max(0, shrinkOffset));
  return { top: Math.min(0, shown - height), height, shown };
}
