/*
 * Shows the page where an e-mailed code is typed and drives its two requests, submitting the code
 * and asking for another. The typed text lives in the form, and the notifier reaches it through a
 * text controller, while the notifier's store feeds the field's complaint and the countdown back
 * into the render. Both requests run under the loading overlay, and a result whose message is
 * undefined counts as success. The page may be gone when a request ends, so each handler looks at
 * the mounted flag before it acts.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import { useAppScope } from '@/app/core/app_scope';
import { useAppTheme } from '@/app/core/theme';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { Text } from '@/app/widgets/app_text';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { RichText, span, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from '@/quarn_tamble';

import { AuthAppBar, AuthButton, AuthCard, AuthHeading, AuthPage, FieldGap, useLinkStyle } from '../_auth_page_parts';
import { validateOtp } from '../_auth_validators';
import { formTextController } from '../_text_editing_controller';
import { usePageNotifier } from '../_use_page_notifier';

import { OtpCodeField } from './_otp_code_field';
import { countdownParts, OTP_FIELD, otpViewProvider } from './_otp_verification_view_provider';

export interface OtpVerificationViewProps {
  /** The address being verified: shown, and sent with the code. */
  email: string;
  /**
   * The bearer token of an accepted code: true stores it (the stored one is removed first), false
   * uses it for this run only, absent ignores it. With a token the signed-in user is reloaded.
   */
  saveToken?: boolean;
  /** Runs once a code is accepted. */
  onVerified: () => void;
}

/**
 * The key must stay equal to the name given to the controller and to the code field below, since
 * that shared name ties the input, its validation and the submitted text together.
 */
interface OtpForm {
  otp: string;
}

/** The page on which the e-mailed six-digit code is typed. Pushed as a plain page by its callers. */
export function OtpVerificationView({ email, saveToken, onVerified }: OtpVerificationViewProps) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const form = useForm<OtpForm>({ defaultValues: { otp: '' } });
  // The notifier receives a controller bound to the form field, not a copy of the text, so the
  // submit handler passes just the address and the token choice.
  const notifier = usePageNotifier(() => otpViewProvider(scope, formTextController(form, 'otp')));
  // Each selector picks one value, so a change elsewhere in the store does not by itself render
  // the page again through these two subscriptions.
  const complaint = useStore(notifier.store, (state) => state.errors[OTP_FIELD]);
  const remainingSeconds = useStore(notifier.store, (state) => state.remainingSeconds);
  const linkStyle = useLinkStyle();
  const { minutes, seconds } = countdownParts(remainingSeconds);

  const handleFormSubmit = async () => {
    const result = await showAsyncLoadingOverlay(() => notifier.handleOTPSubmit(email, saveToken));
    // A refused code stops here and shows no message from this handler; the text under the field
    // comes from the store's error entry. An accepted code whose page has since gone also stops,
    // so the callback does not run for a page the user has left.
    if (result.message !== undefined || !page.mounted) return;
    onVerified();
  };

  const handleResendButton = async () => {
    const result = await showAsyncLoadingOverlay(() => notifier.handleOTPResend(email));
    if (!page.mounted) return;
    // Both outcomes use the same snack bar: a refusal shows its message as information, a success
    // shows the result's value. For a message of 'Wait' the content is 'Wait' and the type is
    // info.
    showCustomSnackBar({
      content: result.message ?? result.value,
      customSnackBarType: result.message === undefined ? CustomOverlayType.success : CustomOverlayType.info,
    });
  };

  // Validation runs inside the guarded submit, so a code the validator refuses sends no request.
  // The busy flag from the same guard is what the button displays.
  const { submit: onContinue, busy } = useSubmitOnce(async () => {
    if (await FormWrapper.validate(form)) await handleFormSubmit();
  });

  return (
    <AuthPage appBar={<AuthAppBar />} testID="otp-verification-view">
      <FormWrapper form={form}>
        <AuthCard>
          <AuthHeading title={t.pages.otpVerification.title} subtitle={t.pages.otpVerification.subtitle({ email: `\n${email}` })} />
          <OtpCodeField complaint={complaint} name="otp" validator={validateOtp} />
          <FieldGap />
          <Text style={[theme.fonts.bodyMedium, styles.countdown, { color: theme.colors.secondary }]} testID="otp-countdown">
            {t.pages.otpVerification.extra.codeResend.codeSendIn({ minutes, seconds })}
            {minutes === '00' ? (
              <RichText
                span={t.pages.otpVerification.extra.codeResend.resendCode({
                  // The translation supplies the link's words and their place in the sentence;
                  // this callback just wraps them in a span that can be pressed.
                  resendCode: (text) =>
                    span(text, { style: linkStyle, onPress: () => void handleResendButton(), testID: 'otp-resend-code' }),
                })}
              />
            ) : null}
          </Text>
          <AuthButton label={t.action.kContinue} busy={busy} onPress={() => void onContinue()} testID="otp-continue" />
        </AuthCard>
      </FormWrapper>
    </AuthPage>
  );
}

/** Pushed without a route, at the address of its kind. */
OtpVerificationView.plainPage = 'verifyCode' as const;

const styles = StyleSheet.create({
  countdown: { textAlign: 'center' },
});
