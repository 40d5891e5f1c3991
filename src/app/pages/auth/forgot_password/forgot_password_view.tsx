/*
 * Shows the e-mail form and leads the user from there to the password reset. A valid submit asks
 * the notifier for a code under a loading overlay; a failure ends in an error snack bar, a success
 * goes on to verifyEmail, whose callback opens the reset page. The form holds the text, and the
 * notifier reads it through a controller.
 */
import React from 'react';
import { useForm } from 'react-hook-form';

import { useAppScope } from '@/app/core/app_scope';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { ResetPasswordRoute } from '@/app/routes/app_routes';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from '@/quarn_tamble';

import { AuthAppBar, AuthButton, AuthCard, AuthEmailField, AuthHeading, AuthPage } from '../_auth_page_parts';
import { formTextController } from '../_text_editing_controller';
import { usePageNotifier } from '../_use_page_notifier';
import { verifyEmail } from '../otp_verification/verification_handover';

import { forgotPasswordProvider } from './_forgot_password_view_provider';

interface ForgotPasswordForm {
  email: string;
}

/** The page that has a password-reset code sent to the account's address. */
export function ForgotPasswordView() {
  const t = useT();
  const scope = useAppScope();
  const page = usePageContext();
  const form = useForm<ForgotPasswordForm>({ defaultValues: { email: '' } });
  // The factory runs once, on the first render, so the notifier keeps the same form controller for
  // the life of the page.
  const notifier = usePageNotifier(() => forgotPasswordProvider(scope, formTextController(form, 'email')));

  const handleFormSubmit = async () => {
    const result = await showAsyncLoadingOverlay(() => notifier.handleForgotPassword());
    // The user may have left during the request; without this check the snack bar or the code page
    // would appear over another page.
    if (!page.mounted) return;
    // The message tells the two outcomes apart: it is undefined on success.
    if (result.message !== undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    // One read serves both the verification and the later reset route, so the two get the same
    // address.
    const email = notifier.emailController.text;
    await verifyEmail(page, {
      email,
      // The code's token serves the password change of this run only.
      saveToken: false,
      onVerified: () => void appRouter.popAndPush(new ResetPasswordRoute({ email })),
    });
  };

  // Validation runs inside the guarded action too, and the keyboard's done key and the button
  // share this one entry.
  const { submit: onContinue, busy } = useSubmitOnce(async () => {
    if (await FormWrapper.validate(form)) await handleFormSubmit();
  });

  return (
    <AuthPage appBar={<AuthAppBar />} testID="forgot-password-view">
      <FormWrapper form={form}>
        <AuthCard>
          <AuthHeading title={t.pages.forgotPassword.title} subtitle={t.pages.forgotPassword.subtitle} />
          <AuthEmailField onSubmitEditing={() => void onContinue()} returnKeyType="done" testID="forgot-password-email" />
          <AuthButton label={t.action.kContinue} busy={busy} onPress={() => void onContinue()} testID="forgot-password-continue" />
        </AuthCard>
      </FormWrapper>
    </AuthPage>
  );
}
