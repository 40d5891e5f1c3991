/*
 * Renders the code page with its notifier and repository over a fake transport, so most tests
 * follow a press from the form down to the request and back to the screen. A test queues replies
 * on `fake`, acts through test ids, moves the fake clock and then reads the screen, the requests
 * and `onVerified`. The order matters: replies are queued before the press that uses them and are
 * taken one after another. `client` and `fake` are set anew before each test, and the overlay
 * store, which outlives a page, is emptied by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DAppColors } from '@/app/core/theme';
import { userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { spanTextOf } from '@/app/widgets/dialogs/_text_of';
import { renderWidget } from '@/test_utils/widget_test_harness';
import { Either } from '@/quarn_tamble/types/resolver_types';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';

import { OtpVerificationView } from './otp_verification_view';

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken(null);
  // The fake goes onto the same client that `renderPage` puts into the scope, which is how the
  // page's requests end up in `fake`.
  fake = installFakeTransport(client);
  // Comes after the client's setup, which is awaited and would hang if it waited on a timer nobody
  // moves.
  jest.useFakeTimers();
  // A snack bar left by the test before would hold this test's own back until it slid away.
  overlayStore.setState({ loaders: [], dialogs: [], snack: undefined, nextSnack: undefined });
});

afterEach(() => {
  jest.useRealTimers();
  fake.restore();
});

/**
 * Without an argument `saveToken` stays undefined, the mode in which no token is kept and no user
 * is loaded. The returned repository comes from the page's own scope, so spying on it reaches the
 * calls the page makes.
 */
function renderPage(saveToken?: boolean) {
  const scope = makeTestScope({ httpClient: client });
  const onVerified = jest.fn();
  const view = renderWidget(<OtpVerificationView email="ann@example.com" onVerified={onVerified} saveToken={saveToken} />, {
    scope,
  });
  return { ...view, scope, onVerified, repository: userRepositoryProvider(scope) };
}

/**
 * Reads the whole line as one string, including the resend link when it is there, so one
 * comparison covers both the time and the link.
 */
const countdown = () => spanTextOf(screen.getByTestId('otp-countdown'));

/** Moves the clock on without waiting for promises: for the countdown alone, drawn once at the end. */
function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Unlike `tick`, this lets promises run between timers. With 0 it moves no time and only lets
 * pending answers arrive and be drawn.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Types and presses Continue, then waits, since the form's validation and the request behind it
 * are both asynchronous.
 */
async function submit(code: string) {
  fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
  fireEvent.press(screen.getByTestId('otp-continue'));
  await pass(0);
}

