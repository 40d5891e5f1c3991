/*
 * Builds the landlord's drawer menu as plain data for the drawer widget to draw. An entry's `type`
 * tells how it acts: `bottomNav` entries carry the index of a tab, `menu` entries a route to open,
 * `submenu` entries their children, and the last one is an action. Titles come from the
 * translations passed in, so the list has to be built again when the language changes. The indices
 * in `LandlordTab` are positions in the tab bar and must change together with its order.
 */
import { DAppSvgIcons } from '@/app/core/constants/d_app_images';
import {
  LandlordAmenitiesListRoute,
  LandlordDashboardRoute,
  LandlordDepositUtilityPaymentListRoute,
  LandlordFacilityListRoute,
  LandlordLaborListRoute,
  LandlordMaintenanceListRoute,
  LandlordMaintenanceReportRoute,
  LandlordRefundRequestListRoute,
  LandlordRentInvitationListRoute,
  LandlordRentPaymentListRoute,
  LandlordWithdrawRequestRoute,
  TenantListRoute,
  type AppRoute,
} from '@/app/routes/app_routes';
import type { ScaffoldKey } from '@/app/routes/route_args';
import { NavDrawerTileType, type NavDrawerTileItem } from '@/app/widgets/drawer';
import type { Translations } from '@/i18n';

export type LandlordDrawerItem = NavDrawerTileItem<AppRoute>;

/** The tabs of the shell, in bar order. */
export const LandlordTab = { home: 0, application: 1, property: 2, maintenance: 3, settings: 4 } as const;

/** The drawer's entries in their order; tabs 2 and 4 have none. */
export function landlordDrawerItems(t: Translations, scaffoldKey: ScaffoldKey): LandlordDrawerItem[] {
  const c = t.common;
  // Shortens the most frequent kind of entry, a page to push. The icon may be left out, as the
  // entries inside a submenu do.
  const menu = (title: string, route: AppRoute, icon?: string): LandlordDrawerItem => ({
    title,
    icon,
    route,
    type: NavDrawerTileType.menu,
  });
  // The maintenance list carries both a route and an index. Its type is `bottomNav`, so choosing
  // it selects tab 3 and pushes nothing. It sits inside a submenu, which is why no top-level entry
  // stands for that tab. Logout has neither a route nor an index.
  return [
    { title: c.home, icon: 'home-outline', type: NavDrawerTileType.bottomNav, index: LandlordTab.home },
    menu(c.dashboard, new LandlordDashboardRoute(), 'view-dashboard-outline'),
    menu(c.tenants, new TenantListRoute(), 'account-group-outline'),
    {
      title: c.maintenance,
      icon: 'wrench-outline',
      type: NavDrawerTileType.submenu,
      children: [
        {
          title: c.maintenanceList,
          route: new LandlordMaintenanceListRoute({ scaffoldKey }),
          type: NavDrawerTileType.bottomNav,
          index: LandlordTab.maintenance,
        },
        menu(c.maintenanceReport, new LandlordMaintenanceReportRoute()),
      ],
    },
    menu(c.labor, new LandlordLaborListRoute(), 'account-hard-hat-outline'),
    { title: c.applications, icon: 'file-document-outline', type: NavDrawerTileType.bottomNav, index: LandlordTab.application },
    menu(c.rentInvitation, new LandlordRentInvitationListRoute(), 'email-outline'),
    {
      title: c.payment,
      icon: 'credit-card-outline',
      type: NavDrawerTileType.submenu,
      children: [
        menu(c.rentPayment, new LandlordRentPaymentListRoute()),
        menu(c.depositUtilityPayment, new LandlordDepositUtilityPaymentListRoute()),
        menu(c.refundRequest, new LandlordRefundRequestListRoute()),
      ],
    },
    menu(c.withdrawRequest, new LandlordWithdrawRequestRoute(), 'bank-transfer-out'),
    menu(c.facilities, new LandlordFacilityListRoute(), DAppSvgIcons.sidebar.facility),
    menu(c.amenities, new LandlordAmenitiesListRoute(), DAppSvgIcons.sidebar.amenity),
    { title: c.logout, icon: 'logout', type: NavDrawerTileType.createAction() },
  ];
}
