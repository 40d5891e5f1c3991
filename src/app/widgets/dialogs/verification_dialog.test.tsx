/*
 * Checks which message and title the verification notice settles on for each mix of given and
 * absent props.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { spanTextOf } from '@/app/widgets/dialogs/_text_of';
import { renderWidget } from '@/test_utils/field_render';

import { VerificationDialog } from './verification_dialog';

describe('VerificationDialog', () => {
  // A given message brings its own blank before the address, since the component adds none. The
  // second case has two blanks: one ends the template's "to ", the other is the blank passed in as
  // the address.
  test.each([
    [{ message: 'Code sent to ', email: 'ann@example.com' }, 'Code sent to ann@example.com'],
    [{ email: 'ann@example.com' }, 'We have sent a verification code email to  ann@example.com'],
    [{}, 'We have sent a verification code email'],
    [{ message: 'Check your inbox' }, 'Check your inbox'],
  ])('with %p reads %p', (props, expected) => {
    renderWidget(<VerificationDialog {...props} />);
    expect(spanTextOf(screen.getByTestId('verification-dialog-message'))).toBe(expected);
  });

  it('uses its own title, or "Verify Your Email"', () => {
    const { rerender } = renderWidget(<VerificationDialog />);
    expect(screen.getByText('Verify Your Email')).toBeOnTheScreen();
    rerender(<VerificationDialog title="Check your mail" />);
    expect(screen.getByText('Check your mail')).toBeOnTheScreen();
  });
});
