import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app/core/theme';
import { IconButton } from '@/app/core/theme/paper';
import { appRouter } from '@/app/routes/app_router';
import type { ScaffoldKey } from '@/app/routes/route_args';
import { useDirectionalIcon } from '@/app/widgets/app_icon';
import { FittedText } from '@/app/widgets/fitted_text';
import { AppTooltip } from '@/app/widgets/tooltip';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { OnAppBarProvider } from './on_app_bar';
import { drawerOf } from './scaffold_drawer';
import { useT } from '@/i18n';

const TOOLBAR_HEIGHT = 56;
/** The menu button's tooltip and name: one English text in every language. */
export const OPEN_NAVIGATION_MENU = 'Open navigation menu';

export interface CustomAppBarProps {
  /** A text is set in the app bar's title style; any other view is shown as it is. */
  title?: React.ReactNode;
  actions?: React.ReactNode[];
  /** Drawn under the toolbar; without one, a strip keeps the rounded edge below the toolbar. */
  bottom?: React.ReactNode;
  /** The key of the tab host whose drawer the menu button opens; pushed pages pass none. */
  scaffoldKey?: ScaffoldKey;
}

/** The app bar of every page: brand blue, its lower corners rounded 30, a menu or a back button first. */
export function CustomAppBar({ title, actions, bottom, scaffoldKey }: CustomAppBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const look = theme.components?.appBar;
  const background = look?.backgroundColor ?? theme.colors.primary;
  const foreground = look?.foregroundColor ?? theme.colors.onPrimary;
  const radius = fW(30);
  const hasActions = !!actions && actions.length > 0;

  return (
    <View
      testID="custom-app-bar"
      style={{
        backgroundColor: background,
        paddingTop: insets.top,
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
      }}
    >
      <OnAppBarProvider value>
        <View style={styles.toolbar}>
          <Leading scaffoldKey={scaffoldKey} color={foreground} />
          {/* Without actions the title keeps the same inset from the end edge as from the start; beside them, a small gap. */}
          <View style={[styles.title, hasActions ? styles.titleBesideActions : styles.titleAtEnd]}>
            {typeof title === 'string' ? (
              // Beside a filter a long title is drawn smaller rather than cut.
              <FittedText style={[theme.fonts.titleLarge, { color: foreground }]}>{title}</FittedText>
            ) : (
              title
            )}
          </View>
          {hasActions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
        {bottom ?? <View testID="custom-app-bar-strip" style={{ height: fH(10), width: '100%' }} />}
      </OnAppBarProvider>
    </View>
  );
}

function Leading({ scaffoldKey, color }: { scaffoldKey?: ScaffoldKey; color: string }) {
  const t = useT();
  const navigation = useContext(NavigationContext);
  const backIcon = useDirectionalIcon('arrow-left');
  const drawer = drawerOf(scaffoldKey);
  if (drawer) {
    return (
      <AppTooltip title={OPEN_NAVIGATION_MENU}>
        <IconButton
          icon="menu"
          iconColor={color}
          accessibilityLabel={OPEN_NAVIGATION_MENU}
          testID="app-bar-menu"
          onPress={() => drawer.openDrawer()}
        />
      </AppTooltip>
    );
  }
  // Without a leading button the title keeps the material bar's own 16-point inset.
  if (!navigation?.canGoBack()) return <View testID="app-bar-no-leading" style={styles.noLeading} />;
  return (
    <IconButton
      icon={backIcon}
      iconColor={color}
      accessibilityLabel={t.action.goBack}
      testID="app-bar-back"
      onPress={() => void appRouter.pop()}
    />
  );
}

const styles = StyleSheet.create({
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  noLeading: { width: 16 },
  title: { flex: 1, justifyContent: 'center' },
  titleAtEnd: { paddingEnd: 16 },
  // A title drawn to its room's end keeps a little space before the actions.
  titleBesideActions: { paddingEnd: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
