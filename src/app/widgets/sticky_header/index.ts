export { StickySliverDelegate, type StickySliverDelegateProps } from './sticky_sliver_delegate';
export { stickyHeaderHeight, stickyShouldRebuild, type StickyExtents } from './sticky_header_rules';
