import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AppScope } from '@/app/core/app_scope';
import { GENERIC_FAILURE_TEXT } from '@/app/data/repositories/base_repository';
import { userRepositoryProvider, type UserRepository } from '@/app/data/repositories/user_repository';
import { Either } from '@/quarn_tamble/types/resolver_types';

import type { TextEditingController } from '../_text_editing_controller';

/** The countdown's length: how long after a code a new one may be asked for. */
export const RESEND_DELAY_SECONDS = 180;
/** New codes one page may ask for; the next request is answered on the device. */
export const MAX_RESEND_COUNT = 100;
/** How long the overlay stays after a new code was sent, before the countdown restarts. */
export const RESEND_SETTLE_MS = 2000;
/** The key of the service's complaint about the code. */
export const OTP_FIELD = 'otp_field';

export const MAX_RESEND_TEXT = 'Max resend reached. Please try again later.';
export const RESEND_SUCCESS_TEXT = 'OTP resend sucessfully, please check your email.';
const SUBMIT_FAILED_TEXT = 'Request completed with errors.';

export interface OTPVerificationViewState {
  /** The service's complaint about the code, by field. */
  readonly errors: Readonly<Record<string, string | undefined>>;
  readonly remainingSeconds: number;
  readonly resendCount: number;
}

type OtpRepository = Pick<UserRepository, 'submitOtp' | 'resubmitOtp' | 'getUser' | 'clearSession'>;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The code page's state: the countdown to the next code, the codes asked for, the service's complaint. */
export class OTPVerificationViewNotifier {
  readonly store: StoreApi<OTPVerificationViewState>;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly userRepository: OtpRepository,
    readonly otpController: TextEditingController,
  ) {
    this.store = createStore<OTPVerificationViewState>(() => ({
      errors: { [OTP_FIELD]: undefined },
      remainingSeconds: RESEND_DELAY_SECONDS,
      resendCount: 0,
    }));
    this.startCountDown();
  }

  get state(): OTPVerificationViewState {
    return this.store.getState();
  }

  /** The seconds until a new code may be asked for. */
  get resendDelayInSeconds(): number {
    return this.state.remainingSeconds;
  }

  /**
   * Sends the typed code; a refusal puts the service's complaint under the cells. With a token
   * handed over, the user behind it is loaded too: a failed load is said the same way, and the
   * token goes again, so nobody is led on signed in without a user.
   */
  async handleOTPSubmit(email: string, saveToken: boolean | undefined): Promise<Either<string, boolean>> {
    const result = await this.userRepository.submitOtp(email, this.otpController.text, saveToken);
    // The previous complaint goes when the answer arrives.
    this.store.setState({ errors: clearedErrors(this.state.errors) });
    const failure = result.message ?? (saveToken === undefined ? undefined : await this.loadUser());
    if (failure === undefined) return Either.success(true);
    this.store.setState({ errors: { ...this.state.errors, [OTP_FIELD]: failure } });
    return Either.failure(SUBMIT_FAILED_TEXT);
  }

  // The failure text of loading the signed-in user, or undefined when the user came.
  private async loadUser(): Promise<string | undefined> {
    const loaded = await this.userRepository.getUser();
    if (loaded.message === undefined && loaded.value !== undefined) return undefined;
    await this.userRepository.clearSession().catch(() => undefined);
    return loaded.message ?? GENERIC_FAILURE_TEXT;
  }

  /** Asks for a new code, at most `MAX_RESEND_COUNT` times; the countdown restarts 2 s after a success. */
  async handleOTPResend(email: string): Promise<Either<string, string>> {
    if (this.state.resendCount === MAX_RESEND_COUNT) return Either.failure(MAX_RESEND_TEXT);
    const result = await this.userRepository.resubmitOtp(email);
    if (result.message !== undefined) return Either.failure(result.message);
    await wait(RESEND_SETTLE_MS);
    this.resetTimer();
    return Either.success(RESEND_SUCCESS_TEXT);
  }

  /** Stops the countdown; the page is gone. */
  dispose(): void {
    this.cancelTimer();
  }

  private startCountDown(): void {
    this.cancelTimer();
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const { remainingSeconds } = this.state;
    if (remainingSeconds <= 0) {
      this.cancelTimer();
      return;
    }
    this.store.setState({ remainingSeconds: remainingSeconds - 1 });
  }

  private resetTimer(): void {
    if (this.state.resendCount === MAX_RESEND_COUNT) return;
    this.store.setState({ remainingSeconds: RESEND_DELAY_SECONDS, resendCount: this.state.resendCount + 1 });
    this.startCountDown();
  }

  private cancelTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }
}

function clearedErrors(errors: Readonly<Record<string, string | undefined>>): Record<string, undefined> {
  return Object.fromEntries(Object.keys(errors).map((key) => [key, undefined]));
}

/** The two parts of the countdown line, each at least two digits. */
export function countdownParts(remainingSeconds: number): { minutes: string; seconds: string } {
  const whole = Math.max(0, Math.trunc(remainingSeconds));
  return {
    minutes: String(Math.trunc(whole / 60)).padStart(2, '0'),
    seconds: String(whole % 60).padStart(2, '0'),
  };
}

/** The code page's notifier, made when the page mounts and disposed with it. */
export function otpViewProvider(scope: AppScope, otpController: TextEditingController): OTPVerificationViewNotifier {
  return new OTPVerificationViewNotifier(userRepositoryProvider(scope), otpController);
}
