/*
 * Lets the user choose a new password and, once it is saved, shows a notice and then replaces the
 * stack with a fresh sign-in page. The form holds both texts, the notifier reads them through
 * controllers, and its store says which field is obscured. Submitting runs validation, then the
 * request under the loading overlay, then either an error snack bar or the timed notice. The
 * page's mounted flag is read after the request and again when the timer fires, as the user can
 * leave during either wait.
 */
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'zustand';

import { useAppScope } from '@/app/core/app_scope';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { SignInRoute, type PageProps } from '@/app/routes/app_routes';
import { VerificationDialog } from '@/app/widgets/dialogs/verification_dialog';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomDialog, showCustomSnackBar } from '@/quarn_tamble';

import { AuthAppBar, AuthButton, AuthCard, AuthHeading, AuthPage, AuthPasswordField, FieldGap } from '../_auth_page_parts';
import { confirmPasswordValidator, validateNewPassword } from '../_auth_validators';
import { formTextController } from '../_text_editing_controller';
import { usePageNotifier } from '../_use_page_notifier';

import { resetPasswordProvider } from './_reset_password_view_provider';

/** How long the success notice shows before a fresh sign-in page replaces the stack. */
export const RESET_DONE_DIALOG_MS = 1500;

/**
 * These names must agree with the controllers' names, the fields' name props and the focus call
 * below.
 */
interface ResetPasswordForm {
  password: string;
  confirmPassword: string;
}

/** The page on which the new password is chosen, once the reset code was accepted. */
export function ResetPasswordView({ email }: PageProps<'ResetPasswordRoute'>) {
  const t = useT();
  const scope = useAppScope();
  const page = usePageContext();
  const form = useForm<ResetPasswordForm>({ defaultValues: { password: '', confirmPassword: '' } });
  const notifier = usePageNotifier(() =>
    resetPasswordProvider(scope, {
      passwordController: formTextController(form, 'password'),
      confirmPasswordController: formTextController(form, 'confirmPassword'),
    }),
  );
  // Without a selector the page subscribes to the whole state, which here is just the two flags.
  const { obscurePassword, obscureConfirmPassword } = useStore(notifier.store);
  // The state initializer runs on the first render alone, so the field keeps one validator
  // function across renders. That function is given a getter, not a text, so the password is
  // looked up when the confirmation is checked: after the password changes from 'Secret1' to
  // 'Secret2', a confirmation of 'Secret1' is compared with 'Secret2'.
  const [validateConfirmation] = useState(() =>
    confirmPasswordValidator(() => notifier.controllers.passwordController.text),
  );

  const handleFormSubmit = async () => {
    const result = await showAsyncLoadingOverlay(() => notifier.handleResetPassword(email));
    // This check stands before both outcomes, so a page left during the request shows neither the
    // error nor the notice, and no timer is started.
    if (!page.mounted) return;
    if (result.message !== undefined) {
      // Returning here keeps the page and its typed texts in place, so the user can press the
      // button again.
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    // Filled in by the dialog's builder and used by the timer, which is created outside the
    // builder. It stays undefined until the builder has run, hence the optional call.
    let closeDialog: (() => void) | undefined;
    // Not awaited: the handler goes on to start the timer and finishes while the notice is still
    // showing.
    void showCustomDialog<void>(
      (close) => {
        // The builder just hands its close function out and starts no timer itself, so running it
        // again would not schedule a second move to sign-in.
        closeDialog = close;
        return (
          <VerificationDialog
            message={t.pages.resetPassword.extra.dialog.subtitle}
            title={t.pages.resetPassword.extra.dialog.title}
          />
        );
      },
      { barrierDismissible: false },
    );
    // The timer, not the dialog, decides when the page moves on.
    setTimeout(() => {
      // The notice is closed whether or not the page is still mounted, so it cannot outlive the
      // page; the stack is replaced only when the page is still there.
      closeDialog?.();
      if (page.mounted) void appRouter.replaceAll([new SignInRoute()]);
    }, RESET_DONE_DIALOG_MS);
  };

  // The button and the keyboard's done key on the confirmation both come through this one guarded
  // submit, and a form that fails validation sends nothing.
  const { submit: onContinue, busy } = useSubmitOnce(async () => {
    if (await FormWrapper.validate(form)) await handleFormSubmit();
  });

  return (
    <AuthPage appBar={<AuthAppBar />} testID="reset-password-view">
      <FormWrapper form={form}>
        <AuthCard>
          <AuthHeading title={t.pages.resetPassword.title} subtitle={t.pages.resetPassword.subtitle} />
          <AuthPasswordField
            autoComplete="new-password"
            hintText={t.form.password.hint}
            label={t.form.password.label}
            name="password"
            obscured={obscurePassword}
            onSubmitEditing={() => form.setFocus('confirmPassword')}
            onToggleObscure={() => notifier.toggleObscure()}
            returnKeyType="next"
            testID="reset-password"
            validator={validateNewPassword}
          />
          <FieldGap />
          <AuthPasswordField
            autoComplete="new-password"
            hintText={t.form.confirmPassword.hint}
            label={t.form.confirmPassword.label}
            name="confirmPassword"
            obscured={obscureConfirmPassword}
            onSubmitEditing={() => void onContinue()}
            onToggleObscure={() => notifier.toggleObscure(true)}
            returnKeyType="done"
            testID="reset-confirm-password"
            validator={validateConfirmation}
          />
          <AuthButton label={t.action.kContinue} busy={busy} onPress={() => void onContinue()} testID="reset-password-continue" />
        </AuthCard>
      </FormWrapper>
    </AuthPage>
  );
}
