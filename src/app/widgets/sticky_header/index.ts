export { StickySliverDelegate, type StickySliverDelegateProps } from './sticky_sliver_delegate';
export { stickyHeaderHeight, stickyShouldRebuild, type StickyExtents } from './sticky_header_rules';
export { StickyScrollScope, useStickyListScroll, useStickyScrollOffset } from './sticky_scroll';
