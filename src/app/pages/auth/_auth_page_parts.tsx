import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME } from '@/app/core/constants/app_name';
import { DAppImages } from '@/app/core/constants/d_app_images';
import { DAppBoxShadowStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import { appRouter } from '@/app/routes/app_router';
import { useDirectionalIcon } from '@/app/widgets/app_icon';
import { Text } from '@/app/widgets/app_text';
import { PrimaryButton } from '@/app/widgets/buttons';
import { PasswordFormField } from '@/app/widgets/password_field';
import { CustomTextFormField } from '@/app/widgets/text_field/custom_text_form_field';
import { useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { type AuthFieldValidator, validateEmail } from './_auth_validators';

// The furniture the sign-in pages share: a plain white page, a transparent bar, the icon and a card.

/**
 * A transparent bar: the back arrow while the page can go back (unless `showBack` is false) and
 * optional content at its end.
 */
export function AuthAppBar({ trailing, showBack = true }: { trailing?: React.ReactNode; showBack?: boolean }) {
  const t = useT();
  const theme = useAppTheme();
  const navigation = useContext(NavigationContext);
  const insets = useSafeAreaInsets();
  const backIcon = useDirectionalIcon('arrow-left');
  return (
    <View style={[styles.appBar, { paddingTop: insets.top }]} testID="auth-app-bar">
      {showBack && navigation?.canGoBack() ? (
        <IconButton
          accessibilityLabel={t.action.goBack}
          icon={backIcon}
          iconColor={theme.colors.onSurface}
          onPress={() => void appRouter.pop()}
          testID="app-bar-back"
        />
      ) : (
        <View />
      )}
      {trailing}
    </View>
  );
}

/**
 * The page body: a tap beside the fields drops the keyboard, the content scrolls and sits in the
 * middle when it is shorter than the screen.
 */
export function AuthPage({
  appBar,
  children,
  testID,
}: {
  appBar?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.components.canvas }]} testID={testID}>
      {appBar ?? <View style={{ height: insets.top }} />}
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <UnfocusPrimary>
          <ScrollView
            contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + fH(24) }]}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </UnfocusPrimary>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The application icon above the card. */
export function AuthAppIcon() {
  const size = fW(96);
  return (
    <Image
      accessibilityLabel={APP_NAME}
      resizeMode="contain"
      source={DAppImages.source(DAppImages.appSplashIcon)}
      style={[styles.icon, { width: size, height: size }]}
    />
  );
}

export function AuthCard({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, DAppBoxShadowStyles.boxShadow1, { backgroundColor: theme.components.canvas }]}>
      {children}
    </View>
  );
}

/** The card's bold title (at most two lines) and its subtitle (at most three). */
export function AuthHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.heading}>
      <Text
        numberOfLines={2}
        style={[theme.fonts.headlineSmall, latoFont('700'), styles.centred, { color: theme.colors.onSurface }]}
      >
        {title}
      </Text>
      <Text numberOfLines={3} style={[theme.fonts.bodyMedium, styles.centred, styles.subtitle, { color: theme.colors.secondary }]}>
        {subtitle}
      </Text>
    </View>
  );
}

/** What a page decides about one of its fields: where the return key goes, and the marker for tests. */
interface AuthFieldProps {
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
  testID: string;
}

/** The form's `email` field. */
export function AuthEmailField({ returnKeyType, onSubmitEditing, testID }: AuthFieldProps) {
  const t = useT();
  return (
    <CustomTextFormField
      autoCapitalize="none"
      autoComplete="email"
      decoration={{ label: t.form.email.label, hintText: t.form.email.hint }}
      keyboardType="email-address"
      name="email"
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      testID={testID}
      validator={validateEmail}
    />
  );
}

/** A password field whose eye (marked `<testID>-eye`) shows and hides the text. */
export function AuthPasswordField({
  name,
  label,
  hintText,
  validator,
  autoComplete,
  obscured,
  onToggleObscure,
  returnKeyType,
  onSubmitEditing,
  testID,
}: AuthFieldProps & {
  name: string;
  label: string;
  hintText: string;
  validator: AuthFieldValidator;
  autoComplete: 'current-password' | 'new-password';
  obscured: boolean;
  onToggleObscure: () => void;
}) {
  return (
    <PasswordFormField
      autoComplete={autoComplete}
      decoration={{ label, hintText }}
      name={name}
      obscured={obscured}
      onSubmitEditing={onSubmitEditing}
      onToggleObscure={onToggleObscure}
      returnKeyType={returnKeyType}
      testID={testID}
      validator={validator}
    />
  );
}

/** The card's full-width action. */
export function AuthButton({
  label,
  onPress,
  testID,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  /** A submit is in flight: the button takes no press until it ends. */
  busy?: boolean;
}) {
  return <PrimaryButton label={label} onPress={onPress} disabled={busy} height={48} style={styles.button} testID={testID} />;
}

/** The style of a tappable part of a text line: primary colour, semibold. */
export function useLinkStyle() {
  const theme = useAppTheme();
  return [latoFont('600'), { color: theme.colors.primary }];
}

/** Vertical room between the card's fields. */
export function FieldGap() {
  return <View style={{ height: fH(16) }} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56, paddingHorizontal: 4 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  icon: { alignSelf: 'center', marginBottom: 20 },
  card: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 24 },
  heading: { marginBottom: 24 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 6 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
