/*
 * Fills a shared `SettingsPage` with the tenant's tiles and a way to draw the signed-in user's
 * name. The tile builder is passed on uncalled, so the translations and the language name are
 * supplied by `SettingsPage`. A tile that leads to a page carries a ready route object, while
 * logout is of the `function` type and carries none.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { SettingsPage, type SettingsTile } from '@/app/pages/common/widgets/settings_page';
import { AboutUsRoute, LanguageRoute, TenantEditProfileRoute, TermsConditionsRoute, type PageProps } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { SettingsNavTileType } from '@/app/widgets/settings_list';
import type { Translations } from '@/i18n';

/** The tenant's settings entries in their order. */
export function tenantSettingsTiles(t: Translations, languageName: string): SettingsTile[] {
  const c = t.common;
  const nav = SettingsNavTileType.navigation;
  return [
    { title: c.profile, color: '#104DB3', icon: 'account-outline', type: nav, route: new TenantEditProfileRoute() },
    {
      title: c.language,
      subtitle: languageName,
      color: '#02A9FF',
      icon: 'translate',
      type: nav,
      route: new LanguageRoute({ getBack: true }),
    },
    { title: c.termsAndConditions, color: '#104DB3', icon: 'file-document-outline', type: nav, route: new TermsConditionsRoute() },
    { title: c.aboutUs, color: '#02A9FF', icon: 'file-document-outline', type: nav, route: new AboutUsRoute() },
    { title: c.logout, color: '#FF900C', icon: 'logout', type: SettingsNavTileType.function },
  ];
}

/** Tab 4 of the shell: who is signed in, and the ways to the profile, language, terms and sign-out. */
export function TenantSettingsView({ scaffoldKey }: PageProps<'TenantSettingsRoute'>) {
  const theme = useAppTheme();
  // Comes last in the style arrays below, so this colour wins over one set by the theme's fonts.
  // Without a user the name falls back to an empty string and its line break remains, while the
  // email line is left out.
  const onPrimary = { color: theme.colors.onPrimary };
  return (
    <SettingsPage
      scaffoldKey={scaffoldKey}
      tiles={tenantSettingsTiles}
      ids={{ view: 'tenant-settings-view', avatar: 'tenant-settings-avatar' }}
      renderName={(user) => (
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name} testID="tenant-settings-name">
          <Text style={[theme.fonts.headlineSmall, latoFont('600'), onPrimary]}>{`${user?.name ?? ''}\n`}</Text>
          {user?.email ? <Text style={[theme.fonts.bodyMedium, onPrimary]}>{user.email}</Text> : null}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  name: { flex: 1 },
});
