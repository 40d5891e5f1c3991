/*
 * Drives the hardware back key through a stubbed BackHandler and a mocked clock. Handlers that the
 * component subscribes are collected in a list, and `pressBackAt` sets the time, then calls the
 * latest one. The outcome is read from the snack bar drawn by QuarnTambleHost and from the calls
 * to the stubbed `exitApp`.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWidget } from '@/test_utils/field_render';
import { QuarnTambleHost } from '@/quarn_tamble';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';

import { BackButtonInvoker } from './back_button_invoker';

type Handler = () => boolean | null | undefined;

describe('BackButtonInvoker', () => {
  let handlers: Handler[];
  let exitApp: jest.SpyInstance;
  let now: jest.SpyInstance;

  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal must really drop the handler: the component's effect subscribes again when its
      // dependencies change, and a stale handler must not stay in the list.
      return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
    });
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    now = jest.spyOn(Date, 'now');
    // The store is a module-level object that outlives each render, so a reminder left by one test
    // would otherwise show in the next.
    overlayStore.setState({ snack: undefined, nextSnack: undefined });
  });

  afterEach(() => jest.restoreAllMocks());

  const pressBackAt = (time: number) => {
    now.mockReturnValue(time);
    let handled: boolean | null | undefined;
    act(() => {
      // React Native asks the most recently added handler first, hence the last in the list. `act`
      // flushes the snack bar's update before the test looks for it.
      handled = handlers[handlers.length - 1]();
    });
    return handled;
  };

  function setup(floatingSnackBar = true) {
    renderWidget(
      <>
        <BackButtonInvoker floatingSnackBar={floatingSnackBar}>
          <Text>Shell</Text>
        </BackButtonInvoker>
        <QuarnTambleHost />
      </>,
    );
  }

  it('shows the reminder at the first press and keeps the shell', () => {
    setup();
    expect(screen.getByText('Shell')).toBeOnTheScreen();
    // True tells the platform that the press was handled, so its default action of leaving the app
    // does not run.
    expect(pressBackAt(10_000)).toBe(true);
    expect(screen.getByText('Press back again to exit.')).toBeOnTheScreen();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test.each([
    [true, { left: 16, right: 16, borderRadius: 8 }],
    [false, { left: 0, right: 0 }],
  ])('floatingSnackBar %p: the reminder stands %p', (floating, place) => {
    setup(floating);
    pressBackAt(10_000);
    expect(screen.getByTestId('custom-snack-bar')).toHaveStyle(place);
    expect(screen.getByTestId('custom-snack-bar')).toHaveStyle({ backgroundColor: '#2563EB' });
  });

  test.each([
    [1900, 1],
    [2000, 1],
    [2100, 0],
  ])('a second press %p ms later leaves the app %p times', (gap, exits) => {
    setup();
    pressBackAt(10_000);
    pressBackAt(10_000 + gap);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('starts the window again at a late press', () => {
    setup();
    pressBackAt(0);
    pressBackAt(2500);
    // The press at 2500 is too late for the one at 0 but opens a new window, so the one at 4000,
    // 1500 ms after it, exits.
    expect(exitApp).not.toHaveBeenCalled();
    pressBackAt(4000);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
