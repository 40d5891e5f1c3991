/*
 * Builds the side drawer's entries for the tenant in the current language. An entry either selects
 * a tab of the shell by index, leads to a page by route, groups further entries, or stands for an
 * action. The list is made anew on each call, so it follows a language change.
 */
import {
  TenantApplicationListRoute,
  TenantRefundRequestListRoute,
  TenantRentPaymentListRoute,
  TenantSecurityDepositListRoute,
  type AppRoute,
} from '@/app/routes/app_routes';
import { NavDrawerTileType, type NavDrawerTileItem } from '@/app/widgets/drawer';
import type { Translations } from '@/i18n';

export type TenantDrawerItem = NavDrawerTileItem<AppRoute>;

/** The tabs of the shell, in bar order. */
export const TenantTab = { home: 0, wishlist: 1, myRent: 2, maintenance: 3, settings: 4 } as const;

/** The drawer's entries in their order; the settings tab has none. */
export function tenantDrawerItems(t: Translations): TenantDrawerItem[] {
  const c = t.common;
  // A page entry has a route and no index. The icon is optional, and the payment group's children
  // go without one.
  const menu = (title: string, route: AppRoute, icon?: string): TenantDrawerItem => ({
    title,
    icon,
    route,
    type: NavDrawerTileType.menu,
  });
  // A tab entry has an index and no route, so choosing it switches the tab and pushes nothing.
  const tab = (title: string, icon: string, index: number): TenantDrawerItem => ({
    title,
    icon,
    type: NavDrawerTileType.bottomNav,
    index,
  });
  // The order here differs from the bar's: My Rent comes before Wishlist. That works because each
  // entry names its index through TenantTab, so My Rent still selects 2 and Wishlist 1.
  return [
    tab(c.home, 'home-outline', TenantTab.home),
    menu(c.applications, new TenantApplicationListRoute(), 'file-document-outline'),
    tab(c.myRent, 'key-outline', TenantTab.myRent),
    tab(c.wishlist, 'heart-outline', TenantTab.wishlist),
    tab(c.maintenance, 'wrench-outline', TenantTab.maintenance),
    {
      title: c.payment,
      icon: 'credit-card-outline',
      type: NavDrawerTileType.submenu,
      children: [
        menu(c.securityDeposit, new TenantSecurityDepositListRoute()),
        menu(c.rentPayment, new TenantRentPaymentListRoute()),
        menu(c.refundRequest, new TenantRefundRequestListRoute()),
      ],
    },
    { title: c.logout, icon: 'logout', type: NavDrawerTileType.createAction() },
  ];
}
