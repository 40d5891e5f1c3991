import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DELAY_MS, useSearchDelay } from './use_search_delay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSearchDelay', () => {
  test('a burst of changes gives one call, the delay after the last of them', () => {
    const settled = jest.fn();
    const { result } = renderHook(() => useSearchDelay(settled));
    act(() => {
      result.current();
      jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
      result.current();
      jest.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    });
    expect(settled).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('the callback of the latest render runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ cb }: { cb: () => void }) => useSearchDelay(cb), {
      initialProps: { cb: first },
    });
    act(() => result.current());
    rerender({ cb: second });
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a page that leaves cancels its waiting call', () => {
    const settled = jest.fn();
    const { result, unmount } = renderHook(() => useSearchDelay(settled));
    act(() => result.current());
    unmount();
    jest.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    expect(settled).not.toHaveBeenCalled();
  });
});
