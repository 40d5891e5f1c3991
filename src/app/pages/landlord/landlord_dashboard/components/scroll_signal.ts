import { createContext, useContext, useEffect } from 'react';

/** Tells the dashboard's tooltips that the page or the chart scrolled, so none is left over the wrong box. */
export interface ScrollSignal {
  emit(): void;
  on(listener: () => void): () => void;
}

export function createScrollSignal(): ScrollSignal {
  const listeners = new Set<() => void>();
  return {
    emit: () => listeners.forEach((listener) => listener()),
    on: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const ScrollSignalContext = createContext<ScrollSignal | undefined>(undefined);

/** The signal of the page around, or none outside the dashboard. */
export function useScrollSignal(): ScrollSignal | undefined {
  return useContext(ScrollSignalContext);
}

/** Runs `listener` on every scroll of the page or the chart. */
export function useOnScrollSignal(listener: () => void): void {
  const signal = useScrollSignal();
  useEffect(() => signal?.on(listener), [signal, listener]);
}
