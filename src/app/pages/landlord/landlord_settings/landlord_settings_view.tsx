/*
 * Fits the shared `SettingsPage` to the landlord by giving it a tile list, test ids and a way to
 * draw the name. The tile builder is handed over as a function, not called here, so the shared
 * page supplies the translations and language name, and the titles follow a language change. Tiles
 * with a route open that page; logout has none and ends in the shared sign-out.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { SettingsPage, type SettingsTile } from '@/app/pages/common/widgets/settings_page';
import {
  AboutUsRoute,
  ContactUsRoute,
  LandlordEditProfileRoute,
  LanguageRoute,
  TermsConditionsRoute,
  type PageProps,
} from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { SettingsNavTileType } from '@/app/widgets/settings_list';
import type { Translations } from '@/i18n';

/** The landlord's settings entries in their order. */
export function landlordSettingsTiles(t: Translations, languageName: string): SettingsTile[] {
  const c = t.common;
  // An entry of this type needs a `route`. Logout uses the `function` type instead, and is the one
  // tile without a route.
  const nav = SettingsNavTileType.navigation;
  return [
    { title: c.profile, color: '#104DB3', icon: 'account-edit-outline', type: nav, route: new LandlordEditProfileRoute() },
    {
      title: c.language,
      subtitle: languageName,
      color: '#02A9FF',
      icon: 'translate',
      type: nav,
      route: new LanguageRoute({ getBack: true }),
    },
    { title: c.contactUs, color: '#2400FF', icon: 'headset', type: nav, route: new ContactUsRoute() },
    { title: c.termsAndConditions, color: '#104DB3', icon: 'file-document-outline', type: nav, route: new TermsConditionsRoute() },
    { title: c.aboutUs, color: '#02A9FF', icon: 'file-document-outline', type: nav, route: new AboutUsRoute() },
    { title: c.logout, color: '#FF900C', icon: 'logout', type: SettingsNavTileType.function },
  ];
}

/** Tab 4 of the shell: who is signed in, and the ways to the profile, language, support, terms and sign-out. */
export function LandlordSettingsView({ scaffoldKey }: PageProps<'LandlordSettingsRoute'>) {
  // The avatar id is a stem: the shown variant adds its own ending, as in
  // `landlord-settings-avatar-placeholder`. The name falls back to an empty text while there is no
  // user.
  const theme = useAppTheme();
  return (
    <SettingsPage
      scaffoldKey={scaffoldKey}
      tiles={landlordSettingsTiles}
      ids={{ view: 'landlord-settings-view', avatar: 'landlord-settings-avatar' }}
      renderName={(user) => (
        <Text
          numberOfLines={1}
          style={[theme.fonts.headlineSmall, latoFont('600'), styles.name, { color: theme.colors.onPrimary }]}
          testID="landlord-settings-name"
        >
          {user?.name ?? ''}
        </Text>
      )}
    />
  );
}

/**
 * `flex: 1` holds the name to the room its parent has left, so a long one is cut to its single
 * line.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
});
