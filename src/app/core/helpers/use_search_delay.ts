import { useCallback, useEffect, useRef } from 'react';

/** How long the search page and the property lists wait after a change before they ask again. */
export const SEARCH_DELAY_MS = 250;

/**
 * Each call schedules its own run after the delay; none is cancelled by a later call, so a burst
 * of three changes gives three runs, each with what the page holds when it runs (the list drops
 * answers that a newer refresh overtook). Every waiting run is cleared when the page leaves.
 */
export function useSearchDelay(onSettled: () => void, delayMs: number = SEARCH_DELAY_MS): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);
  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latest.current();
    }, delayMs);
    timers.current.add(timer);
  }, [delayMs]);
}
