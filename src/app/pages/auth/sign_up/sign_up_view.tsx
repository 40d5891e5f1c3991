/*
 * Renders the registration form and routes its outcome. A submit passes validation, then the
 * notifier sends the texts with the role taken from isTenant while a loading overlay is up. A
 * returned user goes straight to the landing route, no user means the address must be verified
 * first, and a thrown error becomes a snack bar with the fields kept. The form owns the texts, and
 * the notifier reads them through controllers at the moment of sending.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useStore } from 'zustand';

import { useAppScope } from '@/app/core/app_scope';
import { useAppTheme } from '@/app/core/theme';
import type { User } from '@/app/data/models/user';
import { errorText } from '@/app/core/types/app_exception';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { MuteHomeRoute, type PageProps } from '@/app/routes/app_routes';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { CustomTextFormField } from '@/app/widgets/text_field/custom_text_form_field';
import { RichText, span, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from '@/quarn_tamble';

import {
  AuthAppBar,
  AuthAppIcon,
  AuthButton,
  AuthCard,
  AuthEmailField,
  AuthHeading,
  AuthPage,
  AuthPasswordField,
  FieldGap,
  useLinkStyle,
} from '../_auth_page_parts';
import { validateFullName, validateNewPassword } from '../_auth_validators';
import { formTextController } from '../_text_editing_controller';
import { usePageNotifier } from '../_use_page_notifier';
import { verifyEmail } from '../otp_verification/verification_handover';

import { signUpRole, signupProvider } from './_sign_up_view_provider';

/**
 * These keys double as the field names given to the controllers and the inputs, so they have to
 * match in all three places.
 */
interface SignUpForm {
  fullName: string;
  email: string;
  password: string;
}

/** The page on which a new landlord or tenant registers; the role comes from the tile chosen before. */
export function SignUpView({ isTenant }: PageProps<'SignUpRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const form = useForm<SignUpForm>({ defaultValues: { fullName: '', email: '', password: '' } });
  // The role is not handed over here; it is worked out from isTenant on each submit.
  const notifier = usePageNotifier(() =>
    signupProvider(scope, {
      fullNameController: formTextController(form, 'fullName'),
      emailController: formTextController(form, 'email'),
      passwordController: formTextController(form, 'password'),
    }),
  );
  // Selects the single flag the page needs. The typed texts live in the form, not in this store.
  const obscurePassword = useStore(notifier.store, (state) => state.obscurePassword);
  const linkStyle = useLinkStyle();

  const handleFormSubmit = async () => {
    // Stays undefined in one case past the try block: a registration that succeeded without a
    // user. Failures return from the catch, so they cannot be mistaken for it.
    let user: User | undefined;
    try {
      user = await showAsyncLoadingOverlay(() => notifier.handleSignUp(signUpRole(isTenant)));
    } catch (error) {
      // The mounted check covers only the message; the return below applies either way, or a
      // refusal would fall through and start the verification steps.
      if (page.mounted) showCustomSnackBar({ content: errorText(error), customSnackBarType: CustomOverlayType.error });
      return;
    }
    // The request may outlast the page, and replaceAll would then throw away whatever the user has
    // opened since.
    if (!page.mounted) return;
    if (user) {
      // Replaces the whole stack, so going back does not lead to the finished form or the sign-in
      // page.
      void appRouter.replaceAll([new MuteHomeRoute()]);
      return;
    }
    // Awaited, so the submit is still running while the notice shows and another press cannot
    // register the same address twice.
    await verifyEmail(page, {
      email: notifier.controllers.emailController.text,
      // The new account stays signed in across restarts.
      saveToken: true,
      onVerified: () => void appRouter.replaceAll([new MuteHomeRoute()]),
    });
  };

  // The button and the keyboard's "done" key on the password field both end up here, and
  // overlapping calls count as one. If validation fails, handleFormSubmit is not reached and no
  // request is made.
  const { submit: onSignUp, busy } = useSubmitOnce(async () => {
    if (await FormWrapper.validate(form)) await handleFormSubmit();
  });

  return (
    <AuthPage appBar={<AuthAppBar />} testID="sign-up-view">
      <FormWrapper form={form}>
        <AuthAppIcon />
        <AuthCard>
          <AuthHeading title={t.pages.signUp.title} subtitle={t.pages.signUp.subtitle} />
          <CustomTextFormField
            autoCapitalize="words"
            autoComplete="name"
            decoration={{ label: t.form.fullName.label, hintText: t.form.fullName.hint }}
            keyboardType="default"
            name="fullName"
            onSubmitEditing={() => form.setFocus('email')}
            returnKeyType="next"
            testID="sign-up-full-name"
            validator={validateFullName}
          />
          <FieldGap />
          <AuthEmailField onSubmitEditing={() => form.setFocus('password')} returnKeyType="next" testID="sign-up-email" />
          <FieldGap />
          <AuthPasswordField
            autoComplete="new-password"
            hintText={t.form.password.hint}
            label={t.form.password.label}
            name="password"
            obscured={obscurePassword}
            onSubmitEditing={() => void onSignUp()}
            onToggleObscure={() => notifier.toggleObscure()}
            returnKeyType="done"
            testID="sign-up-password"
            validator={validateNewPassword}
          />
          <AuthButton label={t.action.signUp} busy={busy} onPress={() => void onSignUp()} testID="sign-up-submit" />
          <RichText
            span={t.pages.signUp.extra.signInNavigator({
              // Goes back to the sign-in page already on the stack instead of pushing another, so
              // switching between the two pages does not pile up copies. The route is named by a
              // string, which must match the sign-in route's name.
              signIn: (text) =>
                span(text, { style: linkStyle, onPress: () => appRouter.popUntil('SignInRoute'), testID: 'sign-up-sign-in' }),
            })}
            style={[theme.fonts.bodyMedium, styles.navigator, { color: theme.colors.secondary }]}
          />
        </AuthCard>
      </FormWrapper>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  navigator: { marginTop: 20, textAlign: 'center' },
});
