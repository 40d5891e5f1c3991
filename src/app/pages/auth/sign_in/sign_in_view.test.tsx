/*
 * Drives the sign-in page end to end: the page, its notifier and the HTTP client run for real,
 * while the transport, the secure store and the router's methods are replaced. Each test queues
 * answers on the fake transport, types and presses through the helpers, then checks the recorded
 * requests, the router calls or the text on screen. The clock is faked, so nothing that waits
 * moves on until a test calls pass. Storage, client and spies are reset around each test, because
 * remembered values from one would otherwise fill the fields of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { ForgotPasswordRoute, MuteHomeRoute, WelcomeRoute } from '@/app/routes/app_routes';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { renderWidget } from '@/test_utils/widget_test_harness';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { storeHasNewerBuild } from '@/test_utils/store_update';

import { OtpVerificationView, type OtpVerificationViewProps } from '../otp_verification/otp_verification_view';

import { SignInView } from './sign_in_view';

/**
 * The map that backs the mocked secure store, reached through a cast because the module's own
 * types do not declare it. It is one object shared by all tests here.
 */
const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

let client: HTTPDioClient;
let fake: FakeTransport;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.clear();
  client = await HTTPDioClient.initClient();
  fake = installFakeTransport(client);
  // Faked last, so that the awaited storage clearing and client set-up above run on the real clock
  // instead of waiting for someone to advance it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  fake.restore();
  jest.restoreAllMocks();
});

/** Lets answers arrive and animations (snack bar, check box) run out. */
async function pass(ms = 1000) {
  // The async advance also runs promise callbacks between timers, and act flushes the React
  // updates they cause, so the screen is current when this returns.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await pass();
}

/**
 * Stubs the navigation, so a test sees which route was asked for while the sign-in page stays
 * rendered. The afterEach hook restores the real methods.
 */
function mockRouter() {
  return {
    push: jest.spyOn(appRouter, 'push').mockResolvedValue(undefined),
    pushPage: jest.spyOn(appRouter, 'pushPage').mockResolvedValue(undefined),
    replaceAll: jest.spyOn(appRouter, 'replaceAll').mockResolvedValue(),
  };
}

async function renderPage() {
  const scope = makeTestScope({ httpClient: client });
  const view = renderWidget(<SignInView />, { scope });
  // The remembered values are read when the page opens.
  await pass(0);
  return view;
}

