import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { renderWithApp } from '@/test_utils/render';

import { SPLASH_DELAY_MS, SplashView } from './splash_view';

describe('SplashView', () => {
  const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockResolvedValue(undefined);

  beforeEach(() => {
    jest.useFakeTimers();
    replaceAll.mockClear();
  });

  afterEach(() => jest.useRealTimers());

  test('shows the app icon, then after 1800 ms replaces the whole stack with the landing route', () => {
    renderWithApp(<SplashView />);
    expect(screen.getByLabelText('Varnel')).toBeTruthy();
    act(() => jest.advanceTimersToNextTimer()); // the first frame
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS - 1));
    expect(replaceAll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(replaceAll.mock.calls[0][0].map(String)).toEqual(['MuteHomeRoute']);
  });

  test('a splash page closed before its time moves nowhere', () => {
    const { unmount } = renderWithApp(<SplashView />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(SPLASH_DELAY_MS));
    expect(replaceAll).not.toHaveBeenCalled();
  });
});
