import { useCallback, useEffect, useRef, useState } from "react";

/**
 * Guards a form's submit: the press marks a submit in flight at once (before any await, so two
 * presses in one task send one request) and further presses are ignored until it ends, whether it
 * ends in success, a failure or a throw. `busy` follows the same flag, for the button.
 */
export function useSubmitOnce<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | void,
): { submit: (...args: A) => Promise<void>; busy: boolean } {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(
    async (...args: A) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        await action(...args);
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [action],
  );

  return { submit, busy };
}
