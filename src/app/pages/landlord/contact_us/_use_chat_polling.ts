import { useEffect, useRef } from 'react';

/** The pause between the end of one fetch of the thread and the start of the next. */
export const CHAT_POLL_MS = 2000;

/**
 * Fetches again 2 s after the previous fetch has ended, for as long as the page is open: a
 * service slower than 2 s is waited for, never asked again while it is still answering.
 */
export function useChatPolling(fetchAgain: () => Promise<unknown>): void {
  const latest = useRef(fetchAgain);
  useEffect(() => {
    latest.current = fetchAgain;
  });
  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(() => {
        void latest
          .current()
          .catch(() => undefined)
          .then(() => {
            if (!stopped) schedule();
          });
      }, CHAT_POLL_MS);
    };
    schedule();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
