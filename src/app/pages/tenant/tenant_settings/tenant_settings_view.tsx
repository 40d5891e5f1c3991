import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { userRepositoryProvider, useSignedInUser } from '@/app/data/repositories/user_repository';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import {
  AboutUsRoute,
  LanguageRoute,
  TenantEditProfileRoute,
  TermsConditionsRoute,
  type AppRoute,
  type PageProps,
} from '@/app/routes/app_routes';
import { useCurrentAppLocale } from '@/app/services/language_service';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { PageNavigationListView, SettingsNavTileType, type SettingsNavTile } from '@/app/widgets/settings_list';
import { useT, type Translations } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

type TenantSettingsTile = SettingsNavTile<AppRoute>;

/** The tenant's settings entries in their order. */
export function tenantSettingsTiles(t: Translations, languageName: string): TenantSettingsTile[] {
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
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const context = usePageContext();
  const locale = useCurrentAppLocale();
  const user = useSignedInUser().data ?? undefined;
  const [pulled, setPulled] = useState(false);

  const onRefresh = useCallback(async () => {
    setPulled(true);
    try {
      // A failed reload keeps the user the header shows.
      await userRepositoryProvider(scope).getUser();
    } catch {
      // The header stays as it was.
    } finally {
      setPulled(false);
    }
  }, [scope]);

  const onTap = async (tile: TenantSettingsTile) => {
    if (tile.type === SettingsNavTileType.navigation && tile.route) {
      void appRouter.push(tile.route);
    } else if (tile.type === SettingsNavTileType.function) {
      await SharedWidgets.handleSignOut(context);
    }
  };

  const avatar = fW(100);
  const onPrimary = { color: theme.colors.onPrimary };
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID="tenant-settings-view">
      <CustomAppBar
        title={t.common.profile}
        scaffoldKey={scaffoldKey}
        bottom={
          <View style={[styles.header, { height: fH(120), paddingHorizontal: fW(16), gap: fW(20) }]}>
            <View style={{ width: avatar, height: avatar }}>
              <UserAvatarPicker
                image={user?.image}
                name={user?.name}
                showBorder
                borderColor={theme.colors.onPrimary}
                style={{ width: avatar, height: avatar }}
                testID="tenant-settings-avatar"
              />
            </View>
            <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name} testID="tenant-settings-name">
              <Text style={[theme.fonts.headlineSmall, latoFont('600'), onPrimary]}>{`${user?.name ?? ''}\n`}</Text>
              {user?.email ? <Text style={[theme.fonts.bodyMedium, onPrimary]}>{user.email}</Text> : null}
            </Text>
          </View>
        }
      />
      <ScaffoldBodyWrapper>
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={pulled} onRefresh={() => void onRefresh()} />}
        >
          <PageNavigationListView tiles={tenantSettingsTiles(t, locale.name)} onTap={onTap} />
        </ScrollView>
      </ScaffoldBodyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  body: { flexGrow: 1 },
});
