/*
 * Tests the code page's notifier without any page: a repository of mocks answers its calls, a text
 * controller stands for the typed code, and a fake clock drives the countdown. The notifier starts
 * its interval in the constructor, so the fake clock must be in place before `makeNotifier` runs.
 * The groups cover the countdown, the complaint kept under `OTP_FIELD`, the user loaded after an
 * accepted code, and the limit and pause around a new code. Results are read both from the
 * returned `Either` and from the store, since a refused code leaves its real reason only in the
 * store.
 */
import { User } from '@/app/data/models/user';
import { TextController } from '@/app/widgets/text_field/text_controller';
import { Either } from '@/quarn_tamble/types/resolver_types';

import {
  countdownParts,
  MAX_RESEND_COUNT,
  OTP_FIELD,
  OTPVerificationViewNotifier,
} from './_otp_verification_view_provider';

const user = User.fromJson({ id: 7, name: 'Ann', email: 'ann@example.com', role: 'tenant' });

/**
 * Every mocked call succeeds by default, so a test overrides just the one answer it is about. The
 * returned `code` is the controller the notifier reads at submit, and setting its text is how a
 * test types.
 */
function makeNotifier() {
  const repository = {
    submitOtp: jest.fn(async (): Promise<Either<string, never>> => Either.success()),
    resubmitOtp: jest.fn(async (): Promise<Either<string, string>> => Either.success('OTP sent successfully')),
    getUser: jest.fn(async (): Promise<Either<string, User | undefined>> => Either.success(user)),
    clearSession: jest.fn(async () => undefined),
  };
  const code = new TextController();
  const notifier = new OTPVerificationViewNotifier(repository, code);
  return { notifier, repository, code };
}

