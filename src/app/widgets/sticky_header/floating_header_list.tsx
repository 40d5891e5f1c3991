import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { fH } from '@/quarn_tamble/helpers/size_utils';

import { FLOATING_AT_START, floatingHeaderLayout, followFloatingScroll } from './floating_header_rules';
import { StickySliverDelegate } from './sticky_sliver_delegate';

const FLOATING = { maxExtent: 84, minExtent: 64 };
const PINNED = 48;

/**
 * The list's scroll as the floating header sees it. Only the headers listen: the list itself is not
 * drawn again while it scrolls, and past its largest height the header is gone however far the list goes.
 */
class FloatingScrollTracker {
  private scroll = FLOATING_AT_START;
  private shrinkOffset = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getShrinkOffset = () => this.shrinkOffset;

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const maxExtent = fH(FLOATING.maxExtent);
    this.scroll = followFloatingScroll(this.scroll, event.nativeEvent.contentOffset.y, maxExtent);
    this.show(Math.min(this.scroll.shrinkOffset, maxExtent));
  };

  reset(): void {
    this.scroll = FLOATING_AT_START;
    this.show(0);
  }

  private show(shrinkOffset: number): void {
    if (shrinkOffset === this.shrinkOffset) return;
    this.shrinkOffset = shrinkOffset;
    this.listeners.forEach((listener) => listener());
  }
}

export interface FloatingHeaderScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** The room both headers take above the list's first row while the list is at its top. */
  headerRoom: number;
}

export interface FloatingHeaderListProps {
  /** The floating header's content (a search field): 84 high in full, 64 shrunk, then gone with the list. */
  floating: React.ReactNode;
  /** The pinned header's content (a tab bar): 48 high, under the floating one, never scrolled away. */
  pinned: React.ReactNode;
  /** The list view's key: a new list view stands at its top, and the headers show in full again. */
  listKey?: React.Key;
  /** Draws the list with these scroll props, leaving `headerRoom` free above its rows. */
  renderList: (scroll: FloatingHeaderScroll) => React.ReactNode;
}

function Headers({ tracker, floating, pinned }: { tracker: FloatingScrollTracker; floating: React.ReactNode; pinned: React.ReactNode }) {
  const shrinkOffset = useSyncExternalStore(tracker.subscribe, tracker.getShrinkOffset);
  const layout = floatingHeaderLayout({ maxExtent: fH(FLOATING.maxExtent), minExtent: fH(FLOATING.minExtent) }, shrinkOffset);
  return (
    // Over the list, clipped at its top; touches outside the headers reach the list.
    <View style={styles.headers}>
      <StickySliverDelegate {...FLOATING} shrinkOffset={shrinkOffset} style={[styles.header, { top: layout.top }]} testID="floating-header">
        {floating}
      </StickySliverDelegate>
      <StickySliverDelegate maxExtent={PINNED} minExtent={PINNED} shrinkOffset={0} style={[styles.header, { top: layout.shown }]} testID="pinned-header">
        {pinned}
      </StickySliverDelegate>
    </View>
  );
}

/**
 * A list under two headers of white panels rounded on top: a floating one that shrinks, slides away
 * with the list and comes back as soon as the list is scrolled towards its start, and a pinned one
 * under it that stays in view.
 */
export function FloatingHeaderList({ floating, pinned, listKey, renderList }: FloatingHeaderListProps) {
  const [tracker] = useState(() => new FloatingScrollTracker());
  useEffect(() => tracker.reset(), [tracker, listKey]);
  return (
    <View style={styles.frame}>
      <Headers tracker={tracker} floating={floating} pinned={pinned} />
      {renderList({ onScroll: tracker.onScroll, scrollEventThrottle: 16, headerRoom: fH(FLOATING.maxExtent) + fH(PINNED) })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  headers: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 1, pointerEvents: 'box-none' },
  header: { position: 'absolute', left: 0, right: 0 },
});
