import React, { createContext, useContext, useMemo, useState } from 'react';

export interface TabController {
  readonly length: number;
  readonly index: number;
  setIndex(index: number): void;
}

const TabControllerContext = createContext<TabController | undefined>(undefined);

export interface DefaultTabControllerWrapperProps {
  length: number;
  initialIndex?: number;
  /** Builds the content; the tab bar and tab views inside reach the controller with `useTabController`. */
  builder: () => React.ReactNode;
}

/** A tab controller of `length` tabs for the content that `builder` makes. */
export function DefaultTabControllerWrapper({ length, initialIndex = 0, builder }: DefaultTabControllerWrapperProps) {
  const [index, setIndexState] = useState(initialIndex);
  const controller = useMemo<TabController>(
    () => ({
      length,
      index,
      setIndex: (next) => setIndexState(Math.max(0, Math.min(length - 1, next))),
    }),
    [length, index],
  );
  return <TabControllerContext.Provider value={controller}>{builder()}</TabControllerContext.Provider>;
}

export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (!controller) throw new Error('useTabController must be used inside DefaultTabControllerWrapper.');
  return controller;
}