/** Runs a call that waits on the notifier's 2 s pause, moving the fake clock on meanwhile. */
async function settle<T>(call: Promise<T>): Promise<T> {
  // The call has already started when it arrives here as an argument. The async form also runs
  // promises, so the call gets past the repository's answer and sets its pause before the 2000 ms
  // are used up.
  await jest.advanceTimersByTimeAsync(2000);
  return call;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OTPVerificationViewNotifier countdown', () => {
  test('counts down from 180 once a second and stops one tick after 0', () => {
    const { notifier } = makeNotifier();
    expect(notifier.resendDelayInSeconds).toBe(180);
    // 121 ticks take 180 down to 59, the first value under a minute.
    jest.advanceTimersByTime(121_000);
    expect(notifier.resendDelayInSeconds).toBe(59);
    jest.advanceTimersByTime(59_000);
    expect(notifier.resendDelayInSeconds).toBe(0);
    // The tick that reaches 0 only writes the value; the interval is cancelled by the next tick,
    // which finds nothing left to count.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(notifier.resendDelayInSeconds).toBe(0);
  });

  test('dispose stops the countdown', () => {
    const { notifier } = makeNotifier();
    notifier.dispose();
    jest.advanceTimersByTime(5000);
    // No tick ran before `dispose`, so the start value is still there.
    expect(notifier.resendDelayInSeconds).toBe(180);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The seconds are what is left after whole minutes: 179 is 2 * 60 + 59 and reads 02:59.
  test.each([
    [180, '03', '00'],
    [179, '02', '59'],
    [61, '01', '01'],
    [59, '00', '59'],
    [0, '00', '00'],
  ])('%p seconds read %p:%p', (seconds, minutes, rest) => {
    expect(countdownParts(seconds)).toEqual({ minutes, seconds: rest });
  });
});

describe('OTPVerificationViewNotifier submit', () => {
  test('sends the typed code with the token mode; a refusal stands under the cells until the next answer', async () => {
    const { notifier, repository, code } = makeNotifier();
    code.setText('1234');
    repository.submitOtp.mockResolvedValueOnce(Either.failure('The OTP is invalid or has expired.'));
    const refused = await notifier.handleOTPSubmit('ann@example.com', false);
    // The notifier passes on a four-digit code unchanged; it checks no length itself.
    expect(repository.submitOtp).toHaveBeenLastCalledWith('ann@example.com', '1234', false);
    expect(refused.message).toBe('Request completed with errors.');
    expect(notifier.state.errors[OTP_FIELD]).toBe('The OTP is invalid or has expired.');

    code.setText('654321');
    let settled = false;
    // The check sits inside the mock because only there is the request still running. `settled`
    // proves that the mock, and so the check, really ran.
    repository.submitOtp.mockImplementationOnce(async () => {
      // The complaint stays while the request runs.
      expect(notifier.state.errors[OTP_FIELD]).toBe('The OTP is invalid or has expired.');
      settled = true;
      return Either.success();
    });
    const accepted = await notifier.handleOTPSubmit('ann@example.com', undefined);
    expect(settled).toBe(true);
    expect(repository.submitOtp).toHaveBeenLastCalledWith('ann@example.com', '654321', undefined);
    expect(accepted).toEqual(Either.success(true));
    expect(notifier.state.errors).toEqual({ [OTP_FIELD]: undefined });
  });
});

describe('OTPVerificationViewNotifier user after an accepted code', () => {
  // False loads the user as well: the notifier compares `saveToken` with undefined, not for truth.
  test.each([true, false])('with the token kept (%p) the user behind it is loaded', async (saveToken) => {
    const { notifier, repository } = makeNotifier();
    await expect(notifier.handleOTPSubmit('ann@example.com', saveToken)).resolves.toEqual(Either.success(true));
    expect(repository.getUser).toHaveBeenCalledTimes(1);
    expect(repository.clearSession).not.toHaveBeenCalled();
  });

  test('without a token handed over no user is loaded', async () => {
    const { notifier, repository } = makeNotifier();
    await notifier.handleOTPSubmit('ann@example.com', undefined);
    expect(repository.getUser).not.toHaveBeenCalled();
  });

  // The second case has no failure text of its own, because the load succeeded with an empty
  // value, so the general text takes its place.
  test.each([
    ['a failed load', Either.failure<string, User | undefined>('Unauthenticated.'), 'Unauthenticated.'],
    ['an answer without a user', Either.success<User | undefined, string>(undefined), 'Something went wrong, please try again!'],
  ])('%s is said under the cells and the token goes again', async (_, loaded, text) => {
    const { notifier, repository } = makeNotifier();
    repository.getUser.mockResolvedValueOnce(loaded);
    const result = await notifier.handleOTPSubmit('ann@example.com', true);
    expect(result.message).toBe('Request completed with errors.');
    expect(notifier.state.errors[OTP_FIELD]).toBe(text);
    // The session must be cleared here, or the token of the accepted code would outlive the failed
    // load.
    expect(repository.clearSession).toHaveBeenCalledTimes(1);
  });
});

describe('OTPVerificationViewNotifier resend', () => {
  test('a new code restarts the countdown 2 s after the answer and counts the request', async () => {
    const { notifier, repository } = makeNotifier();
    // Leaves 30 seconds. The old countdown keeps running during the pause, so one tick later, at
    // 1999 ms, it stands at 29.
    jest.advanceTimersByTime(150_000);
    const call = notifier.handleOTPResend('ann@example.com');
    await jest.advanceTimersByTimeAsync(1999);
    expect(repository.resubmitOtp).toHaveBeenCalledWith('ann@example.com');
    expect(notifier.state).toMatchObject({ remainingSeconds: 29, resendCount: 0 });
    await jest.advanceTimersByTimeAsync(1);
    const result = await call;
    expect(result).toEqual(Either.success('OTP resend sucessfully, please check your email.'));
    expect(notifier.state).toMatchObject({ remainingSeconds: 180, resendCount: 1 });
    // One second takes off exactly one, which shows that the old interval was cancelled; two
    // running together would give 178.
    jest.advanceTimersByTime(1000);
    expect(notifier.resendDelayInSeconds).toBe(179);
  });

  test('a refused request gives the service text and leaves the countdown alone', async () => {
    const { notifier, repository } = makeNotifier();
    jest.advanceTimersByTime(130_000);
    repository.resubmitOtp.mockResolvedValueOnce(Either.failure('Something went wrong'));
    // A refusal returns before the pause, so the call can be awaited without moving the clock.
    expect(await notifier.handleOTPResend('ann@example.com')).toEqual(Either.failure('Something went wrong'));
    expect(notifier.state).toMatchObject({ remainingSeconds: 50, resendCount: 0 });
  });

  test('after 100 new codes the next request is answered on the device', async () => {
    const { notifier, repository } = makeNotifier();
    // Each round must end before the next starts, because the count rises only after the 2 s
    // pause.
    for (let i = 0; i < MAX_RESEND_COUNT; i += 1) await settle(notifier.handleOTPResend('ann@example.com'));
    expect(notifier.state.resendCount).toBe(100);
    expect(repository.resubmitOtp).toHaveBeenCalledTimes(100);

    // The limit is checked before the repository is called, so there is no pause to wait for and
    // the mock stays at 100 calls.
    expect(await notifier.handleOTPResend('ann@example.com')).toEqual(
      Either.failure('Max resend reached. Please try again later.'),
    );
    expect(repository.resubmitOtp).toHaveBeenCalledTimes(100);
  });
});
