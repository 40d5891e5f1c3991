/*
 * Drives the whole reset page through its inputs and button, with a fake transport answering and a
 * spy standing in for the router's stack replacement. The cases cover input refused before
 * sending, a refusal by the service, the timed move to sign-in after a success, and leaving the
 * page early. Setup puts a token in use first, because the page sends its request with whatever
 * token the client holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { SignInRoute } from '@/app/routes/app_routes';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { renderWidget } from '@/test_utils/widget_test_harness';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';

import { ResetPasswordView } from './reset_password_view';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('reset-token');
  fake = installFakeTransport(client);
  // Fake timers are switched on last, so the awaited setup above runs on the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Advancing inside act lets promise callbacks and the state updates they cause settle; with 0 ms
 * it flushes pending work without moving the clock on.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns after the validation and the faked request have been given a chance to settle, so
 * callers can check the screen at once.
 */
async function submit(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmation);
  fireEvent.press(screen.getByTestId('reset-password-continue'));
  await pass(0);
}

function renderPage() {
  // The spy must be in place before a submit, since a successful change calls it from a timer.
  const replaceAll = jest.spyOn(appRouter, 'replaceAll').mockResolvedValue();
  const view = renderWidget(<ResetPasswordView email="ann@example.com" />, { scope: makeTestScope({ httpClient: client }) });
  return { ...view, replaceAll };
}

describe('ResetPasswordView', () => {
  // The third row shows that an empty confirmation gets the text for a missing password, not the
  // one for a mismatch.
  test.each([
    ['12345', '12345', 'Password must be at least 6 characters!'],
    ['Secret1', 'Secret2', "Confirm password doesn't match!"],
    ['Secret1', '', 'Please enter your Password'],
  ])('%p confirmed by %p is refused with %p', async (password, confirmation, message) => {
    renderPage();
    await submit(password, confirmation);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // No request recorded means that the form's validation stopped the submit before the notifier
    // was reached.
    expect(fake.requests).toHaveLength(0);
  });

  test("a refusal always reads the page's own text", async () => {
    const { replaceAll } = renderPage();
    fake.reply(422, { message: 'The password must be at least 8 characters.' });
    await submit('Secret1', 'Secret1');
    expect(screen.getByText('Failed to save new password, please try again!')).toBeOnTheScreen();
    expect(screen.queryByText('The password must be at least 8 characters.')).toBeNull();
    expect(replaceAll).not.toHaveBeenCalled();
  });

  test('a change shows its notice for 1500 ms, then only a fresh sign-in page; the token stays in use', async () => {
    const { replaceAll } = renderPage();
    fake.reply(200, { message: 'Password changed successfully.' });
    await submit('Secret1', 'Secret1');
    expect(fake.last().header('Authorization')).toBe('Bearer reset-token');
    expect(screen.getByText('Changed successfully!')).toBeOnTheScreen();
    // The library's default normalizer collapses whitespace, which would remove the line break
    // from the text being matched; the identity function keeps it.
    expect(screen.getByText('Sign in with your new password.\n Redirecting you to Sign In...', { normalizer: (text) => text })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The notice has to outlast a barrier press and 1499 ms; the single millisecond afterwards
    // reaches 1500 and triggers both the closing and the replacement.
    await pass(1499);
    expect(screen.getByTestId('verification-dialog')).toBeOnTheScreen();
    expect(replaceAll).not.toHaveBeenCalled();
    await pass(1);
    expect(screen.queryByTestId('verification-dialog')).toBeNull();
    expect(replaceAll).toHaveBeenCalledWith([new SignInRoute()]);
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer reset-token' });
  });

  // Unmounting without a submit checks that the page has no clean-up step that drops the token.
  test('leaving the page before saving keeps the token in use', async () => {
    const { unmount } = renderPage();
    unmount();
    await pass(0);
    expect(client.getAuthHeader()).toEqual({ Authorization: 'Bearer reset-token' });
  });
});
