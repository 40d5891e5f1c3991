import { NavigationHelpersContext } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenFocused } from '@/app/core/helpers/use_screen_focused';
import type { AppRoute } from '@/app/routes/app_routes';
import { appRouter } from '@/app/routes/app_router';
import type { ScaffoldKey } from '@/app/routes/route_args';
import type { TabBarProps, TabHostProps } from '@/app/routes/tab_host';
import { BackButtonInvoker } from '@/app/widgets/back_press_guard';
import { BottomTabBar, type BottomTabBarItem } from '@/app/widgets/bottom_tab_bar';
import { CustomNavigationDrawer, type NavDrawerTileItem } from '@/app/widgets/drawer';
import { type Translations, useAccessibilityNames, useT } from '@/i18n';
import { standSnackBarsAbove } from '@/quarn_tamble';

import { usePageContext } from './page_context';
import { SharedWidgets } from './shared_widgets';

const DRAWER_MAX_WIDTH = 304;

/** The handle the tab pages' app bars open the drawer with; it says whether the shell is on screen. */
class ShellScaffoldKey implements ScaffoldKey {
  readonly hasDrawer = true;
  private shown = false;

  constructor(private readonly open: () => void) {}

  get isMounted(): boolean {
    return this.shown;
  }

  mount(): void {
    this.shown = true;
  }

  unmount(): void {
    this.shown = false;
  }

  openDrawer(): void {
    if (this.isMounted) this.open();
  }
}

export interface BottomNavShellProps extends TabHostProps {
  barItems: readonly BottomTabBarItem[];
  barElevation: number;
  /** The drawer's entries, made anew each time it opens. */
  drawerItems: (t: Translations, scaffoldKey: ScaffoldKey) => NavDrawerTileItem<AppRoute>[];
  /** The back key's reminder floats above the bar instead of along the bottom edge. */
  floatingSnackBar?: boolean;
  ids: { view: string; bottomBar: string; drawer: string; scrim: string };
}

/** A role's main screen: its tabs behind the bottom bar, and the side drawer. */
export function BottomNavShell({ Tabs, barItems, barElevation, drawerItems, floatingSnackBar, ids }: BottomNavShellProps) {
  const names = useAccessibilityNames();
  const t = useT();
  const context = usePageContext();
  const { width } = useWindowDimensions();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [scaffoldKey] = useState(() => new ShellScaffoldKey(() => setDrawerOpen(true)));
  const tabsRouter = useRef<TabBarProps | undefined>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const focused = useScreenFocused();

  // While a tab page is on screen, snack bars stand on the bar rather than over its tabs.
  useEffect(() => {
    if (!focused || barHeight <= 0) return undefined;
    return standSnackBarsAbove(barHeight);
  }, [barHeight, focused]);

  useEffect(() => {
    scaffoldKey.mount();
    return () => scaffoldKey.unmount();
  }, [scaffoldKey]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // While the drawer is open the system back key closes it.
  useEffect(() => {
    if (!drawerOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [closeDrawer, drawerOpen]);

  const onRouter = useCallback((router: TabBarProps) => {
    tabsRouter.current = router;
    setActiveIndex(router.activeIndex);
  }, []);

  const setCurrentIndex = useCallback((index: number) => tabsRouter.current?.onTabPress(index), []);

  const renderTabBar = useCallback(
    (bar: TabBarProps) => (
      <BottomTabBar
        {...bar}
        items={barItems}
        elevation={barElevation}
        onRouter={onRouter}
        onHeight={setBarHeight}
        testID={ids.bottomBar}
      />
    ),
    [barElevation, barItems, ids.bottomBar, onRouter],
  );

  const onDrawerTap = async (item: NavDrawerTileItem<AppRoute>) => {
    closeDrawer();
    switch (item.type.type) {
      case 'bottomNav':
        if (item.index !== undefined) setCurrentIndex(item.index);
        return;
      case 'action':
        if (item.type.action === 'logout') await SharedWidgets.handleSignOut(context);
        return;
      case 'menu':
        if (item.route) void appRouter.push(item.route);
        return;
      default:
        return;
    }
  };

  // Made anew each time the drawer opens, in the texts of the moment.
  const items = useMemo(() => (drawerOpen ? drawerItems(t, scaffoldKey) : []), [drawerItems, drawerOpen, t, scaffoldKey]);

  return (
    <BackButtonInvoker floatingSnackBar={floatingSnackBar}>
      <View style={styles.page} testID={ids.view}>
        <Tabs scaffoldKey={scaffoldKey} renderTabBar={renderTabBar} />
        {drawerOpen ? (
          <View style={StyleSheet.absoluteFill} testID={ids.drawer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={names.closeNavigationMenu}
              onPress={closeDrawer}
              style={[StyleSheet.absoluteFill, styles.scrim]}
              testID={ids.scrim}
            />
            <View style={[styles.panel, { width: Math.min(DRAWER_MAX_WIDTH, width * 0.8) }]}>
              {/* The drawer is the shell's own panel, not a navigator's: its close button closes it through onClose. */}
              <NavigationHelpersContext.Provider value={undefined}>
                <CustomNavigationDrawer items={items} onTap={onDrawerTap} activeIndex={activeIndex} onClose={closeDrawer} />
              </NavigationHelpersContext.Provider>
            </View>
          </View>
        ) : null}
      </View>
    </BackButtonInvoker>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0 },
});
