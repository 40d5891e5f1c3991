import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface StickyScroll {
  offset: number;
  setOffset: (offset: number) => void;
}

const StickyScrollContext = createContext<StickyScroll | undefined>(undefined);

/**
 * The list that carries sticky headers: wrap it (and its headers) in this scope and give the list
 * `useStickyListScroll()`; every `StickySliverDelegate` inside then follows the list's scroll
 * position by itself.
 */
export function StickyScrollScope({ children }: { children: React.ReactNode }) {
  const [offset, setOffset] = useState(0);
  const value = useMemo(() => ({ offset, setOffset }), [offset]);
  return <StickyScrollContext.Provider value={value}>{children}</StickyScrollContext.Provider>;
}

/** The scroll props of the list inside a `StickyScrollScope`. */
export function useStickyListScroll(): {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
} {
  const setOffset = useContext(StickyScrollContext)?.setOffset;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset?.(event.nativeEvent.contentOffset.y),
    [setOffset],
  );
  return { onScroll, scrollEventThrottle: 16 };
}

/** How far the enclosing list has scrolled; undefined outside a `StickyScrollScope`. */
export function useStickyScrollOffset(): number | undefined {
  return useContext(StickyScrollContext)?.offset;
}
