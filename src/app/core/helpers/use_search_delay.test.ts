/*
 * Checks `useSearchDelay` on Jest's fake clock, where a wait passes only when a test advances it.
 * Each test triggers the returned function, moves the clock to a chosen moment and counts the
 * runs. The cases cover spaced and simultaneous calls, a callback swapped by a rerender, and
 * unmounting while runs still wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY_MS, useSearchDelay } from './use_search_delay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSearchDelay', () => {
  test('a burst of changes gives one call per change, each the delay after its own change', () => {
    const settled = jest.fn();
    const { result } = renderHook(() => useSearchDelay(settled));
    act(() => {
      result.current();
      jest.advanceTimersByTime(100);
      result.current();
      jest.advanceTimersByTime(100);
      result.current();
    });
    // The calls came at 0, 100 and 200 ms, so the clock stands at 200 and this step takes it to
    // 249. The next ones reach 250, 350 and 450, where one timer each falls due.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 200 - 1));
    expect(settled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(settled).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(settled).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(100));
    expect(settled).toHaveBeenCalledTimes(3);
  });

  test('changes that fall due together each get their call', () => {
    const settled = jest.fn();
    const { result } = renderHook(() => useSearchDelay(settled, 350));
    act(() => {
      result.current();
      result.current();
    });
    act(() => jest.advanceTimersByTime(350));
    expect(settled).toHaveBeenCalledTimes(2);
  });

  test('the callback of the latest render runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ cb }: { cb: () => void }) => useSearchDelay(cb), {
      initialProps: { cb: first },
    });
    act(() => result.current());
    // The timer is already running here; it reads the callback from a ref when it fires, so it
    // picks up `second`.
    rerender({ cb: second });
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a page that leaves clears every waiting call', () => {
    const settled = jest.fn();
    const { result, unmount } = renderHook(() => useSearchDelay(settled));
    act(() => {
      result.current();
      jest.advanceTimersByTime(100);
      result.current();
    });
    // The two timers would fall due at 250 and 350 ms; advancing 500 ms passes both, so a timer
    // left uncleared would show up as a call.
    unmount();
    jest.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    expect(settled).not.toHaveBeenCalled();
  });
});
