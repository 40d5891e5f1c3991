export interface StickyExtents {
  maxExtent: number;
  minExtent: number;
}

/** The header shrinks by the distance scrolled until it reaches its smallest height, then keeps it. */
export function stickyHeaderHeight(extents: StickyExtents, shrinkOffset: number): number {
  const { maxExtent, minExtent } = extents;
  return maxExtent - Math.min(Math.max(shrinkOffset, 0), maxExtent - minExtent);
}

/** Only a change of the extents asks the scroll view to lay the header out again. */
export function stickyShouldRebuild(previous: StickyExtents, next: StickyExtents): boolean {
  return previous.minExtent !== next.minExtent || previous.maxExtent !== next.maxExtent;
}
