import { NavigationHelpersContext } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import type { PageProps } from '@/app/routes/app_routes';
import type { ScaffoldKey } from '@/app/routes/route_args';
import type { TabBarProps } from '@/app/routes/tab_host';
import { BackButtonInvoker } from '@/app/widgets/back_press_guard';
import { CustomNavigationDrawer } from '@/app/widgets/drawer';
import { useT } from '@/i18n';

import { TenantBottomBar } from './_tenant_bottom_bar';
import { tenantDrawerItems, type TenantDrawerItem } from './_tenant_drawer_items';
import { TenantShellIds } from './_tenant_shell_ids';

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

/** The tenant's main screen: five tabs behind the bottom bar, and the side drawer. */
export function TenantBottomNavView({ Tabs }: PageProps<'TenantBottomNavRoute'>) {
  const t = useT();
  const context = usePageContext();
  const { width } = useWindowDimensions();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [scaffoldKey] = useState(() => new ShellScaffoldKey(() => setDrawerOpen(true)));
  const tabsRouter = useRef<TabBarProps | undefined>(undefined);
  const [activeIndex, setActiveIndex] = useState(0);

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

  const renderTabBar = useCallback((bar: TabBarProps) => <TenantBottomBar {...bar} onRouter={onRouter} />, [onRouter]);

  const onDrawerTap = async (item: TenantDrawerItem) => {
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
  const items = useMemo(() => (drawerOpen ? tenantDrawerItems(t) : []), [drawerOpen, t]);

  return (
    <BackButtonInvoker>
      <View style={styles.page} testID={TenantShellIds.view}>
        <Tabs scaffoldKey={scaffoldKey} renderTabBar={renderTabBar} />
        {drawerOpen ? (
          <View style={StyleSheet.absoluteFill} testID={TenantShellIds.drawer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close navigation menu"
              onPress={closeDrawer}
              style={[StyleSheet.absoluteFill, styles.scrim]}
              testID={TenantShellIds.scrim}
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