describe('OtpVerificationView countdown', () => {
  test('a fresh page shows 03:00 and no way to ask again; under a minute the link appears', async () => {
    renderPage();
    // The default normalizer would collapse the line break into a space, so the text is compared
    // as it stands.
    expect(screen.getByText('6-digits pin has been sent to your email address. \nann@example.com', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(countdown()).toBe('Code send in 03:00');
    // 180 - 120 leaves 60, which still hides the link; it takes 59 to show it.
    tick(120_000);
    expect(countdown()).toBe('Code send in 01:00');
    expect(screen.queryByTestId('otp-resend-code')).toBeNull();
    tick(1000);
    expect(countdown()).toBe('Code send in 00:59 Resend code ');
    // 59 ticks reach 0 and the sixtieth stops the interval, so the line stays at 00:00.
    tick(60_000);
    expect(countdown()).toBe('Code send in 00:00 Resend code ');
  });

  test('leaving the page stops the countdown', () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderPage();
    // Takes the first interval started during rendering to be the countdown's, so another interval
    // set earlier in the render would break this test.
    const countdownTimer = started.mock.results[0].value as unknown;
    unmount();
    expect(stopped).toHaveBeenCalledWith(countdownTimer);
  });

  test('a new code keeps the overlay up 2 s, restarts at 03:00 and says so', async () => {
    renderPage();
    fake.reply(200, { message: 'OTP sent successfully.' });
    // The link exists only below 60 seconds, so the clock moves 121 s, to 59, before it can be
    // pressed.
    tick(121_000);
    fireEvent.press(screen.getByTestId('otp-resend-code'));
    // 1999 ms and then 1 ms close in on the 2 s pause: the overlay must last through it and go
    // right at its end.
    await pass(1999);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await pass(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fake.last().body).toEqual({ email: 'ann@example.com' });
    expect(countdown()).toBe('Code send in 03:00');
    expect(screen.getByText('OTP resend sucessfully, please check your email.')).toBeOnTheScreen();
  });

  test('a refused request shows the service text as information and leaves the countdown', async () => {
    renderPage();
    fake.reply(422, { message: 'We could not find an account with that email address.' });
    // Leaves 30 seconds. The refusal has no pause and no restart, so the same 30 is read
    // afterwards.
    tick(150_000);
    fireEvent.press(screen.getByTestId('otp-resend-code'));
    // The refusal comes back through a chain of promises and no timer: wait for its text.
    expect(await screen.findByText('We could not find an account with that email address.')).toBeOnTheScreen();
    expect(countdown()).toBe('Code send in 00:30 Resend code ');
  });

  test('the 101st request on one page is refused on the device', async () => {
    const { repository } = renderPage();
    // The repository answers directly here, so a hundred rounds need no queued replies.
    const resend = jest.spyOn(repository, 'resubmitOtp').mockResolvedValue(Either.success('OTP sent successfully'));
    // Each round starts from a full 180, goes down to 59 to bring up the link, presses it and
    // waits out the 2 s pause that restarts the countdown. The many renders are why this test has
    // a time limit of 30 s.
    for (let i = 0; i < 100; i += 1) {
      tick(121_000);
      fireEvent.press(screen.getByTestId('otp-resend-code'));
      await pass(2000);
    }
    expect(resend).toHaveBeenCalledTimes(100);
    tick(121_000);
    fireEvent.press(screen.getByTestId('otp-resend-code'));
    // The snack bar on screen slides away first.
    await pass(1000);
    expect(resend).toHaveBeenCalledTimes(100);
    expect(screen.getByText('Max resend reached. Please try again later.')).toBeOnTheScreen();
  }, 30_000);
});

describe('OtpVerificationView submit', () => {
  // The form's own check stops both codes before the repository is called. Three digits are
  // refused here, while the tests below send four.
  test.each([
    ['', 'Please enter the otp.'],
    ['123', 'Please enter corrent otp.'],
  ])('code %p is refused with %p and not sent', async (code, message) => {
    renderPage();
    await submit(code);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(fake.requests).toHaveLength(0);
  });

  test('a wrong code shows the service complaint; the right one removes it and goes on', async () => {
    const { onVerified } = renderPage(false);
    // The screen shows the text under `error`, not the one under `message`.
    fake.reply(422, { message: 'The given data was invalid.', error: 'The OTP is invalid or has expired.' });
    await submit('1234');
    expect(screen.getByTestId('otp-error')).toHaveTextContent('The OTP is invalid or has expired.');
    expect(onVerified).not.toHaveBeenCalled();

    // Two replies are needed: with `saveToken` false an accepted code is followed by a request for
    // the user, which takes the second one.
    fake.reply(200, { message: 'OTP verified successfully.', token: 'tok-1' });
    fake.reply(200, { message: 'ok', data: { id: 7, name: 'Ann', email: 'ann@example.com', role: 'tenant' } });
    await submit('654321');
    expect(screen.queryByTestId('otp-error')).toBeNull();
    // `/user` appears once, after the second code: a refused code loads nobody.
    expect(fake.requests.map((request) => request.path)).toEqual(['/submit-otp', '/submit-otp', '/user']);
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  test('the complaint and the error state stay while the code is edited, and go when the next answer arrives', async () => {
    const { repository, onVerified } = renderPage();
    fake.reply(422, { message: 'The given data was invalid.', error: 'The OTP is invalid or has expired.' });
    await submit('123456');
    const expectComplaint = () => {
      expect(screen.getByTestId('otp-error')).toHaveTextContent('The OTP is invalid or has expired.');
      expect(screen.getByTestId('otp-cell-0')).toHaveStyle({ borderColor: DAppColors.error });
    };
    expectComplaint();
    // A shorter code, an empty one and a fresh start: no edit may clear the complaint, because
    // only an answer does.
    for (const code of ['12345', '', '6']) {
      fireEvent.changeText(screen.getByTestId('otp-code-input'), code);
      expectComplaint();
    }

    // The next code's answer is held back: until it comes the complaint stands.
    const send = repository.submitOtp.bind(repository);
    // A placeholder until the promise below hands over its resolver, which happens at once, as a
    // promise runs its function immediately.
    let answer = () => {};
    const held = new Promise<void>((done) => (answer = done));
    // Waits for `held` and then calls `send`, which was bound before the spy took the method's
    // place, so the real request still goes out.
    jest.spyOn(repository, 'submitOtp').mockImplementationOnce((...args) => held.then(() => send(...args)));
    fake.reply(200, { message: 'OTP verified successfully.' });
    await submit('654321');
    expectComplaint();
    // Releasing the answer inside `act` lets the request, the store change and the redraw finish
    // before the checks.
    await act(async () => {
      answer();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(screen.getByTestId('otp-cell-0')).not.toHaveStyle({ borderColor: DAppColors.error });
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  test("the length check's message stays while the code is edited and is judged again at the next Continue", async () => {
    const { onVerified } = renderPage();
    const expectMessage = (message: string) => {
      expect(screen.getByTestId('otp-error')).toHaveTextContent(message);
      expect(screen.getByTestId('otp-cell-0')).toHaveStyle({ borderColor: DAppColors.error });
    };
    await submit('12');
    expectMessage('Please enter corrent otp.');
    // An empty field would earn the other message, so seeing the old one proves that editing does
    // not run the check again.
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '');
    expectMessage('Please enter corrent otp.');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await pass(0);
    expectMessage('Please enter the otp.');
    // This code is valid, yet the message stays until Continue is pressed.
    fireEvent.changeText(screen.getByTestId('otp-code-input'), '1234');
    expectMessage('Please enter the otp.');
    expect(fake.requests).toHaveLength(0);

    fake.reply(200, { message: 'OTP verified successfully.' });
    fireEvent.press(screen.getByTestId('otp-continue'));
    await pass(0);
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(fake.last().body).toEqual({ email: 'ann@example.com', otp: '1234' });
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  test('the code input is named for assistive tech, takes the focus on opening and shows no text of its own', () => {
    renderPage();
    const input = screen.getByLabelText('Verification code');
    expect(input).toBe(screen.getByTestId('otp-code-input'));
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.caretHidden).toBe(true);
    // The cells draw the digits, so text visible in the input as well would show the code twice.
    expect(input).toHaveStyle({ color: 'transparent' });
  });

  // True keeps the token in the store and in the header, false in the header only. Undefined does
  // neither, even though the reply carries a token.
  test.each([
    [true, 'Bearer tok-1', 'tok-1', ['/submit-otp', '/user']],
    [false, 'Bearer tok-1', null, ['/submit-otp', '/user']],
    [undefined, undefined, null, ['/submit-otp']],
  ])('saveToken %p: bearer %p, stored %p, requests %p', async (saveToken, bearer, stored, paths) => {
    const { onVerified } = renderPage(saveToken);
    // Empties the stored token first, so whatever is read at the end was written by this submit.
    await client.credentialStore.deleteItem('auth_token');
    fake.reply(200, { message: 'OTP verified successfully.', token: 'tok-1' });
    // With `saveToken` undefined this reply is left unused, as no user is requested.
    fake.reply(200, { message: 'ok', data: { id: 7, name: 'Ann', email: 'ann@example.com', role: 'tenant' } });
    await submit('123456');
    expect(fake.requests.map((request) => request.path)).toEqual(paths);
    expect(client.getAuthHeader().Authorization).toBe(bearer);
    expect(await client.credentialStore.getItem('auth_token')).toBe(stored);
    expect(onVerified).toHaveBeenCalledTimes(1);
  });
});
