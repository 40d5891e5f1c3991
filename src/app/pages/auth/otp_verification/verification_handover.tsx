import React from 'react';

import { appRouter } from '@/app/routes/app_router';
import { VerificationDialog, type VerificationDialogProps } from '@/app/widgets/dialogs/verification_dialog';
import { showCustomDialog } from '@/quarn_tamble';

import { OtpVerificationView, type OtpVerificationViewProps } from './otp_verification_view';

/** How long the notice that a code went out stays before the code page opens. */
export const VERIFICATION_DIALOG_MS = 1500;

/**
 * Shows the verification notice, which neither the back key nor a tap beside it closes, and closes
 * it after 1500 ms; resolves once it has closed.
 */
export async function showVerificationDialog(props: VerificationDialogProps): Promise<void> {
  await showCustomDialog<void>(
    (close) => {
      setTimeout(() => close(), VERIFICATION_DIALOG_MS);
      return <VerificationDialog {...props} />;
    },
    { barrierDismissible: false },
  );
}

/** Opens the code page for the address on the stack of the page on top. */
export function pushOtpVerification(props: OtpVerificationViewProps): Promise<unknown> {
  return appRouter.pushPage(OtpVerificationView, props);
}

/**
 * The hand-over every caller makes once a code went to the address: the notice for 1500 ms, then,
 * while the caller's page is still on screen, the code page.
 */
export async function verifyEmail(page: { readonly mounted: boolean }, props: OtpVerificationViewProps): Promise<void> {
  await showVerificationDialog({ email: props.email });
  if (!page.mounted) return;
  void pushOtpVerification(props);
}
