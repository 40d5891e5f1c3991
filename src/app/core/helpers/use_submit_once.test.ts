/*
 * Checks that `useSubmitOnce` lets one submit through at a time and opens again however that one
 * ends. The action returns promises that the test settles by hand, which holds a submit in flight
 * for as long as needed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from './use_submit_once';

function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  // The executor runs synchronously, so `settle` holds the real functions before the return
  // spreads them.
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('useSubmitOnce', () => {
  test.each([
    ['succeeds', (run: ReturnType<typeof deferred>) => run.resolve()],
    ['fails', (run: ReturnType<typeof deferred>) => run.reject(new Error('refused'))],
  ])('presses while a submit is in flight are ignored until it %s', async (_, finish) => {
    const runs: ReturnType<typeof deferred>[] = [];
    const action = jest.fn(() => {
      const run = deferred();
      runs.push(run);
      return run.promise;
    });
    const { result } = renderHook(() => useSubmitOnce(action));

    let first: Promise<void> | undefined;
    act(() => {
      // Both presses come before a re-render, so only the ref, not `busy`, can stop the second.
      first = result.current.submit();
      void result.current.submit();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      finish(runs[0]);
      // `submit` passes the action's rejection on, so the failing case must catch it here.
      await first?.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);

    act(() => {
      void result.current.submit().catch(() => undefined);
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
