/*
 * Renders a settings tab from the parts that roles share and takes what differs as props: the
 * tiles, the name beside the avatar and the test ids. The header shows the signed-in user, and
 * pulling the list down asks the user repository for that user again. The result of that reload is
 * not used here, so a change reaches the header only through the signed-in user hook. A tap on a
 * tile either pushes the tile's route or starts the shared sign-out, depending on the tile's type.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { useAppTheme } from '@/app/core/theme';
import type { User } from '@/app/data/models/user';
import { userRepositoryProvider, useSignedInUser } from '@/app/data/repositories/user_repository';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { AppRoute } from '@/app/routes/app_routes';
import type { ScaffoldKey } from '@/app/routes/route_args';
import { useCurrentAppLocale } from '@/app/services/language_service';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { PageNavigationListView, SettingsNavTileType, type SettingsNavTile } from '@/app/widgets/settings_list';
import { useT, type Translations } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

export type SettingsTile = SettingsNavTile<AppRoute>;

export interface SettingsPageProps {
  scaffoldKey?: ScaffoldKey;
  /** The role's entries in their order, for the current texts and language name. */
  tiles: (t: Translations, languageName: string) => SettingsTile[];
  /** The text beside the avatar: each role shows the signed-in user its own way. */
  renderName: (user: User | undefined) => React.ReactNode;
  /**
   * `view` marks the root of the page and `avatar` the picture, so tests can find each role's page
   * by its own ids.
   */
  ids: { view: string; avatar: string };
}

/** A role's settings tab: who is signed in above the ways to the profile, language, terms and sign-out. */
export function SettingsPage({ scaffoldKey, tiles, renderName, ids }: SettingsPageProps) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const context = usePageContext();
  const locale = useCurrentAppLocale();
  // A null from the hook becomes undefined, the one empty value `renderName` accepts.
  const user = useSignedInUser().data ?? undefined;
  // True only while a reload started by a pull is running; a load begun elsewhere does not show
  // the spinner.
  const [pulled, setPulled] = useState(false);

  const onRefresh = useCallback(async () => {
    setPulled(true);
    try {
      await userRepositoryProvider(scope).getUser();
    } catch {
      // A failed reload keeps the user the header shows.
    } finally {
      // Runs after a failure too; otherwise the spinner would keep turning.
      setPulled(false);
    }
  }, [scope]);

  // A navigation tile without a route does nothing. Every function tile leads to the sign-out, so
  // a tile for any other action needs a branch of its own here.
  const onTap = async (tile: SettingsTile) => {
    if (tile.type === SettingsNavTileType.navigation && tile.route) {
      void appRouter.push(tile.route);
    } else if (tile.type === SettingsNavTileType.function) {
      // The context lets the sign-out stop if this page goes away while the dialog or the request
      // is open.
      await SharedWidgets.handleSignOut(context);
    }
  };

  // Both sides use this one width-scaled value, which keeps the avatar square; scaling its height
  // with `fH` could stretch it.
  const avatar = fW(100);
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.view}>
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
                testID={ids.avatar}
              />
            </View>
            {renderName(user)}
          </View>
        }
      />
      <ScaffoldBodyWrapper>
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={<RefreshControl refreshing={pulled} onRefresh={() => void onRefresh()} />}
        >
          <PageNavigationListView tiles={tiles(t, locale.name)} onTap={onTap} />
        </ScrollView>
      </ScaffoldBodyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  body: { flexGrow: 1 },
});