/**
 * Fills both fields and submits, then advances by 0 ms: the answer can arrive, but timers set for
 * later do not run. The 1500 ms test counts from this point.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
  fireEvent.press(screen.getByTestId('sign-in-submit'));
  await pass(0);
}

describe('SignInView', () => {
  test('opens with the remembered e-mail and password in the fields', async () => {
    // Both values must be stored before the page renders, since it reads them once on mount.
    await AsyncStorage.setItem('user_email', 'ann@example.com');
    secureStore.set('user_password', 'Secret1');
    await renderPage();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('Secret1');
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(true);
    await press('sign-in-password-eye');
    expect(screen.getByTestId('sign-in-password').props.secureTextEntry).toBe(false);
  });

  test('a one-character password goes to the service; success opens the landing route on top', async () => {
    const router = mockRouter();
    await renderPage();
    // Answers are used in the order they are queued: the first serves the sign-in request and
    // carries the token, the second serves the follow-up request for the user.
    fake.reply(200, { message: 'ok', data: { id: 1, role: 'tenant', token: 'tok' } });
    fake.reply(200, { message: 'ok', data: { id: 1, name: 'Ann', email: 'ann@example.com', role: 'tenant' } });
    await signIn('ann@example.com', 'x');
    expect(fake.requests[0].body).toEqual({ email: 'ann@example.com', password: 'x' });
    expect(router.push).toHaveBeenCalledWith(new MuteHomeRoute());
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  // The third column is a function because the table is built while the tests are being declared,
  // before beforeEach has made the fake transport.
  test.each([
    ['a refusal', 'These credentials do not match our records.', (f: FakeTransport) => f.reply(422, { message: 'These credentials do not match our records.' })],
    ['no connection', 'Something went wrong, please try again!', (f: FakeTransport) => f.failConnection()],
  ])('%s shows %p and keeps the page', async (_, message, answer) => {
    const router = mockRouter();
    await renderPage();
    answer(fake);
    await signIn('ann@example.com', 'wrong');
    // Gives the loading overlay and the snack bar time to finish before the text is looked up.
    await pass();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-email').props.value).toBe('ann@example.com');
    expect(router.push).not.toHaveBeenCalled();
  });

  test('an unverified account: the notice for 1500 ms, then the code page whose success resets to the landing route', async () => {
    const router = mockRouter();
    await renderPage();
    // The status alone marks the account as unverified: a 201 comes back from the notifier as the
    // failure text '201', which the page compares before it would show any error.
    fake.reply(201, { message: 'Your email address is not verified.' });
    await signIn('uma@example.com', 'Secret1');
    expect(screen.getByTestId('verification-dialog')).toBeOnTheScreen();
    // Pins the edge of the wait: at 1499 ms the code page must not be open, and one more
    // millisecond makes 1500 and opens it.
    await pass(1499);
    expect(router.pushPage).not.toHaveBeenCalled();
    await pass(1);
    expect(screen.queryByTestId('verification-dialog')).toBeNull();
    expect(router.pushPage).toHaveBeenCalledTimes(1);
    const [component, props] = router.pushPage.mock.calls[0] as [unknown, OtpVerificationViewProps];
    expect(component).toBe(OtpVerificationView);
    expect(props).toMatchObject({ email: 'uma@example.com', saveToken: false });
    // Called by hand because pushPage is stubbed, so no code page exists to report a success.
    props.onVerified();
    expect(router.replaceAll).toHaveBeenCalledWith([new MuteHomeRoute()]);
  });

  test('the links open the forgotten-password page and the role choice; the tick follows the box and its words', async () => {
    const router = mockRouter();
    await renderPage();
    await press('sign-in-forgot-password');
    fireEvent.press(screen.getByTestId('sign-in-get-started'));
    expect(router.push.mock.calls).toEqual([[new ForgotPasswordRoute()], [new WelcomeRoute()]]);

    // The box and its words are one check box named "Remember Me"; a tap on either flips it.
    const rememberMe = () => screen.getByRole('checkbox', { name: 'Remember Me' });
    expect(rememberMe()).toBeChecked();
    await press('sign-in-remember-me');
    expect(rememberMe()).not.toBeChecked();
    await press('sign-in-remember-me-box');
    expect(rememberMe()).toBeChecked();
    expect(screen.getByRole('link', { name: 'Forgot password?' })).toBe(screen.getByTestId('sign-in-forgot-password'));
  });

  test.each([
    ['two presses of the button', () => ['sign-in-submit', 'sign-in-submit']],
    ['the button and the keyboard', () => ['sign-in-submit', 'keyboard']],
  ])('%s in one go send one sign-in; the button takes presses again once it failed', async (_, presses) => {
    mockRouter();
    await renderPage();
    fake.reply(422, { message: 'These credentials do not match our records.' });
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Secret1');
    // The presses are fired without awaiting anything between them, so the second lands while the
    // first is still running. Only one answer is queued, and only one request may go out.
    for (const target of presses()) {
      if (target === 'keyboard') fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
      else fireEvent.press(screen.getByTestId(target));
    }
    await pass();
    expect(fake.requests.filter((request) => request.path === '/sign-in')).toHaveLength(1);

    // The second request proves that a failed run frees the button; without this step a lock that
    // is never released would pass.
    fake.reply(422, { message: 'These credentials do not match our records.' });
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await pass();
    expect(fake.requests.filter((request) => request.path === '/sign-in')).toHaveLength(2);
  });

  test('a newer build in the store brings the update prompt over the page', async () => {
    storeHasNewerBuild();
    await renderPage();
    await pass(0);
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in-view')).toBeOnTheScreen();
  });
});
