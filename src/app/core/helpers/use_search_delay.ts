import { useCallback, useEffect, useRef } from 'react';

/** How long a list waits after the last keystroke before it asks the service again. */
export const SEARCH_DELAY_MS = 250;

/**
 * One timer per page: each call restarts it, so a burst of keystrokes gives one refresh, after
 * the last of them. The timer dies with the page, so no refresh reaches a page that has gone.
 */
export function useSearchDelay(onSettled: () => void, delayMs: number = SEARCH_DELAY_MS): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, delayMs);
  }, [delayMs]);
}
