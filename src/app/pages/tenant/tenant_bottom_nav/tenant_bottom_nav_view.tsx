/*
 * Sets up the shared bottom navigation shell for the tenant: it supplies the bar's entries, the
 * function that builds the drawer's and the test ids, and passes the router's Tabs component
 * through. Drawing and switching are left to the shell.
 */
import React from 'react';

import { BottomNavShell } from '@/app/pages/common/widgets/bottom_nav_shell';
import type { PageProps } from '@/app/routes/app_routes';
import type { BottomTabBarItem } from '@/app/widgets/bottom_tab_bar';

import { tenantDrawerItems } from './_tenant_drawer_items';
import { TenantShellIds } from './_tenant_shell_ids';

/**
 * Position links an entry to its tab: My Rent stands at 2, the index TenantTab.myRent gives the
 * drawer. Moving an entry here needs the same move in TenantTab and in the router's tabs.
 */
const BAR_ITEMS: readonly BottomTabBarItem[] = [
  {
    label: (t) => t.common.home,
    set: 'material',
    icon: 'home-outline',
    activeIcon: 'home',
  },
  {
    label: (t) => t.common.wishlist,
    set: 'material',
    icon: 'heart-outline',
    activeIcon: 'heart',
  },
  {
    label: (t) => t.common.myRent,
    set: 'material',
    icon: 'key-outline',
    activeIcon: 'key',
  },
  {
    label: (t) => t.common.maintenance,
    set: 'material',
    icon: 'wrench-outline',
    activeIcon: 'wrench',
  },
  {
    label: (t) => t.common.profile,
    set: 'material',
    icon: 'account-outline',
    activeIcon: 'account',
  },
];

/** The tenant's main screen: five tabs behind the bottom bar, and the side drawer. */
export function TenantBottomNavView({ Tabs }: PageProps<'TenantBottomNavRoute'>) {
  return (
    <BottomNavShell Tabs={Tabs} barItems={BAR_ITEMS} barElevation={3.5} drawerItems={tenantDrawerItems} ids={TenantShellIds} />
  );
}
