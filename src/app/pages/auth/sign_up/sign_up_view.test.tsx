/*
 * Tests the role choice and the sign-up page it leads to, with the real notifier and HTTP client
 * over a fake transport and a stubbed router. Answers have to be queued before the signUp helper
 * runs, because it renders, fills and submits in one go. The clock is faked, so the verification
 * notice stays up until a test advances time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { MuteHomeRoute, SignUpRoute } from '@/app/routes/app_routes';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { renderWidget } from '@/test_utils/widget_test_harness';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';

import type { OtpVerificationViewProps } from '../otp_verification/otp_verification_view';
import { WelcomeView } from '../welcome/welcome_view';

import { SignUpView } from './sign_up_view';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  fake = installFakeTransport(client);
  // Comes after the awaited client set-up, which therefore runs on the real clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  fake.restore();
  jest.restoreAllMocks();
});

async function pass(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * popUntil is stubbed with a plain return value, not a promise, because the page calls it as a
 * synchronous method.
 */
function mockRouter() {
  return {
    push: jest.spyOn(appRouter, 'push').mockResolvedValue(undefined),
    pushPage: jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined),
    replaceAll: jest.spyOn(appRouter, 'replaceAll').mockResolvedValue(),
    popUntil: jest.spyOn(appRouter, 'popUntil').mockReturnValue(),
  };
}

/**
 * Uses 'Secret1' unless told otherwise, which is long enough to pass validation. The closing 0 ms
 * step lets the answer arrive without starting to use up the notice's 1500 ms.
 */
async function signUp(isTenant: boolean, password = 'Secret1') {
  renderWidget(<SignUpView isTenant={isTenant} />, { scope: makeTestScope({ httpClient: client }) });
  fireEvent.changeText(screen.getByTestId('sign-up-full-name'), 'Ann');
  fireEvent.changeText(screen.getByTestId('sign-up-email'), 'ann@example.com');
  fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
  fireEvent.press(screen.getByTestId('sign-up-submit'));
  await pass(0);
}

describe('WelcomeView', () => {
  test.each([
    ['welcome-landlord', false],
    ['welcome-tenant', true],
  ])('%p opens the sign-up page with isTenant %p', async (tile, isTenant) => {
    const router = mockRouter();
    renderWidget(<WelcomeView />);
    fireEvent.press(screen.getByTestId(tile));
    await pass(0);
    expect(router.push).toHaveBeenCalledWith(new SignUpRoute({ isTenant }));
  });
});

describe('SignUpView', () => {
  test('an answer without a user: the notice, then the code page that stores its token', async () => {
    const router = mockRouter();
    // Neither a user nor a token is in this answer, so handleSignUp resolves to undefined and the
    // page takes the verification path.
    fake.reply(200, { message: 'Registration successful.' });
    await signUp(true);
    expect(fake.last().body).toEqual({ email: 'ann@example.com', password: 'Secret1', name: 'Ann', role: 'tenant' });
    expect(screen.getByTestId('verification-dialog')).toBeOnTheScreen();
    // Runs out the notice's full delay; pushPage has no recorded call to read before that.
    await pass(1500);
    const props = router.pushPage.mock.calls[0][1] as OtpVerificationViewProps;
    expect(props).toMatchObject({ email: 'ann@example.com', saveToken: true });
    // The stubbed router opens no code page, so the test plays its success itself.
    props.onVerified();
    expect(router.replaceAll).toHaveBeenCalledWith([new MuteHomeRoute()]);
  });

  test('an answer with a user and a token goes to the landing route at once', async () => {
    const router = mockRouter();
    const user = { id: 9, name: 'Ann', email: 'ann@example.com', role: 'landlord' };
    // Two answers, used in order: the registration with the user and token at the top level, then
    // the follow-up request, which holds the same user under data.
    fake.reply(200, { message: 'ok', user, token: 'tok-9' });
    fake.reply(200, { message: 'ok', data: user });
    await signUp(false);
    await pass(0);
    expect(fake.requests[0].body).toMatchObject({ role: 'landlord' });
    expect(router.replaceAll).toHaveBeenCalledWith([new MuteHomeRoute()]);
    // These two checks show that the verification path was skipped altogether, not merely
    // overtaken by the landing route.
    expect(router.pushPage).not.toHaveBeenCalled();
    expect(screen.queryByTestId('verification-dialog')).toBeNull();
  });

  test('a refusal shows "Exception: " and the reason; the fields stay', async () => {
    const router = mockRouter();
    fake.reply(422, { message: 'The email has already been taken.' });
    await signUp(true);
    await pass();
    // The prefix is added when the page turns the caught exception into text; the server sent only
    // the sentence after it.
    expect(screen.getByText('Exception: The email has already been taken.')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-up-email').props.value).toBe('ann@example.com');
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  test('a five-character password is refused before anything is sent; "Sign In" goes back to the sign-in page', async () => {
    const router = mockRouter();
    // Five characters against a minimum of six: validation fails, so the submit handler stops
    // before the notifier is called and the request list stays empty.
    await signUp(true, '12345');
    expect(screen.getByText('Password must be at least 6 characters!')).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sign-up-sign-in'));
    expect(router.popUntil).toHaveBeenCalledWith('SignInRoute');
  });
});
