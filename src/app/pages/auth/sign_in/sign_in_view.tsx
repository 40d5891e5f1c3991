/*
 * Renders the sign-in form and decides where each answer leads. The notifier holds the two toggles
 * and reads and writes the form's fields through controllers, so remembered values and typed text
 * share one place. A submit from the button or the keyboard goes through validation, then the
 * request under a loading overlay, then one of three ends: the landing route, the verification
 * steps, or an error snack bar. Router calls that nobody waits for are marked with void.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useAppScope } from '@/app/core/app_scope';
import { useAppTheme } from '@/app/core/theme';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { StoreUpdatePrompt } from '@/app/pages/common/widgets/store_update_prompt/store_update_prompt';
import { appRouter } from '@/app/routes/app_router';
import { ForgotPasswordRoute, MuteHomeRoute, WelcomeRoute } from '@/app/routes/app_routes';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { Text } from '@/app/widgets/app_text';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { RichText, span, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from '@/quarn_tamble';

import {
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
import { validateSignInPassword } from '../_auth_validators';
import { formTextController } from '../_text_editing_controller';
import { usePageNotifier } from '../_use_page_notifier';
import { verifyEmail } from '../otp_verification/verification_handover';

import { signinProvider } from './_sign_in_view_provider';

/** The repository's answer for an account whose e-mail address is not verified yet. */
const UNVERIFIED = '201';

/**
 * The keys are also the field names: the controllers below and the inputs address the form by
 * 'email' and 'password', so a renamed key has to change in all of these places.
 */
interface SignInForm {
  email: string;
  password: string;
}

/** The page on which an existing landlord or tenant signs in. */
export function SignInView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const form = useForm<SignInForm>({ defaultValues: { email: '', password: '' } });
  // The controllers wrap this form's fields, so setText in the notifier shows up in the inputs and
  // reading text gives what the user typed.
  const notifier = usePageNotifier(() =>
    signinProvider(scope, {
      emailController: formTextController(form, 'email'),
      passwordController: formTextController(form, 'password'),
    }),
  );
  const { obscurePassword, rememberMe } = useStore(notifier.store);
  const linkStyle = useLinkStyle();

  // Runs again only if the notifier itself changes. It must stay the same object across renders,
  // because a second read would overwrite what the user has typed.
  useEffect(() => {
    // The remembered values fill the fields as soon as they are read.
    void notifier.handleRememberMe();
  }, [notifier]);

  // handleSignIn reports a refusal as a value, not by throwing: message is undefined on success
  // and holds the text otherwise. The order of the checks matters, as '201' is also a message and
  // would end up in the snack bar if it were not caught first.
  const handleFormSubmit = async () => {
    const result = await showAsyncLoadingOverlay(() => notifier.handleSignIn());
    // The user may have left while the request ran; navigating or showing a message then would
    // disturb whatever page is open now.
    if (!page.mounted) return;
    if (result.message === undefined) {
      // Pushed on top, so the sign-in page stays beneath it, unlike the verified path below, which
      // replaces the whole stack.
      void appRouter.push(new MuteHomeRoute());
      return;
    }
    if (result.message === UNVERIFIED) {
      // Awaited, so the submit counts as running until the hand-over ends and a further press
      // cannot start a second sign-in meanwhile.
      await verifyEmail(page, {
        email: notifier.emailController.text,
        // The token of the accepted code serves this run only: the next start asks to sign in again.
        saveToken: false,
        onVerified: () => void appRouter.replaceAll([new MuteHomeRoute()]),
      });
      return;
    }
    // The text is never empty here: the notifier swaps an empty message for the generic failure
    // text. The fields are left as they are for another try.
    showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
  };

  // Button and keyboard share this one function, so a press and a "done" key in quick succession
  // send a single request. Validation sits inside it too, and when it fails nothing is sent and
  // the button becomes usable again.
  const { submit: onSignIn, busy } = useSubmitOnce(async () => {
    if (await FormWrapper.validate(form)) await handleFormSubmit();
  });

  return (
    <StoreUpdatePrompt>
      <AuthPage testID="sign-in-view">
        <FormWrapper form={form}>
          <AuthAppIcon />
          <AuthCard>
            <AuthHeading title={t.pages.signIn.title} subtitle={t.pages.signIn.subtitle} />
            <AuthEmailField onSubmitEditing={() => form.setFocus('password')} returnKeyType="next" testID="sign-in-email" />
            <FieldGap />
            <AuthPasswordField
              autoComplete="current-password"
              hintText={t.form.password.hint}
              label={t.form.password.label}
              name="password"
              obscured={obscurePassword}
              onSubmitEditing={() => void onSignIn()}
              onToggleObscure={() => notifier.toggleObscure()}
              returnKeyType="done"
              testID="sign-in-password"
              validator={validateSignInPassword}
            />
            <View style={styles.row}>
              {/* One control for the box and its words, as a labelled check box is: a tap anywhere on it flips the tick. */}
              <Pressable
                accessibilityLabel={t.pages.signIn.extra.rememberMe}
                accessibilityRole="checkbox"
                aria-checked={rememberMe}
                onPress={() => notifier.toggleRememberMe()}
                style={styles.rememberMe}
                testID="sign-in-remember-me"
              >
                <View style={styles.box} testID="sign-in-remember-me-box">
                  <MaterialCommunityIcons
                    aria-hidden
                    color={rememberMe ? theme.colors.primary : theme.components.checkbox.borderColor}
                    name={rememberMe ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={24}
                  />
                </View>
                <Text style={[theme.fonts.bodyMedium, { color: theme.colors.onSurface }]}>{t.pages.signIn.extra.rememberMe}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                onPress={() => void appRouter.push(new ForgotPasswordRoute())}
                testID="sign-in-forgot-password"
              >
                <Text style={[theme.fonts.bodyMedium, linkStyle]}>{t.pages.signIn.extra.forgotPassword}</Text>
              </Pressable>
            </View>
            <AuthButton label={t.action.signIn} busy={busy} onPress={() => void onSignIn()} testID="sign-in-submit" />
            <RichText
              span={t.pages.signIn.extra.signUpNavigator({
                // The translation supplies the words and their place in the sentence; this
                // callback only turns them into a pressable link.
                getStarted: (text) =>
                  span(text, { style: linkStyle, onPress: () => void appRouter.push(new WelcomeRoute()), testID: 'sign-in-get-started' }),
              })}
              style={[theme.fonts.bodyMedium, styles.navigator, { color: theme.colors.secondary }]}
            />
          </AuthCard>
        </FormWrapper>
      </AuthPage>
    </StoreUpdatePrompt>
  );
}

/**
 * The box is 40 wide around a 24 icon, which leaves (40 - 24) / 2 = 8 on each side. The -8 start
 * margin cancels that gap, so the icon lines up with the fields while the touch area stays 40.
 * Changing either size means changing the margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  rememberMe: { flexDirection: 'row', alignItems: 'center', marginStart: -8, paddingEnd: 8 },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  navigator: { marginTop: 20, textAlign: 'center' },
});
