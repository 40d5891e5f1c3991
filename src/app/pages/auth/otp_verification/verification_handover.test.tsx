/*
 * Checks the hand-over from the verification notice to the code page, using fake timers so that
 * the 1500 ms wait can be stepped exactly. The router's push is replaced by a spy, so the tests
 * look at what would be opened without rendering the code page. One test follows the wait to its
 * end, the other unmounts the calling page during it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { appRouter } from '@/app/routes/app_router';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { OtpVerificationView } from './otp_verification_view';
import { verifyEmail } from './verification_handover';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const props = { email: 'ann@example.com', saveToken: false, onVerified: () => undefined };

describe('verifyEmail', () => {
  test('the notice stays 1500 ms whatever is tapped, then the code page opens for the address', async () => {
    const pushPage = jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined);
    renderWidget(<View />);
    let done = false;
    // The promise is left pending on purpose: awaiting it here would block, because the fake clock
    // has not moved yet. The flag records when it resolves.
    act(() => {
      void verifyEmail({ mounted: true }, props).then(() => {
        done = true;
      });
    });
    expect(screen.getByTestId('verification-dialog')).toBeOnTheScreen();
    // Pressing the barrier must change nothing, which the check at 1499 ms confirms.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1499);
    });
    expect(screen.getByTestId('verification-dialog')).toBeOnTheScreen();
    expect(pushPage).not.toHaveBeenCalled();

    await act(async () => {
      // This last millisecond brings the total to 1499 + 1 = 1500, the moment the notice closes
      // and the push follows.
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('verification-dialog')).toBeNull();
    expect(done).toBe(true);
    expect(pushPage).toHaveBeenCalledWith(OtpVerificationView, props);
  });

  test('a page that is gone by then opens nothing', async () => {
    const pushPage = jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined);
    renderWidget(<View />);
    // The object is changed after the call has started, so the test passes just when the flag is
    // read after the wait and not at the beginning.
    const page = { mounted: true };
    let call: Promise<void> | undefined;
    act(() => {
      call = verifyEmail(page, props);
    });
    page.mounted = false;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
      await call;
    });
    expect(pushPage).not.toHaveBeenCalled();
  });
});
