/*
 * Hands the shared BottomNavShell what is the landlord's own: the five bar entries, the drawer
 * entries and the ids. The component keeps no state and passes the route's Tabs through as it gets
 * them. The rest are module constants, so the shell receives the same objects on every render.
 */
import React from 'react';

import { BottomNavShell } from '@/app/pages/common/widgets/bottom_nav_shell';
import type { PageProps } from '@/app/routes/app_routes';
import type { BottomTabBarItem } from '@/app/widgets/bottom_tab_bar';

import { landlordDrawerItems } from './_landlord_drawer_items';

// Tab 2 takes its pictures from a second icon set.
const BAR_ITEMS: readonly BottomTabBarItem[] = [
  {
    // Labels are functions of the translations, so this constant holds no text and a label can
    // follow the language in use when it is called.
    label: (t) => t.common.home,
    set: 'material',
    icon: 'home-outline',
    activeIcon: 'home',
  },
  {
    label: (t) => t.common.application,
    set: 'material',
    icon: 'file-document-outline',
    activeIcon: 'file-document',
  },
  {
    label: (t) => t.common.myProperty,
    set: 'ionicons',
    icon: 'business-outline',
    activeIcon: 'business',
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

const IDS = {
  view: 'landlord-bottom-nav-view',
  bottomBar: 'landlord-bottom-bar',
  drawer: 'landlord-drawer',
  scrim: 'landlord-drawer-scrim',
} as const;

/** The landlord's main screen: five tabs behind the bottom bar, and the side drawer. */
export function LandlordBottomNavView({ Tabs }: PageProps<'LandlordBottomNavRoute'>) {
  return (
    <BottomNavShell
      Tabs={Tabs}
      barItems={BAR_ITEMS}
      barElevation={1}
      drawerItems={landlordDrawerItems}
      floatingSnackBar
      ids={IDS}
    />
  );
}
