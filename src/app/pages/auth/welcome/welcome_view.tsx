/*
 * Shows the two role tiles and sends a press on either one to the sign-up route, with the chosen
 * role carried as the isTenant flag. WelcomeView takes texts and colours from the translations and
 * the theme and hands them to RoleTile, which only draws and reports presses. Both tiles go
 * through handleSignUpRoute, which checks that the page is still mounted before it pushes.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { latoFont, useAppTheme } from '@/app/core/theme';
import { usePageContext, type PageContext } from '@/app/pages/common/widgets/page_context';
import { Text } from '@/app/widgets/app_text';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { appRouter } from '@/app/routes/app_router';
import { SignUpRoute } from '@/app/routes/app_routes';
import { useMirrorStyle } from '@/app/widgets/app_icon';
import { FittedText } from '@/app/widgets/fitted_text';
import { useT } from '@/i18n';
import { fW } from '@/quarn_tamble/helpers/size_utils';

import { AuthAppBar, AuthAppIcon, AuthCard, AuthHeading, AuthPage } from '../_auth_page_parts';

/**
 * Without the second argument the route opens for a landlord.
 */
async function handleSignUpRoute(page: PageContext, isTenant = false): Promise<void> {
  // A press that arrives after the page is gone is dropped, so no sign-up page is pushed on top of
  // whatever replaced it.
  if (!page.mounted) return;
  await appRouter.push(new SignUpRoute({ isTenant }));
}

interface RoleTileProps {
  title: string;
  /**
   * The most lines the title may take before it is cut: 1 for the landlord tile, 2 for the tenant
   * tile.
   */
  titleLines: number;
  subtitle: string;
  /**
   * Used twice: at a tenth of its strength behind the whole tile, and in full behind the chevron.
   */
  color: string;
  onPress: () => void;
  testID: string;
}

function RoleTile({ title, titleLines, subtitle, color, onPress, testID }: RoleTileProps) {
  const theme = useAppTheme();
  const mirror = useMirrorStyle();
  // One number serves as width and height and its half as the radius, so the badge stays a circle
  // whatever size fW returns.
  const badge = fW(36);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { backgroundColor: withOpacity(color, 0.1) }]}
      testID={testID}
    >
      <View style={styles.tileTexts}>
        <Text numberOfLines={titleLines} style={[theme.fonts.titleMedium, latoFont('700'), { color: theme.colors.onSurface }]}>
          {title}
        </Text>
        <FittedText style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]} testID={`${testID}-subtitle`}>
          {subtitle}
        </FittedText>
      </View>
      <View style={[styles.badge, { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: color }]}>
        <MaterialCommunityIcons aria-hidden color={theme.colors.onPrimary} name="chevron-double-right" size={20} style={mirror} />
      </View>
    </Pressable>
  );
}

/** The role choice before signing up: landlord or tenant. */
export function WelcomeView() {
  const t = useT();
  const theme = useAppTheme();
  // The context itself goes to the handler, not a copy of its mounted flag, so the flag is read
  // when the press happens.
  const page = usePageContext();
  return (
    <AuthPage appBar={<AuthAppBar />} testID="welcome-view">
      <AuthAppIcon />
      <AuthCard>
        <AuthHeading title={t.pages.welcome.title} subtitle={t.pages.welcome.subtitle} />
        <RoleTile
          color={theme.colors.secondary}
          onPress={() => void handleSignUpRoute(page, false)}
          subtitle={t.pages.welcome.extra.landlordTag}
          testID="welcome-landlord"
          title={t.common.landlord}
          titleLines={1}
        />
        <View style={styles.gap} />
        <RoleTile
          color={theme.colors.primary}
          onPress={() => void handleSignUpRoute(page, true)}
          subtitle={t.pages.welcome.extra.tenantTag}
          testID="welcome-tenant"
          title={t.common.tenant}
          titleLines={2}
        />
      </AuthCard>
    </AuthPage>
  );
}

/**
 * The texts take the width the badge leaves (flex 1), and marginEnd keeps the gap on the badge's
 * side in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14 },
  tileTexts: { flex: 1, marginEnd: 12 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
});
