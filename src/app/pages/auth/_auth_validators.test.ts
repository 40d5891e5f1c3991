/*
 * Pins down the text each field check returns, with undefined meaning that the text passes. The
 * checks are called directly, without a form, and the expected messages are the English ones.
 */
import {
  confirmPasswordValidator,
  validateEmail,
  validateFullName,
  validateNewPassword,
  validateOtp,
  validateSignInPassword,
} from './_auth_validators';

describe('sign-in field checks', () => {
  // Spaces are not trimmed: the same address passes bare and fails with one space before or after
  // it.
  test.each([
    ['', 'Please enter your Email address'],
    ['ann', '⦸ Invalid Email, Please Try Again'],
    ['ann@example.com ', '⦸ Invalid Email, Please Try Again'],
    [' ann@example.com', '⦸ Invalid Email, Please Try Again'],
    ['ann@example.com', undefined],
  ])('e-mail %p gives %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  test.each([
    ['', 'Please enter your Password'],
    ['x', undefined],
    [' ', undefined],
  ])('sign-in password %p gives %p', (value, expected) => {
    expect(validateSignInPassword(value)).toBe(expected);
  });

  // The limit is six characters of any kind: '12345' has five and fails, while six spaces pass.
  test.each([
    ['', 'Please enter your Password'],
    ['12345', 'Password must be at least 6 characters!'],
    ['      ', undefined],
    ['123456', undefined],
  ])('new password %p gives %p', (value, expected) => {
    expect(validateNewPassword(value)).toBe(expected);
  });

  // The password comes from a function called at each check, so a later edit of it counts. Case
  // and trailing spaces matter too.
  test.each([
    ['', 'Please enter your Password'],
    ['secret1', "Confirm password doesn't match!"],
    ['Secret1 ', "Confirm password doesn't match!"],
    ['Secret1', undefined],
  ])('confirmation %p of "Secret1" gives %p', (value, expected) => {
    expect(confirmPasswordValidator(() => 'Secret1')(value)).toBe(expected);
  });

  test.each([
    ['', 'Please enter your Full Name'],
    [' ', undefined],
    ['Ann', undefined],
  ])('full name %p gives %p', (value, expected) => {
    expect(validateFullName(value)).toBe(expected);
  });

  // Only a lower limit of four is checked: three digits fail, four to six pass.
  test.each([
    ['', 'Please enter the otp.'],
    ['123', 'Please enter corrent otp.'],
    ['1234', undefined],
    ['12345', undefined],
    ['123456', undefined],
  ])('code %p gives %p', (value, expected) => {
    expect(validateOtp(value)).toBe(expected);
  });
});
