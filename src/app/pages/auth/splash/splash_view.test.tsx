/*
 * Checks the splash page's timing under fake timers: the landing route replaces the stack 1800 ms
 * after the first frame, and a page unmounted before that does not navigate. Both tests put a spy
 * on the router's replaceAll, so no real navigation runs, and move the clock only through advance.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { MuteHomeRoute } from '@/app/routes/app_routes';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { SplashView } from './splash_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that React work set off by the timers is flushed before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SplashView', () => {
  test('hands over to the landing route 1800 ms after its first frame, not earlier, and once', () => {
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockResolvedValue();
    renderWidget(<SplashView />);
    // The first frame (a zero-delay callback under the test renderer), then all but the wait's last millisecond.
    advance(0);
    advance(1799);
    expect(replaceAll).not.toHaveBeenCalled();
    // 1799 + 1 = 1800, the first moment the timer may fire.
    advance(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(replaceAll.mock.calls[0][0]).toEqual([new MuteHomeRoute()]);
    advance(5000);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  test('a splash page that is gone navigates nowhere', () => {
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockResolvedValue();
    const { unmount } = renderWidget(<SplashView />);
    // By now the frame has run and the timer is pending, so unmounting has to clear a live timer,
    // not just a frame request.
    advance(1000);
    unmount();
    advance(5000);
    expect(replaceAll).not.toHaveBeenCalled();
  });
});
