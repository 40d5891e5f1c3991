import { useEffect, useState, useSyncExternalStore } from 'react';
import { Easing, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { TabScrollSyncMixin } from './tab_scroll_sync';

/** The standard "ease" curve. */
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Ties the sync rules to one ScrollView and the selected tab. */
class ScrollViewSync {
  private view: ScrollView | null = null;
  private offset = 0;
  private selected = 0;
  private readonly listeners = new Set<() => void>();
  readonly mixin: TabScrollSyncMixin;
  private readonly layoutHandlers: { onLayout(event: LayoutChangeEvent): void }[];

  constructor(syncSectionCount: number) {
    this.mixin = new TabScrollSyncMixin({
      syncSectionCount,
      getTabIndex: () => this.selected,
      setTabIndex: (index) => {
        this.selected = index;
        for (const listener of [...this.listeners]) listener();
      },
      animateTo: (offset, durationMs) => this.animateTo(offset, durationMs),
    });
    this.mixin.initScrollSync();
    this.layoutHandlers = Array.from({ length: syncSectionCount }, (_, index) => ({
      onLayout: (event: LayoutChangeEvent) => this.mixin.setSectionOffset(index, event.nativeEvent.layout.y),
    }));
  }

  get tabIndex(): number {
    return this.selected;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  attachScrollView = (view: ScrollView | null): void => {
    this.view = view;
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
    this.mixin.onScroll(this.offset);
  };

  onTabTap = (index: number): void => {
    void this.mixin.onTabTap(index);
  };

  sectionProps = (index: number): { onLayout(event: LayoutChangeEvent): void } =>
    this.layoutHandlers[index] ?? { onLayout: () => undefined };

  /** ScrollView's own animation has no duration and no end: drive it frame by frame instead. */
  private animateTo(target: number, durationMs: number): Promise<void> {
    const from = this.offset;
    const start = Date.now();
    return new Promise((resolve) => {
      const step = () => {
        if (!this.view) {
          resolve();
          return;
        }
        const progress = Math.min(1, (Date.now() - start) / durationMs);
        this.offset = from + (target - from) * ease(progress);
        this.view.scrollTo({ y: this.offset, animated: false });
        if (progress < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
}

export interface TabScrollSync {
  /** For the page's ScrollView: `ref`, `onScroll` (with `scrollEventThrottle={16}`). */
  attachScrollView(view: ScrollView | null): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** The selected tab, and the tab bar's tap handler. */
  tabIndex: number;
  onTabTap(index: number): void;
  /** For section i, a direct child of the scrolled content. */
  sectionProps(index: number): { onLayout(event: LayoutChangeEvent): void };
}

/**
 * A page of `syncSectionCount` sections (read when the page starts) kept in step with its tabs.
 * Destructure the result: `ref={attachScrollView}` marks the whole object as a ref for the linter.
 */
export function useTabScrollSync(syncSectionCount: number): TabScrollSync {
  const [sync] = useState(() => new ScrollViewSync(syncSectionCount));
  useEffect(() => {
    sync.mixin.mount();
    return () => sync.mixin.dispose();
  }, [sync]);
  const tabIndex = useSyncExternalStore(sync.subscribe, () => sync.tabIndex);
  return {
    attachScrollView: sync.attachScrollView,
    onScroll: sync.onScroll,
    tabIndex,
    onTabTap: sync.onTabTap,
    sectionProps: sync.sectionProps,
  };
}
