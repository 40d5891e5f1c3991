/*
 * Drives the onboarding page through a rendered tree on a fake clock and checks the two ways out
 * of the tour and what a failed write does. Each test puts a spy over `replaceAll` on the shared
 * router, so no real navigation happens and the call can be read. Storage is emptied before each
 * test because a finished tour leaves `first_tour` behind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { SignInRoute } from '@/app/routes/app_routes';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { OnboardView } from './onboard_view';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const button = () => screen.getByTestId('onboard-button');
/**
 * Gives undefined when no dot is selected, and throws if a dot it looks at is missing.
 */
const currentDot = () => [0, 1, 2].find((i) => screen.getByTestId(`onboard-dot-${i}`).props['aria-selected']);

describe('OnboardView', () => {
  test('Next moves both pagers a page after 400 ms; the last page offers Get Started, which ends the tour', async () => {
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockResolvedValue();
    renderWidget(<OnboardView />);
    expect(button()).toHaveTextContent('Next');
    expect(currentDot()).toBe(0);

    fireEvent.press(button());
    await pass(399);
    expect(currentDot()).toBe(0);
    // 399 + 50 = 449 ms have passed here, so the dot must move after 399 ms and by 449 ms at the
    // latest.
    await pass(50);
    expect(currentDot()).toBe(1);
    expect(button()).toHaveTextContent('Next');

    fireEvent.press(button());
    await pass(450);
    expect(currentDot()).toBe(2);
    expect(button()).toHaveTextContent('Get Started');

    fireEvent.press(button());
    // Zero milliseconds still let pending promises run: the write, then the navigation that waits
    // for it.
    await pass(0);
    expect(await AsyncStorage.getItem('first_tour')).toBe('false');
    expect(replaceAll).toHaveBeenCalledWith([new SignInRoute()]);
  });

  test('Skip on the first page records the tour and leaves only the sign-in page', async () => {
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockResolvedValue();
    renderWidget(<OnboardView />);
    fireEvent.press(screen.getByTestId('onboard-skip'));
    await pass(0);
    expect(await AsyncStorage.getItem('first_tour')).toBe('false');
    expect(replaceAll).toHaveBeenCalledWith([new SignInRoute()]);
  });

  test('a failed write keeps the tour open and says so', async () => {
    const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockResolvedValue();
    // Only the next write fails. The message can appear only if `saveTour` answers false instead
    // of rejecting.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderWidget(<OnboardView />);
    fireEvent.press(screen.getByTestId('onboard-skip'));
    await pass(0);
    expect(screen.getByText('Something went wrong, please try again')).toBeOnTheScreen();
    expect(replaceAll).not.toHaveBeenCalled();
  });
});
