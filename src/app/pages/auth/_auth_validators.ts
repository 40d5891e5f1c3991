import { t } from '@/i18n';
import { isEmail } from '@/quarn_tamble/helpers/string_extensions';

/** A field check: the message to show, or undefined when the text passes. */
export type AuthFieldValidator = (value: string) => string | undefined;

/** The shortest password a new account or a reset may choose. */
export const MIN_PASSWORD_LENGTH = 6;
/** The code page accepts a code of at least this many digits (the cells hold six). */
export const MIN_OTP_LENGTH = 4;

// Texts are checked as typed: only a truly empty text counts as missing, and spaces count as text.

export function validateEmail(value: string): string | undefined {
  if (value.length === 0) return t.form.email.errors.required;
  if (!isEmail(value)) return t.form.email.errors.invalid;
  return undefined;
}

/** The sign-in page's password: anything that is not empty goes to the service. */
export function validateSignInPassword(value: string): string | undefined {
  return value.length === 0 ? t.form.password.errors.required : undefined;
}

/** A password being chosen (sign-up, reset). */
export function validateNewPassword(value: string): string | undefined {
  if (value.length === 0) return t.form.password.errors.required;
  if (value.length < MIN_PASSWORD_LENGTH) return t.form.password.errors.minLength({ count: MIN_PASSWORD_LENGTH });
  return undefined;
}

/** The confirmation must repeat the password exactly. */
export function confirmPasswordValidator(password: () => string): AuthFieldValidator {
  return (value) => {
    if (value.length === 0) return t.form.confirmPassword.errors.required;
    if (value !== password()) return t.form.confirmPassword.errors.notMatched;
    return undefined;
  };
}

export function validateFullName(value: string): string | undefined {
  return value.length === 0 ? t.form.fullName.errors.required : undefined;
}

export function validateOtp(value: string): string | undefined {
  if (value.length === 0) return t.form.otp.errors.required;
  if (value.length < MIN_OTP_LENGTH) return t.form.otp.errors.invalid;
  return undefined;
}
