/*
 * Draws the two pages on which a tenant fills in a profile: the first completion and later edits.
 * ForSignedInUser hands the user to a page body, and both bodies get their form, submit and scroll
 * reference from useProfilePage, so saving works the same way in each. The fields write into the
 * form notifier, whose form control is the one that gets validated. A submit runs in a fixed
 * order: validate, send under a loading overlay, then either show the failure or move on. The two
 * kinds of page differ in where they go after a save and in their layout around the shared fields.
 */
import React, { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { APP_NAME } from '@/app/core/constants/app_name';
import { DAppImages } from '@/app/core/constants/d_app_images';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { DAppBoxShadowStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import type { User } from '@/app/data/models/user';
import { TenantProfileFormFields } from '@/app/pages/common/tenant_profile_form/tenant_profile_form_fields';
import { useTenantProfileFormFieldProvider } from '@/app/pages/common/tenant_profile_form/tenant_profile_form_field_notifier';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { SetUpOnce } from '@/app/pages/common/widgets/set_up_once';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { MuteHomeRoute, TenantEditProfileRoute } from '@/app/routes/app_routes';
import { appRouter } from '@/app/routes/app_router';
import { Text } from '@/app/widgets/app_text';
import { BottomSubmitBar, PrimaryButton } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { ForSignedInUser } from '@/app/widgets/for_signed_in_user';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { ErrorRevealScope, useErrorReveal } from '@/app/widgets/text_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';
import { Either } from '@/quarn_tamble/types/resolver_types';

import { tenantManageProfileIds as ids } from './_tenant_manage_profile_ids';
import { tenantManageProfileProvider } from './_tenant_manage_profile_provider';

/**
 * Within the hook the kind decides two things only: whether the keyboard is dismissed before
 * sending, and whether a save opens the landing route or goes back.
 */
type PageKind = 'setup' | 'edit';

/**
 * The form and its submit for one page visit, over the signed-in user as it was when the page
 * (or a later change of that user) drew it.
 */
function useProfilePage(kind: PageKind, user: User | null) {
  const scope = useAppScope();
  const page = usePageContext();
  const formNotifier = useTenantProfileFormFieldProvider();
  // The initializer runs on the first render only, so one notifier serves the whole visit and
  // typed input is not lost on a new render. A different user passed later does not rebuild it;
  // that takes a new mount.
  const [notifier] = useState(() => tenantManageProfileProvider(scope, formNotifier, user));
  // Binds this hook to the control the notifier already owns. Without it useForm would make a
  // second, separate form, and validation would look at values the fields never write to.
  const form = useForm({ formControl: formNotifier.form.formControl });
  // A failed check brings the first field in error into sight: it may lie far above the button.
  const errors = useErrorReveal();
  // Each body attaches this to its ScrollView. The reveal of the first error needs it to know what
  // to scroll.
  const scrollView = useRef<ScrollView>(null);

  // A press during a running submit is ignored, so two quick presses of Update send one request.
  // The busy flag lets the buttons show the same state.
  const { submit, busy } = useSubmitOnce(async () => {
    // The form's own check is passed as a function, so the notifier decides when it runs. A false
    // result ends the submit with nothing sent.
    if (!(await notifier.validate(() => FormWrapper.validate(form)))) {
      // Not awaited, so the submit ends at once and the button is free again while the page is
      // still scrolling.
      void errors.reveal(scrollView.current);
      return;
    }
    if (kind === 'setup') Keyboard.dismiss();
    // An error thrown on the way becomes the same failure value that a refused save gives, so the
    // lines below have one path for both and the submit itself does not reject.
    const result = await showAsyncLoadingOverlay(async () => {
      // Puts the start of the update off by one microtask: the overlay helper already holds this
      // callback's promise before any code of handleUpdateProfile runs.
      await Promise.resolve();
      return notifier.handleUpdateProfile();
    }).catch((error: unknown) => Either.failure<string, User | undefined>(errorText(error)));
    // The page may have been left while the request was running. Going on would show a message out
    // of place, and a pop would then close some other page.
    if (!page.mounted) return;
    // A message marks failure and its absence marks success. With a 422 reply of "Not now." the
    // text goes into the snack bar, and the return keeps the page and its input as they are.
    if (result.message !== undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    // Set-up opens the landing route as a new page, while an edit returns to the page it was
    // opened from. The push is not awaited, so the submit does not stay busy until that route is
    // done.
    if (kind === 'setup') void appRouter.push(new MuteHomeRoute());
    else appRouter.pop();
  });

  return { form, formNotifier, submit, busy, page, errors, scrollView };
}

/**
 * This page has no app bar and no fixed bottom bar, so it adds the safe-area insets to its own
 * scroll padding. Its Continue button scrolls along with the fields, which is why a failed check
 * has to scroll back up to the error.
 */
function SetupBody({ user }: { user: User | null }) {
  const t = useT();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { form, formNotifier, submit, busy, page, errors, scrollView } = useProfilePage('setup', user);
  // Scaled once by width and used for both sides, so the icon box stays square on every screen
  // shape.
  const iconSize = fW(120);
  return (
    <FormWrapper form={form}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <UnfocusPrimary>
          <ScrollView
            ref={scrollView}
            contentContainerStyle={{ paddingTop: insets.top + fH(16), paddingBottom: insets.bottom + fH(24) }}
            keyboardShouldPersistTaps="handled"
            testID={ids.setupScroll}
          >
            <Image
              accessibilityLabel={APP_NAME}
              resizeMode="contain"
              source={DAppImages.source(DAppImages.appSplashIcon)}
              style={[styles.icon, { width: iconSize, height: iconSize }]}
            />
            <View
              style={[
                styles.card,
                DAppBoxShadowStyles.boxShadow1,
                { backgroundColor: theme.colors.primaryContainer ?? theme.colors.primary },
              ]}
            >
              <Text
                accessibilityRole="header"
                style={[theme.fonts.headlineMedium, latoFont('700', fW(28)), styles.title, { color: theme.colors.onPrimaryContainer }]}
              >
                {t.common.completeYourProfile}
              </Text>
              <ErrorRevealScope reveal={errors}>
                <TenantProfileFormFields notifier={formNotifier} />
              </ErrorRevealScope>
              <View style={styles.gap} />
              <PrimaryButton label={t.action.kContinue} onPress={submit} disabled={busy} testID={ids.kContinue} />
              <Button
                mode="text"
                textColor={theme.colors.secondary}
                onPress={() => void SharedWidgets.handleSignOut(page)}
                style={styles.logout}
                testID={ids.logout}
              >
                {t.common.logout}
              </Button>
            </View>
          </ScrollView>
        </UnfocusPrimary>
      </KeyboardAvoidingView>
    </FormWrapper>
  );
}

/** The first completion of a tenant's profile, where the landing route sends a tenant not yet set up. */
export function TenantSetupProfileView() {
  const theme = useAppTheme();
  // The coloured background lies outside ForSignedInUser, so it does not depend on the user being
  // there. SetUpOnce stands around the form and sends a tenant who is already set up to the edit
  // page instead; it gets a function for the route, so none is built unless it is asked for.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID={ids.setupView}>
      <ForSignedInUser>
        {(user) => (
          <SetUpOnce user={user} editRoute={() => new TenantEditProfileRoute()}>
            <SetupBody user={user} />
          </SetUpOnce>
        )}
      </ForSignedInUser>
    </View>
  );
}

/**
 * The submit bar is a sibling of the scrolling body, so Update stays in place however long the
 * form is. It takes the busy flag itself, where the set-up page disables its button.
 */
function EditBody({ user }: { user: User | null }) {
  const t = useT();
  const { form, formNotifier, submit, busy, errors, scrollView } = useProfilePage('edit', user);
  return (
    <FormWrapper form={form}>
      <ScaffoldBodyWrapper>
        <UnfocusPrimary>
          <ScrollView ref={scrollView} contentContainerStyle={{ padding: fW(24) }} keyboardShouldPersistTaps="handled">
            <ErrorRevealScope reveal={errors}>
              <TenantProfileFormFields notifier={formNotifier} isEdit />
            </ErrorRevealScope>
          </ScrollView>
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
      <BottomSubmitBar label={t.action.update} busy={busy} onPress={submit} testID={ids.update} />
    </FormWrapper>
  );
}

/** Later changes of the tenant's own profile; a save goes back to the page before. */
export function TenantEditProfileView() {
  const t = useT();
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.editView}>
      <CustomAppBar title={t.common.editProfile} />
      <ForSignedInUser>{(user) => <EditBody user={user} />}</ForSignedInUser>
    </View>
  );
}

/**
 * The fill style serves both pages, the others the set-up page alone. This object is built once
 * when the module loads, so whatever depends on the theme, the insets or the screen scale is added
 * during render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { alignSelf: 'center' },
  card: { margin: 24, paddingStart: 12, paddingTop: 24, paddingEnd: 12, paddingBottom: 8, borderRadius: 24 },
  title: { marginBottom: 16 },
  gap: { height: 24 },
  logout: { marginTop: 8, alignSelf: 'center' },
});
