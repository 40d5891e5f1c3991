/*
 * Builds the two pages on which a landlord completes or later edits the profile. Both get the
 * signed-in user from ForSignedInUser and hand it to a body component, which calls the shared hook
 * for the notifier, the form and a guarded submit. A submit validates, saves under a loading
 * overlay, and then shows an error or navigates. The page kind decides where a successful save
 * leads. The fields come from one shared component, while avatar, header and button differ in
 * placement.
 */
import React from 'react';
import { useForm } from 'react-hook-form';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useAppScope } from '@/app/core/app_scope';
import { APP_NAME } from '@/app/core/constants/app_name';
import { DAppImages } from '@/app/core/constants/d_app_images';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { DAppBoxShadowStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { User } from '@/app/data/models/user';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { SetUpOnce } from '@/app/pages/common/widgets/set_up_once';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { LandlordEditProfileRoute, MuteHomeRoute } from '@/app/routes/app_routes';
import { appRouter } from '@/app/routes/app_router';
import { Text } from '@/app/widgets/app_text';
import { BottomSubmitBar, PrimaryButton } from '@/app/widgets/buttons';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { ForSignedInUser } from '@/app/widgets/for_signed_in_user';
import { FormWrapper } from '@/app/widgets/form_wrapper';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar, UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { landlordManageProfileIds as ids } from './_landlord_manage_profile_ids';
import { useLandlordManageProfileProvider } from './_landlord_manage_profile_provider';
import { LandLordManageProfileFormsFields } from './landlord_manage_profile_form_fields';

/**
 * Steers the end of a save: "setup" pushes a new route and "edit" pops back to the previous page.
 */
type PageKind = 'setup' | 'edit';

const showError = (content: string) => showCustomSnackBar({ content, customSnackBarType: CustomOverlayType.error });

/** The notifier and the submit of one page visit, over the user the page was first drawn with. */
function useProfilePage(kind: PageKind, user: User | null) {
  const scope = useAppScope();
  // Read after the save to tell whether the page is still open, and passed to the sign-out on the
  // set-up page.
  const page = usePageContext();
  // The user is a starting point: the form is filled from it once, so a later change of the user
  // does not overwrite what has been typed.
  const notifier = useLandlordManageProfileProvider(scope, user);
  // Passing the notifier's form as formControl makes this hook subscribe to that existing form and
  // not create its own. The notifier can therefore read the typed values when it saves.
  const form = useForm({ formControl: notifier.form });

  // useSubmitOnce drops a press that comes while an earlier one is still running, so a double
  // press sends one profile. Returning early ends the run and makes the button usable again.
  const { submit, busy } = useSubmitOnce(async () => {
    // Without the country list there is no country field to check: the rest goes, and the service judges.
    if (!(await FormWrapper.validate(form))) return;
    // Comes after the validation, so a refused form leaves the keyboard open for the correction.
    if (kind === 'setup') Keyboard.dismiss();
    // An error that is no failure of the service's (a picture that cannot be read, say) ends the
    // save without a word once the overlay is gone; the page keeps its input.
    const result = await showAsyncLoadingOverlay(async () => {
      // Yields one microtask, so this callback has already handed its promise to
      // showAsyncLoadingOverlay before handleUpdateProfile starts any work.
      await Promise.resolve();
      return notifier.handleUpdateProfile();
    }).catch(() => undefined);
    // An undefined result is what the catch leaves after a thrown error. The mounted check covers
    // a page closed during the save: without it a late answer would show a message or navigate
    // over whatever page the user is on by then.
    if (result === undefined || !page.mounted) return;
    // A result with a message is a refusal and one without is a success. For example, a 422 reply
    // with "Not now." shows that text and stays on the page with the input intact.
    if (result.message !== undefined) {
      showError(result.message);
      return;
    }
    // The promise from push is deliberately not awaited; waiting for it would keep the submit busy
    // after its work is done.
    if (kind === 'setup') void appRouter.push(new MuteHomeRoute());
    else appRouter.pop();
  });

  return { form, notifier, submit, busy, page };
}

/**
 * A component of its own because the hooks below need the user, which is known only inside the
 * render callback of LandlordSetupProfileView.
 */
function SetupBody({ user }: { user: User | null }) {
  const t = useT();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { form, notifier, submit, busy, page } = useProfilePage('setup', user);
  // Selecting just the avatar keeps changes to the dial code or the identity pictures from
  // redrawing the whole body.
  const avatar = useStore(notifier.store, (state) => state.avatar);
  // One width-scaled number serves for both sides, so the icon's box stays square on any screen
  // shape.
  const iconSize = fW(120);
  // FormWrapper has to enclose the fields, since they look the form up through context. The scroll
  // padding adds the safe-area insets to the scaled spacing because this page has no app bar to
  // cover the top. With keyboardShouldPersistTaps "handled", a press on Continue works the first
  // time even while the keyboard is open.
  return (
    <FormWrapper form={form}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <UnfocusPrimary>
          <ScrollView
            contentContainerStyle={{ paddingTop: insets.top + fH(16), paddingBottom: insets.bottom + fH(24) }}
            keyboardShouldPersistTaps="handled"
          >
            <Image
              accessibilityLabel={APP_NAME}
              resizeMode="contain"
              source={DAppImages.source(DAppImages.appSplashIcon)}
              style={[styles.centred, { width: iconSize, height: iconSize }]}
            />
            <View
              style={[styles.card, DAppBoxShadowStyles.boxShadow1, { backgroundColor: theme.colors.primaryContainer ?? theme.colors.primary }]}
            >
              <Text
                accessibilityRole="header"
                style={[latoFont('700', fW(28)), styles.centredText, { color: theme.colors.onPrimaryContainer }]}
              >
                {t.common.completeYourProfile}
              </Text>
              <View style={[styles.centred, styles.avatar]}>
                <UserAvatarPicker
                  image={avatar}
                  showBorder
                  onImagePicked={(file) => notifier.handleAvatarImage(file)}
                  style={styles.avatarBox}
                  testID={ids.avatar}
                />
              </View>
              <Text style={[latoFont('600'), styles.centredText, styles.gap8, { color: theme.colors.onSurface }]}>{t.common.profileImage}</Text>
              <Text style={[theme.fonts.bodyMedium, styles.centredText, styles.gap4, { color: theme.colors.secondary }]}>{t.common.imagePickHint}</Text>
              <View style={styles.gap16}>
                <LandLordManageProfileFormsFields notifier={notifier} isEdit={false} />
              </View>
              <View style={styles.gap24}>
                <PrimaryButton label={t.action.kContinue} onPress={submit} disabled={busy} testID={ids.kContinue} />
              </View>
              <Button
                mode="text"
                icon="logout"
                textColor={theme.colors.secondary}
                onPress={() => void SharedWidgets.handleSignOut(page)}
                style={[styles.centred, styles.gap8]}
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

/** The first completion of a landlord's profile, where the start-up guard sends a landlord not yet set up. */
export function LandlordSetupProfileView() {
  // SetUpOnce stands outside SetupBody, so a landlord already set up is sent to the edit route
  // without the form being drawn. A record that does not say whether it is set up is treated the
  // same way.
  return (
    <View style={[styles.fill, styles.setupBackground]} testID={ids.setupView}>
      <ForSignedInUser>
        {(user) => (
          <SetUpOnce user={user} editRoute={() => new LandlordEditProfileRoute()}>
            <SetupBody user={user} />
          </SetUpOnce>
        )}
      </ForSignedInUser>
    </View>
  );
}

/**
 * Separate from LandlordEditProfileView for the same reason as SetupBody: its hooks depend on the
 * user given by the callback.
 */
function EditBody({ user }: { user: User | null }) {
  const t = useT();
  const theme = useAppTheme();
  const { form, notifier, submit, busy } = useProfilePage('edit', user);
  const avatar = useStore(notifier.store, (state) => state.avatar);
  const side = fW(100);
  // The name in the app bar comes from notifier.user and not from the form, so it stays as stored
  // while the field is edited; a null or undefined name shows "N/A". The submit bar sits outside
  // the ScrollView and so stays in view however far the fields are scrolled.
  return (
    <FormWrapper form={form}>
      <CustomAppBar
        title={t.common.editProfile}
        bottom={
          <View style={[styles.header, { height: fH(120), paddingHorizontal: fW(16), gap: fW(20) }]}>
            <View style={{ width: side, height: side }}>
              <UserAvatarPicker
                image={avatar}
                showBorder
                borderColor={theme.colors.onPrimary}
                onImagePicked={(file) => notifier.handleAvatarImage(file)}
                style={{ width: side, height: side }}
                testID={ids.avatar}
              />
            </View>
            <Text
              numberOfLines={1}
              style={[theme.fonts.headlineSmall, latoFont('600'), styles.fill, { color: theme.colors.onPrimary }]}
              testID={ids.headerName}
            >
              {notifier.user?.name ?? 'N/A'}
            </Text>
          </View>
        }
      />
      <ScaffoldBodyWrapper>
        <UnfocusPrimary>
          <ScrollView contentContainerStyle={{ padding: fW(24) }} keyboardShouldPersistTaps="handled">
            <LandLordManageProfileFormsFields notifier={notifier} isEdit />
          </ScrollView>
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
      <BottomSubmitBar label={t.action.update} busy={busy} onPress={submit} testID={ids.update} />
    </FormWrapper>
  );
}

/** Later changes of the landlord's own profile; a save goes back to the settings. */
export function LandlordEditProfileView() {
  // Taken outside the signed-in check so that the background is painted whatever ForSignedInUser
  // draws.
  const theme = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.editView}>
      <ForSignedInUser>{(user) => <EditBody user={user} />}</ForSignedInUser>
    </View>
  );
}

/**
 * `fill` also goes on the header name, which takes the width left beside the avatar and is cut to
 * one line there. avatarBox is a fixed 100, whereas the edit page scales its avatar with fW(100).
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  setupBackground: { backgroundColor: '#F4F5F7' },
  centred: { alignSelf: 'center' },
  centredText: { textAlign: 'center' },
  card: { margin: 24, paddingHorizontal: 12, paddingTop: 24, paddingBottom: 8, borderRadius: 24 },
  avatar: { marginTop: 8 },
  avatarBox: { width: 100, height: 100 },
  header: { flexDirection: 'row', alignItems: 'center' },
  gap4: { marginTop: 4 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
});
