import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type HostInstance,
  type ScrollView,
  type View,
} from 'react-native';

import { TabScrollSyncMixin } from './tab_scroll_sync';

/** The standard "ease" curve. */
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface SectionProps {
  ref(node: View | null): void;
  onLayout(event: LayoutChangeEvent): void;
}

/** Both builds' ScrollView have it; the type declarations leave it out. */
type WithInnerView = ScrollView & { getInnerViewRef?(): HostInstance | null };

/** Ties the sync rules to one ScrollView and the selected tab. */
class ScrollViewSync {
  private view: ScrollView | null = null;
  private offset = 0;
  private selected = 0;
  private contentHeight: number | undefined;
  private viewportHeight: number | undefined;
  private readonly listeners = new Set<() => void>();
  readonly mixin: TabScrollSyncMixin;
  private readonly sectionNodes: (View | null)[];
  private readonly sectionHandlers: SectionProps[];

  /** `topInset`: the height pinned over the top of the page (a tab row), which a section lands under. */
  constructor(syncSectionCount: number, private readonly topInset: number) {
    this.mixin = new TabScrollSyncMixin({
      syncSectionCount,
      getTabIndex: () => this.selected,
      setTabIndex: (index) => {
        this.selected = index;
        for (const listener of [...this.listeners]) listener();
      },
      animateTo: (offset, durationMs) => this.animateTo(offset, durationMs),
      maxScrollOffset: () =>
        this.contentHeight === undefined || this.viewportHeight === undefined
          ? undefined
          : Math.max(0, this.contentHeight - this.viewportHeight),
    });
    this.mixin.initScrollSync();
    this.sectionNodes = new Array<View | null>(syncSectionCount).fill(null);
    this.sectionHandlers = Array.from({ length: syncSectionCount }, (_, index) => ({
      ref: (node: View | null) => {
        this.sectionNodes[index] = node;
      },
      onLayout: (event: LayoutChangeEvent) => {
        this.mixin.setSectionOffset(index, event.nativeEvent.layout.y - this.topInset);
        this.remeasure();
      },
    }));
  }

  /**
   * Reads every section's top again. A section that only moves (the one above it grew when its
   * grid loaded) reports no layout of its own in the browser, so any change of size re-reads all.
   */
  private remeasure(): void {
    const content = (this.view as WithInnerView | null)?.getInnerViewRef?.();
    if (!content) return;
    this.sectionNodes.forEach((node, index) => {
      node?.measureLayout?.(content, (_x, y) => this.mixin.setSectionOffset(index, y - this.topInset));
    });
  }

  onContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.remeasure();
  };

  onViewportLayout = (event: LayoutChangeEvent): void => {
    this.viewportHeight = event.nativeEvent.layout.height;
  };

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

  sectionProps = (index: number): SectionProps => this.sectionHandlers[index] ?? NO_SECTION;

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

const NO_SECTION: SectionProps = { ref: () => undefined, onLayout: () => undefined };

export interface TabScrollSync {
  /**
   * For the page's ScrollView: `ref`, `onScroll` (with `scrollEventThrottle={16}`),
   * `onContentSizeChange` and `onLayout`.
   */
  attachScrollView(view: ScrollView | null): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onContentSizeChange(width: number, height: number): void;
  onViewportLayout(event: LayoutChangeEvent): void;
  /** The selected tab, and the tab bar's tap handler. */
  tabIndex: number;
  onTabTap(index: number): void;
  /** For section i, a direct child of the scrolled content: its `ref` and `onLayout`. */
  sectionProps(index: number): SectionProps;
}

/**
 * A page of `syncSectionCount` sections (read when the page starts) kept in step with its tabs.
 * A tapped section lands `topInset` below the top of the page (under a pinned tab row).
 * Destructure the result: `ref={attachScrollView}` marks the whole object as a ref for the linter.
 */
export function useTabScrollSync(syncSectionCount: number, topInset = 0): TabScrollSync {
  const [sync] = useState(() => new ScrollViewSync(syncSectionCount, topInset));
  useEffect(() => {
    sync.mixin.mount();
    return () => sync.mixin.dispose();
  }, [sync]);
  const tabIndex = useSyncExternalStore(sync.subscribe, () => sync.tabIndex);
  return {
    attachScrollView: sync.attachScrollView,
    onScroll: sync.onScroll,
    onContentSizeChange: sync.onContentSizeChange,
    onViewportLayout: sync.onViewportLayout,
    tabIndex,
    onTabTap: sync.onTabTap,
    sectionProps: sync.sectionProps,
  };
}
