export { StickySliverDelegate, type StickySliverDelegateProps } from './sticky_sliver_delegate';
export { stickyHeaderHeight, stickyShouldRebuild, type StickyExtents } from './sticky_header_rules';
export { FloatingHeaderList, type FloatingHeaderListProps, type FloatingHeaderScroll } from './floating_header_list';
