/*
 * Holds the application's routes in two linked parts: a flat record of the arguments each route
 * takes, and a nested tree of where each route sits and which page it loads. The record drives the
 * types, so the route classes, the page props and the tree's builders are checked against the same
 * names. Creating an AppRoutes runs buildTable, which makes the entries without calling their page
 * loaders, then validateRouteTable, and only a tree that passes is stored. The same AppScope goes
 * to the guard placed in the tree and to the middleware handed out for navigation.
 */
import type React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { AuthGuard } from '@/app/middlewares/auth_guard';
import { OverlayContextMiddleware } from '@/app/middlewares/overlay_context_middleware';
import type { RouteGuard } from '@/app/middlewares/route_guard';
import { SplashView } from '@/app/pages/auth/splash/splash_view';

import { arg, type ArgsInput, type ArgsValue, type ArgSpecs, type HasRequired, type ScaffoldKey } from './route_args';
import { pageImports } from './page_imports';
import { PageRouteInfo } from './route_info';
import type {
  FacilityAmenity,
  Labor,
  Maintenance,
  PropertyModel,
  PropertyReview,
  Tenant,
  TenantDetails,
  UserWithdrawMethod,
} from './route_models';
import type { TabHostProps } from './tab_host';

/**
 * Wraps the spec in a function so that the tab routes below share one declaration of its type
 * while each makes its own call. It must stay above ROUTE_ARGS, whose initializer calls it as the
 * module loads; a const arrow cannot be used before its own line has run.
 */
const scaffoldKey = () => arg.memory<ScaffoldKey>();

/** Every route's arguments, by route name. The route classes and page props derive from this. */
export const ROUTE_ARGS = {
  SplashRoute: {},
  MuteHomeRoute: {},
  LanguageRoute: { getBack: arg.flag(false) },

  OnboardRoute: {},
  WelcomeRoute: {},
  SignInRoute: {},
  SignUpRoute: { isTenant: arg.flag(false) },
  ForgotPasswordRoute: {},
  ResetPasswordRoute: { email: arg.text() },

  LandlordBottomNavRoute: {},
  LandlordHomeRoute: { scaffoldKey: scaffoldKey() },
  LandlordApplicationListRoute: { scaffoldKey: scaffoldKey() },
  LandlordPropertyListRoute: { scaffoldKey: scaffoldKey() },
  LandlordMaintenanceListRoute: { scaffoldKey: scaffoldKey() },
  LandlordSettingsRoute: { scaffoldKey: scaffoldKey() },
  LandlordDashboardRoute: {},
  LandlordSetupProfileRoute: {},
  LandlordEditProfileRoute: {},
  LandlordPropertyDetailsRoute: { id: arg.int() },
  LandlordManagePropertyRoute: { editModel: arg.memory<PropertyModel>() },
  LandlordApplicationDetailsRoute: { id: arg.int() },
  LandlordRentInvitationListRoute: {},
  LandlordRentInvitationDetailsRoute: { id: arg.int() },
  LandlordManageRentInvitationRoute: { tenant: arg.memory<Tenant>() },
  LandlordMaintenanceDetailsRoute: { id: arg.int() },
  LandlordMaintenanceReportRoute: {},
  LandlordLaborListRoute: {},
  LandlordLaborDetailsRoute: { id: arg.int() },
  LandlordManageLaborRoute: { editModel: arg.memory<Labor>() },
  TenantListRoute: {},
  TenantDetailsRoute: { id: arg.int() },
  ManageTenantRoute: { editModel: arg.memory<TenantDetails>() },
  LandlordFacilityListRoute: {},
  LandlordManageFacilitiesRoute: { editModel: arg.memory<FacilityAmenity>() },
  LandlordAmenitiesListRoute: {},
  LandlordManageAmenitiesRoute: { editModel: arg.memory<FacilityAmenity>() },
  LandlordDepositUtilityPaymentListRoute: {},
  LandlordRentPaymentListRoute: {},
  LandlordRefundRequestListRoute: {},
  LandlordWithdrawOverviewRoute: {},
  LandlordManageWithdrawMethodRoute: {
    editModel: arg.memory<UserWithdrawMethod>(),
  },
  LandlordWithdrawRequestRoute: {},
  LandlordWithdrawHistoryRoute: {},
  LandlordWithdrawDetailsRoute: { id: arg.int() },
  TermsConditionsRoute: {},
  AboutUsRoute: {},
  NotificationListRoute: {},
  NotificationDetailsRoute: {},
  ContactUsRoute: {},

  TenantBottomNavRoute: {},
  TenantHomeRoute: { scaffoldKey: scaffoldKey() },
  TenantWishlistRoute: { scaffoldKey: scaffoldKey() },
  TenantMyRentListRoute: { scaffoldKey: scaffoldKey() },
  TenantMaintenanceListRoute: { scaffoldKey: scaffoldKey() },
  TenantSettingsRoute: { scaffoldKey: scaffoldKey() },
  TenantSetupProfileRoute: {},
  TenantEditProfileRoute: {},
  TenantPropertyDetailsRoute: { id: arg.int() },
  TenantAllPropertyRoute: {},
  TenantRecommendedPropertyRoute: {},
  ManageReviewRoute: {
    propertyId: arg.int(),
    editModel: arg.memory<PropertyReview>(),
  },
  TenantManageMaintenanceRoute: { editModel: arg.memory<Maintenance>() },
  TenantMaintenanceDetailsRoute: { id: arg.int() },
  TenantApplicationListRoute: {},
  TenantApplicationDetailsRoute: { id: arg.int() },
  TenantRefundRequestListRoute: {},
  TenantManageRefundRequestRoute: {},
  TenantSecurityDepositListRoute: {},
  TenantRentPaymentListRoute: {},
  TenantMyRentDetailsRoute: { id: arg.int() },
} as const satisfies Record<string, ArgSpecs>;

/**
 * The union of literal route names. It stays exact because `satisfies` checks the record against
 * `Record<string, ArgSpecs>` without widening its keys to string, so adding or renaming a key in
 * ROUTE_ARGS changes this type and turns stale names elsewhere into compile errors.
 */
export type RouteName = keyof typeof ROUTE_ARGS;
/**
 * Looks up the exact specs of one route, such as `{ id: ... }` for 'TenantDetailsRoute', so the
 * types below can be computed per route instead of from the general ArgSpecs.
 */
type SpecsOf<N extends RouteName> = (typeof ROUTE_ARGS)[N];

/** The arguments a route is built with. */
export type RouteInput<N extends RouteName> = ArgsInput<SpecsOf<N>>;
/** The arguments a route's page receives, defaults applied. */
export type RouteArgs<N extends RouteName> = ArgsValue<SpecsOf<N>>;

/** The routes whose page hosts tabs. */
export type TabHostRouteName = 'LandlordBottomNavRoute' | 'TenantBottomNavRoute';

/** The props of the page of route N. */
export type PageProps<N extends RouteName> = RouteArgs<N> & (N extends TabHostRouteName ? TabHostProps : unknown);

/**
 * Chooses the constructor's parameter list for a route. HasRequired is asked first: if true, the
 * argument object must be passed. Otherwise a route with no specs, such as SplashRoute, has
 * `never` as its keys and takes no parameter at all, and what remains may pass the object or omit
 * it. The `never` test works because `keyof SpecsOf<N>` is not a bare type parameter, so the
 * conditional does not distribute over an empty union.
 */
type RouteConstructorArgs<N extends RouteName> =
  HasRequired<SpecsOf<N>> extends true
    ? [args: RouteInput<N>]
    : keyof SpecsOf<N> extends never
      ? []
      : [args?: RouteInput<N>];

/**
 * Gives the specs for a name known only at run time, for example one read from a RouteEntry. It
 * accepts a plain string because entries can also carry a shell's name.
 */
export function argSpecsOf(name: string): ArgSpecs {
  // The cast allows indexing by a string outside RouteName. A name without a key, such as the
  // shell 'auth', yields an empty spec object, so callers can loop over the result without a null
  // check.
  return (ROUTE_ARGS as Record<string, ArgSpecs>)[name] ?? {};
}

/**
 * Narrows a plain string to RouteName, which separates real routes from shells: 'SignInRoute'
 * gives true, 'auth' gives false.
 */
export function isRouteName(name: string): name is RouteName {
  // Asks for an own property because ROUTE_ARGS is an ordinary object: with the `in` operator,
  // inherited names such as 'toString' would also count as routes.
  return Object.prototype.hasOwnProperty.call(ROUTE_ARGS, name);
}

/**
 * Makes one class per route name. The type parameter N is inferred as the literal passed in, so
 * each generated class has its own constructor signature and its own PageRouteInfo type. Each call
 * returns a distinct class, so a route should be defined once and imported from here.
 */
function defineRoute<N extends RouteName>(name: N) {
  return class extends PageRouteInfo<N> {
    /**
     * The rest parameter is typed by a tuple, which lets one constructor body serve all three
     * shapes: no argument, an optional object or a required one. Callers see only the shape that
     * fits their route.
     */
    constructor(...args: RouteConstructorArgs<N>) {
      // The class is anonymous, so the route's name reaches the base class as a string and does
      // not depend on the class's own name. The specs object is the one in ROUTE_ARGS, shared by
      // every instance of the route. For a call without arguments `args[0]` is undefined, which
      // the cast keeps in the type; the cast also widens the route's specific input type to the
      // general record the base class is given.
      super(name, ROUTE_ARGS[name], args[0] as Readonly<Record<string, unknown>> | undefined);
    }
  };
}

/* eslint-disable @typescript-eslint/no-redeclare -- each route is a class and its instance type */
export const SplashRoute = defineRoute('SplashRoute');
/**
 * The value and the type can share a name because TypeScript keeps them in separate spaces: `new
 * SplashRoute()` uses the const, while an annotation `: SplashRoute` uses this alias. Without it,
 * annotations would need `InstanceType<typeof SplashRoute>`. The pairs below follow the same
 * pattern.
 */
export type SplashRoute = InstanceType<typeof SplashRoute>;
/**
 * This route has a class like the others but no page in the table. Its entry carries an AuthGuard
 * and is marked nameOnly, so code navigates to it by this class and the guard decides where that
 * leads.
 */
export const MuteHomeRoute = defineRoute('MuteHomeRoute');
export type MuteHomeRoute = InstanceType<typeof MuteHomeRoute>;
export const LanguageRoute = defineRoute('LanguageRoute');
export type LanguageRoute = InstanceType<typeof LanguageRoute>;
/**
 * An Args alias accompanies only the routes whose entry in ROUTE_ARGS is not empty; SplashRoute
 * and MuteHomeRoute therefore have none. Add one when a route gains its first argument.
 */
export type LanguageRouteArgs = RouteArgs<'LanguageRoute'>;

export const OnboardRoute = defineRoute('OnboardRoute');
export type OnboardRoute = InstanceType<typeof OnboardRoute>;
export const WelcomeRoute = defineRoute('WelcomeRoute');
export type WelcomeRoute = InstanceType<typeof WelcomeRoute>;
export const SignInRoute = defineRoute('SignInRoute');
export type SignInRoute = InstanceType<typeof SignInRoute>;
/**
 * The string has to match a key of ROUTE_ARGS or the call does not compile. The const's name,
 * however, is not tied to it by the compiler, so a copied line needs both changed.
 */
export const SignUpRoute = defineRoute('SignUpRoute');
export type SignUpRoute = InstanceType<typeof SignUpRoute>;
export type SignUpRouteArgs = RouteArgs<'SignUpRoute'>;
export const ForgotPasswordRoute = defineRoute('ForgotPasswordRoute');
export type ForgotPasswordRoute = InstanceType<typeof ForgotPasswordRoute>;
export const ResetPasswordRoute = defineRoute('ResetPasswordRoute');
export type ResetPasswordRoute = InstanceType<typeof ResetPasswordRoute>;
/**
 * Resolves to the value type of the single `email` spec, so the page's props follow the record:
 * changing the spec there changes this type without an edit here.
 */
export type ResetPasswordRouteArgs = RouteArgs<'ResetPasswordRoute'>;

/**
 * One of the two names listed in TabHostRouteName. Its route takes no arguments, yet its page
 * still receives props, because PageProps adds TabHostProps for the tab hosts.
 */
export const LandlordBottomNavRoute = defineRoute('LandlordBottomNavRoute');
export type LandlordBottomNavRoute = InstanceType<typeof LandlordBottomNavRoute>;
export const LandlordHomeRoute = defineRoute('LandlordHomeRoute');
export type LandlordHomeRoute = InstanceType<typeof LandlordHomeRoute>;
/**
 * The five landlord tab routes, from here to the settings route, each take just a scaffoldKey, so
 * their Args types have the same shape.
 */
export type LandlordHomeRouteArgs = RouteArgs<'LandlordHomeRoute'>;
export const LandlordApplicationListRoute = defineRoute('LandlordApplicationListRoute');
export type LandlordApplicationListRoute = InstanceType<typeof LandlordApplicationListRoute>;
export type LandlordApplicationListRouteArgs = RouteArgs<'LandlordApplicationListRoute'>;
/**
 * Defined once although the table places it twice, as a tab and as a page of the landlord shell.
 * Both places share this class and its scaffoldKey argument, so a change to the specs affects
 * both.
 */
export const LandlordPropertyListRoute = defineRoute('LandlordPropertyListRoute');
export type LandlordPropertyListRoute = InstanceType<typeof LandlordPropertyListRoute>;
export type LandlordPropertyListRouteArgs = RouteArgs<'LandlordPropertyListRoute'>;
export const LandlordMaintenanceListRoute = defineRoute('LandlordMaintenanceListRoute');
export type LandlordMaintenanceListRoute = InstanceType<typeof LandlordMaintenanceListRoute>;
export type LandlordMaintenanceListRouteArgs = RouteArgs<'LandlordMaintenanceListRoute'>;
export const LandlordSettingsRoute = defineRoute('LandlordSettingsRoute');
export type LandlordSettingsRoute = InstanceType<typeof LandlordSettingsRoute>;
export type LandlordSettingsRouteArgs = RouteArgs<'LandlordSettingsRoute'>;
export const LandlordDashboardRoute = defineRoute('LandlordDashboardRoute');
export type LandlordDashboardRoute = InstanceType<typeof LandlordDashboardRoute>;
export const LandlordSetupProfileRoute = defineRoute('LandlordSetupProfileRoute');
export type LandlordSetupProfileRoute = InstanceType<typeof LandlordSetupProfileRoute>;
export const LandlordEditProfileRoute = defineRoute('LandlordEditProfileRoute');
export type LandlordEditProfileRoute = InstanceType<typeof LandlordEditProfileRoute>;
export const LandlordPropertyDetailsRoute = defineRoute('LandlordPropertyDetailsRoute');
export type LandlordPropertyDetailsRoute = InstanceType<typeof LandlordPropertyDetailsRoute>;
/**
 * Details routes with an `id` spec identify their record by an integer and not by the record
 * itself, unlike the manage routes, whose specs hold a model object.
 */
export type LandlordPropertyDetailsRouteArgs = RouteArgs<'LandlordPropertyDetailsRoute'>;
export const LandlordManagePropertyRoute = defineRoute('LandlordManagePropertyRoute');
export type LandlordManagePropertyRoute = InstanceType<typeof LandlordManagePropertyRoute>;
export type LandlordManagePropertyRouteArgs = RouteArgs<'LandlordManagePropertyRoute'>;
export const LandlordApplicationDetailsRoute = defineRoute('LandlordApplicationDetailsRoute');
export type LandlordApplicationDetailsRoute = InstanceType<typeof LandlordApplicationDetailsRoute>;
export type LandlordApplicationDetailsRouteArgs = RouteArgs<'LandlordApplicationDetailsRoute'>;
export const LandlordRentInvitationListRoute = defineRoute('LandlordRentInvitationListRoute');
export type LandlordRentInvitationListRoute = InstanceType<typeof LandlordRentInvitationListRoute>;
export const LandlordRentInvitationDetailsRoute = defineRoute('LandlordRentInvitationDetailsRoute');
export type LandlordRentInvitationDetailsRoute = InstanceType<typeof LandlordRentInvitationDetailsRoute>;
export type LandlordRentInvitationDetailsRouteArgs = RouteArgs<'LandlordRentInvitationDetailsRoute'>;
export const LandlordManageRentInvitationRoute = defineRoute('LandlordManageRentInvitationRoute');
export type LandlordManageRentInvitationRoute = InstanceType<typeof LandlordManageRentInvitationRoute>;
/**
 * The model here sits under the key `tenant`, while the other landlord manage routes that take a
 * model use `editModel`. Callers and the page have to use the key given in ROUTE_ARGS.
 */
export type LandlordManageRentInvitationRouteArgs = RouteArgs<'LandlordManageRentInvitationRoute'>;
export const LandlordMaintenanceDetailsRoute = defineRoute('LandlordMaintenanceDetailsRoute');
export type LandlordMaintenanceDetailsRoute = InstanceType<typeof LandlordMaintenanceDetailsRoute>;
export type LandlordMaintenanceDetailsRouteArgs = RouteArgs<'LandlordMaintenanceDetailsRoute'>;
export const LandlordMaintenanceReportRoute = defineRoute('LandlordMaintenanceReportRoute');
export type LandlordMaintenanceReportRoute = InstanceType<typeof LandlordMaintenanceReportRoute>;
export const LandlordLaborListRoute = defineRoute('LandlordLaborListRoute');
export type LandlordLaborListRoute = InstanceType<typeof LandlordLaborListRoute>;
export const LandlordLaborDetailsRoute = defineRoute('LandlordLaborDetailsRoute');
export type LandlordLaborDetailsRoute = InstanceType<typeof LandlordLaborDetailsRoute>;
export type LandlordLaborDetailsRouteArgs = RouteArgs<'LandlordLaborDetailsRoute'>;
export const LandlordManageLaborRoute = defineRoute('LandlordManageLaborRoute');
export type LandlordManageLaborRoute = InstanceType<typeof LandlordManageLaborRoute>;
export type LandlordManageLaborRouteArgs = RouteArgs<'LandlordManageLaborRoute'>;
/**
 * This route and the two after it lack the Landlord prefix but are placed in the landlord shell.
 * The tree, and not the name, decides which shell a route belongs to.
 */
export const TenantListRoute = defineRoute('TenantListRoute');
export type TenantListRoute = InstanceType<typeof TenantListRoute>;
export const TenantDetailsRoute = defineRoute('TenantDetailsRoute');
export type TenantDetailsRoute = InstanceType<typeof TenantDetailsRoute>;
export type TenantDetailsRouteArgs = RouteArgs<'TenantDetailsRoute'>;
export const ManageTenantRoute = defineRoute('ManageTenantRoute');
export type ManageTenantRoute = InstanceType<typeof ManageTenantRoute>;
export type ManageTenantRouteArgs = RouteArgs<'ManageTenantRoute'>;
export const LandlordFacilityListRoute = defineRoute('LandlordFacilityListRoute');
export type LandlordFacilityListRoute = InstanceType<typeof LandlordFacilityListRoute>;
export const LandlordManageFacilitiesRoute = defineRoute('LandlordManageFacilitiesRoute');
export type LandlordManageFacilitiesRoute = InstanceType<typeof LandlordManageFacilitiesRoute>;
/**
 * Has the same shape as LandlordManageAmenitiesRouteArgs, since both specs hold a FacilityAmenity
 * under `editModel`. The type system will accept one for the other; the route's name is what tells
 * facilities from amenities.
 */
export type LandlordManageFacilitiesRouteArgs = RouteArgs<'LandlordManageFacilitiesRoute'>;
export const LandlordAmenitiesListRoute = defineRoute('LandlordAmenitiesListRoute');
export type LandlordAmenitiesListRoute = InstanceType<typeof LandlordAmenitiesListRoute>;
export const LandlordManageAmenitiesRoute = defineRoute('LandlordManageAmenitiesRoute');
export type LandlordManageAmenitiesRoute = InstanceType<typeof LandlordManageAmenitiesRoute>;
export type LandlordManageAmenitiesRouteArgs = RouteArgs<'LandlordManageAmenitiesRoute'>;
export const LandlordDepositUtilityPaymentListRoute = defineRoute('LandlordDepositUtilityPaymentListRoute');
export type LandlordDepositUtilityPaymentListRoute = InstanceType<typeof LandlordDepositUtilityPaymentListRoute>;
export const LandlordRentPaymentListRoute = defineRoute('LandlordRentPaymentListRoute');
export type LandlordRentPaymentListRoute = InstanceType<typeof LandlordRentPaymentListRoute>;
export const LandlordRefundRequestListRoute = defineRoute('LandlordRefundRequestListRoute');
export type LandlordRefundRequestListRoute = InstanceType<typeof LandlordRefundRequestListRoute>;
export const LandlordWithdrawOverviewRoute = defineRoute('LandlordWithdrawOverviewRoute');
export type LandlordWithdrawOverviewRoute = InstanceType<typeof LandlordWithdrawOverviewRoute>;
export const LandlordManageWithdrawMethodRoute = defineRoute('LandlordManageWithdrawMethodRoute');
export type LandlordManageWithdrawMethodRoute = InstanceType<typeof LandlordManageWithdrawMethodRoute>;
export type LandlordManageWithdrawMethodRouteArgs = RouteArgs<'LandlordManageWithdrawMethodRoute'>;
export const LandlordWithdrawRequestRoute = defineRoute('LandlordWithdrawRequestRoute');
export type LandlordWithdrawRequestRoute = InstanceType<typeof LandlordWithdrawRequestRoute>;
export const LandlordWithdrawHistoryRoute = defineRoute('LandlordWithdrawHistoryRoute');
export type LandlordWithdrawHistoryRoute = InstanceType<typeof LandlordWithdrawHistoryRoute>;
export const LandlordWithdrawDetailsRoute = defineRoute('LandlordWithdrawDetailsRoute');
export type LandlordWithdrawDetailsRoute = InstanceType<typeof LandlordWithdrawDetailsRoute>;
export type LandlordWithdrawDetailsRouteArgs = RouteArgs<'LandlordWithdrawDetailsRoute'>;
/**
 * This route and the three after it are defined once but reached through both the landlord and the
 * tenant shell, because buildTable spreads the same info pages into each.
 */
export const TermsConditionsRoute = defineRoute('TermsConditionsRoute');
export type TermsConditionsRoute = InstanceType<typeof TermsConditionsRoute>;
export const AboutUsRoute = defineRoute('AboutUsRoute');
export type AboutUsRoute = InstanceType<typeof AboutUsRoute>;
export const NotificationListRoute = defineRoute('NotificationListRoute');
export type NotificationListRoute = InstanceType<typeof NotificationListRoute>;
export const NotificationDetailsRoute = defineRoute('NotificationDetailsRoute');
export type NotificationDetailsRoute = InstanceType<typeof NotificationDetailsRoute>;
export const ContactUsRoute = defineRoute('ContactUsRoute');
export type ContactUsRoute = InstanceType<typeof ContactUsRoute>;

/**
 * The tenant counterpart of the landlord tab host, and the second member of TabHostRouteName. A
 * further tab host would have to be added to that union before tabHost() would accept its name.
 */
export const TenantBottomNavRoute = defineRoute('TenantBottomNavRoute');
export type TenantBottomNavRoute = InstanceType<typeof TenantBottomNavRoute>;
export const TenantHomeRoute = defineRoute('TenantHomeRoute');
export type TenantHomeRoute = InstanceType<typeof TenantHomeRoute>;
export type TenantHomeRouteArgs = RouteArgs<'TenantHomeRoute'>;
export const TenantWishlistRoute = defineRoute('TenantWishlistRoute');
export type TenantWishlistRoute = InstanceType<typeof TenantWishlistRoute>;
export type TenantWishlistRouteArgs = RouteArgs<'TenantWishlistRoute'>;
export const TenantMyRentListRoute = defineRoute('TenantMyRentListRoute');
export type TenantMyRentListRoute = InstanceType<typeof TenantMyRentListRoute>;
export type TenantMyRentListRouteArgs = RouteArgs<'TenantMyRentListRoute'>;
/**
 * Like the landlord property list, this route appears twice in the table: as a tab of the tenant
 * tab host and as a page beside that host.
 */
export const TenantMaintenanceListRoute = defineRoute('TenantMaintenanceListRoute');
export type TenantMaintenanceListRoute = InstanceType<typeof TenantMaintenanceListRoute>;
export type TenantMaintenanceListRouteArgs = RouteArgs<'TenantMaintenanceListRoute'>;
export const TenantSettingsRoute = defineRoute('TenantSettingsRoute');
export type TenantSettingsRoute = InstanceType<typeof TenantSettingsRoute>;
export type TenantSettingsRouteArgs = RouteArgs<'TenantSettingsRoute'>;
export const TenantSetupProfileRoute = defineRoute('TenantSetupProfileRoute');
export type TenantSetupProfileRoute = InstanceType<typeof TenantSetupProfileRoute>;
export const TenantEditProfileRoute = defineRoute('TenantEditProfileRoute');
export type TenantEditProfileRoute = InstanceType<typeof TenantEditProfileRoute>;
export const TenantPropertyDetailsRoute = defineRoute('TenantPropertyDetailsRoute');
export type TenantPropertyDetailsRoute = InstanceType<typeof TenantPropertyDetailsRoute>;
export type TenantPropertyDetailsRouteArgs = RouteArgs<'TenantPropertyDetailsRoute'>;
export const TenantAllPropertyRoute = defineRoute('TenantAllPropertyRoute');
export type TenantAllPropertyRoute = InstanceType<typeof TenantAllPropertyRoute>;
export const TenantRecommendedPropertyRoute = defineRoute('TenantRecommendedPropertyRoute');
export type TenantRecommendedPropertyRoute = InstanceType<typeof TenantRecommendedPropertyRoute>;
export const ManageReviewRoute = defineRoute('ManageReviewRoute');
export type ManageReviewRoute = InstanceType<typeof ManageReviewRoute>;
/**
 * The one route here with two arguments: an integer `propertyId` and a PropertyReview under
 * `editModel`. The rest of the table has one argument or none.
 */
export type ManageReviewRouteArgs = RouteArgs<'ManageReviewRoute'>;
export const TenantManageMaintenanceRoute = defineRoute('TenantManageMaintenanceRoute');
export type TenantManageMaintenanceRoute = InstanceType<typeof TenantManageMaintenanceRoute>;
export type TenantManageMaintenanceRouteArgs = RouteArgs<'TenantManageMaintenanceRoute'>;
export const TenantMaintenanceDetailsRoute = defineRoute('TenantMaintenanceDetailsRoute');
export type TenantMaintenanceDetailsRoute = InstanceType<typeof TenantMaintenanceDetailsRoute>;
export type TenantMaintenanceDetailsRouteArgs = RouteArgs<'TenantMaintenanceDetailsRoute'>;
export const TenantApplicationListRoute = defineRoute('TenantApplicationListRoute');
export type TenantApplicationListRoute = InstanceType<typeof TenantApplicationListRoute>;
export const TenantApplicationDetailsRoute = defineRoute('TenantApplicationDetailsRoute');
export type TenantApplicationDetailsRoute = InstanceType<typeof TenantApplicationDetailsRoute>;
export type TenantApplicationDetailsRouteArgs = RouteArgs<'TenantApplicationDetailsRoute'>;
export const TenantRefundRequestListRoute = defineRoute('TenantRefundRequestListRoute');
export type TenantRefundRequestListRoute = InstanceType<typeof TenantRefundRequestListRoute>;
export const TenantManageRefundRequestRoute = defineRoute('TenantManageRefundRequestRoute');
export type TenantManageRefundRequestRoute = InstanceType<typeof TenantManageRefundRequestRoute>;
export const TenantSecurityDepositListRoute = defineRoute('TenantSecurityDepositListRoute');
export type TenantSecurityDepositListRoute = InstanceType<typeof TenantSecurityDepositListRoute>;
export const TenantRentPaymentListRoute = defineRoute('TenantRentPaymentListRoute');
export type TenantRentPaymentListRoute = InstanceType<typeof TenantRentPaymentListRoute>;
export const TenantMyRentDetailsRoute = defineRoute('TenantMyRentDetailsRoute');
export type TenantMyRentDetailsRoute = InstanceType<typeof TenantMyRentDetailsRoute>;
export type TenantMyRentDetailsRouteArgs = RouteArgs<'TenantMyRentDetailsRoute'>;
/* eslint-enable @typescript-eslint/no-redeclare */

/** Any route object of the table. */
export type AppRoute = PageRouteInfo<RouteName>;

// ---------------------------------------------------------------------------------------------
// The nested table

/** Loads a page's module the first time its route is opened. */
export type PageLoader = () => Promise<React.ComponentType<Record<string, unknown>>>;

/**
 * Names for the nested stacks. None of them is a key of ROUTE_ARGS, so isRouteName rejects them
 * and argSpecsOf returns an empty object for them; a shell takes no arguments of its own.
 */
export type ShellName = 'auth' | 'landlord' | 'tenant';

/**
 * One node of the nested table. The three builder functions below create the nodes, and each sets
 * only the fields its kind uses. The fields are readonly because some nodes are shared: the info
 * pages are the same objects in two shells, so changing one would show up in both.
 */
export interface RouteEntry {
  /** A route name, or a shell's name. */
  readonly name: string;
  /** `page`: a page on a stack; `shell`: a nested stack; `tabs`: a page hosting tabs. */
  readonly kind: 'page' | 'shell' | 'tabs';
  /** Relative to the parent; absolute ("/…") at the root. */
  readonly path: string;
  /** The page's module; a placeholder view stands in while it is not built. */
  readonly page?: PageLoader;
  /**
   * Filled by shell() and tabHost() and absent on a plain page. validateRouteTable goes down a
   * level wherever this is present, whatever the node's kind.
   */
  readonly children?: readonly RouteEntry[];
  /**
   * Marks the starting entry among its siblings. At most one per level may set it, and leaving it
   * out counts as false. In this table only SplashRoute does.
   */
  readonly initial?: boolean;
  /**
   * Guards for this entry alone. They are separate from the guards getter of AppRoutes, which
   * supplies the ones run on every navigation.
   */
  readonly guards?: readonly RouteGuard[];
  /** A child path that the empty child path redirects to. */
  readonly emptyPathRedirect?: string;
  /** The page kept under a page of this shell opened by its web address, so that back leads somewhere. */
  readonly deepLinkBase?: RouteName;
  /** Reached by name only: its guard always redirects, so it has no page and no address. */
  readonly nameOnly?: boolean;
}

/**
 * Ties the page to the route's name: the component a loader yields must accept PageProps of that
 * same N. A view wired to the wrong route is thus a compile error if it needs props the route does
 * not supply. This is where that link is checked, since RouteEntry stores the loader under a
 * general type.
 */
interface PageOptions<N extends RouteName> {
  path?: string;
  page?: () => Promise<React.ComponentType<PageProps<N>>>;
  initial?: boolean;
  guards?: readonly RouteGuard[];
  nameOnly?: boolean;
}

/**
 * Builds a plain page entry. N is inferred from `name`, which then fixes the props that
 * `options.page` has to accept.
 */
function route<N extends RouteName>(name: N, options: PageOptions<N>): RouteEntry {
  // With no path given, one is derived in its child form, without a leading "/". A root entry must
  // therefore pass its path itself, as MuteHomeRoute does with `derivedPath(name, true)`, or
  // validation throws. The loader's cast drops the specific props type once PageOptions has
  // checked it, so that entries of different routes fit in one array. Options left out become
  // undefined fields, which read the same as missing ones.
  return {
    name,
    kind: 'page',
    path: options.path ?? derivedPath(name, false),
    page: options.page as PageLoader | undefined,
    initial: options.initial,
    guards: options.guards,
    nameOnly: options.nameOnly,
  };
}

/**
 * Builds an entry that is both a page and a parent: its own page draws the host, and `tabs` become
 * its children with paths relative to it. Only names in TabHostRouteName are accepted, because the
 * page is expected to take TabHostProps as well as its route's arguments.
 */
function tabHost<N extends TabHostRouteName>(
  name: N,
  path: string,
  tabs: readonly RouteEntry[],
  page?: () => Promise<React.ComponentType<PageProps<N>>>,
): RouteEntry {
  // The path is required here, so nothing is derived. The cast on the loader widens its props type
  // as in route(); the parameter's type has already checked the page against N.
  return {
    name,
    kind: 'tabs',
    path,
    children: tabs,
    page: page as PageLoader | undefined,
  };
}

/**
 * Builds a nested stack, which has no page of its own. Its name comes from ShellName, so a shell
 * cannot be given a route's name by mistake.
 */
function shell(
  name: ShellName,
  path: string,
  children: readonly RouteEntry[],
  options: {
    /**
     * Has to equal the path of a direct child. The tenant shell passes 'bottom-nav', the path of
     * its tab host, so its empty child path leads to the tabs.
     */
    emptyPathRedirect?: string;
    /**
     * Takes a route name, not a path, and is checked against RouteName. Each shell in the table
     * names one of its own children: the sign-in page for 'auth' and the tab host for the other
     * two.
     */
    deepLinkBase?: RouteName;
  } = {},
): RouteEntry {
  // The spread adds only the options that were passed, so a shell without a redirect has no
  // emptyPathRedirect key at all. With the `{}` default, the call also works when options are
  // omitted.
  return { name, kind: 'shell', path, children, ...options };
}

/** A route without a path: its name in lower case with "-" before each inner capital. */
export function derivedPath(name: string, atRoot: boolean): string {
  // Each capital is replaced by its lower-case form, with a "-" in front unless it stands at index
  // 0. 'MuteHomeRoute' has capitals at 0, 4 and 8 and becomes 'mute-home-route'. Capitals in a row
  // are split one by one, so 'AB' gives 'a-b'. The callback's second parameter is the match offset
  // only because the pattern has no capture group; adding a group would shift the parameters.
  const kebab = name.replace(/[A-Z]/g, (capital, at: number) => (at === 0 ? '' : '-') + capital.toLowerCase());
  // At the root the result needs the leading "/" that validateRouteTable demands, giving
  // '/mute-home-route'; as a child it must not have one.
  return atRoot ? `/${kebab}` : kebab;
}

/** Checks the four rules every table must keep; a table that breaks one cannot be used. */
export function validateRouteTable(entries: readonly RouteEntry[], atRoot = true, where = 'the root'): void {
  // The name set and the initial count are created anew in each call, so both rules apply among
  // siblings and not across the tree. That is what lets LandlordPropertyListRoute be a tab and
  // also a page of the landlord shell, and lets both shells hold the same info pages.
  const names = new Set<string>();
  let initials = 0;
  for (const entry of entries) {
    // Checked before the name is added, so the second occurrence at a level is the one that
    // throws. The `where` text names the parent, or 'the root'.
    if (names.has(entry.name)) throw new Error(`Two routes named ${entry.name} at ${where}.`);
    names.add(entry.name);
    // Only counted here; the verdict comes after the loop, so a broken name or path at this level
    // or below is reported before a surplus initial route.
    if (entry.initial) initials += 1;
    // The two path checks are opposites chosen by atRoot. '/auth' passes at the root and would
    // fail as a child; 'onboard' passes inside the auth shell and would fail at the root. An empty
    // path fails at the root but passes as a child.
    if (atRoot && !entry.path.startsWith('/')) throw new Error(`The root path of ${entry.name} must begin with "/".`);
    if (!atRoot && entry.path.startsWith('/'))
      throw new Error(`The child path of ${entry.name} must not begin with "/".`);
    // Children are always checked with atRoot false, however deep they sit, and this entry's name
    // becomes the `where` of their messages. For a tab host that gives, for example, "at
    // LandlordBottomNavRoute". The first error thrown stops the whole check.
    if (entry.children) validateRouteTable(entry.children, false, entry.name);
  }
  // Zero initial routes is allowed, which the nested levels rely on: none of the shells or tab
  // hosts here marks one. Three or more give the same message as two.
  if (initials > 1) throw new Error(`Two initial routes at ${where}.`);
}

/**
 * Kept outside buildTable's literals because two entries use it: the 'property-list' tab and the
 * 'all-property' page. Sharing the loader keeps both on the same component.
 */
const landlordPropertyListPage = () =>
  pageImports['landlord/landlord_property/landlord_property_list/landlord_property_list_view']().then(
    (m) => m.LandlordPropertyListView,
  );

/**
 * Builds the whole tree from scratch on each call. The scope is needed only for the AuthGuard on
 * MuteHomeRoute. Loaders are stored as functions and not run, so building the tree starts no page
 * import.
 */
function buildTable(scope: AppScope): RouteEntry[] {
  // Four pages common to the landlord and tenant areas. The same entry objects are spread into
  // both shells, so each page gets one address per shell, such as '/landlord/about-us' and
  // '/tenant/about-us'. A route added here appears in both, and its name must not already exist
  // directly in either.
  const infoPages = [
    route('TermsConditionsRoute', {
      path: 'terms-conditions',
      // The import gives a module, while an entry needs a component, so `then` picks the named
      // export. The terms page and the about page come from the same module and differ only in the
      // export picked.
      page: () => pageImports['common/legal_info/legal_info_views']().then((m) => m.TermsConditionsView),
    }),
    route('AboutUsRoute', {
      path: 'about-us',
      page: () => pageImports['common/legal_info/legal_info_views']().then((m) => m.AboutUsView),
    }),
    route('NotificationListRoute', {
      path: 'notification-list',
      page: () => pageImports['common/notification_list/notification_list_view']().then((m) => m.NotificationListView),
    }),
    route('NotificationDetailsRoute', {
      path: 'notification-details',
      page: () =>
        pageImports['common/notification_details/notification_details_view']().then((m) => m.NotificationDetailsView),
    }),
  ];
  return [
    route('SplashRoute', {
      path: '/',
      initial: true,
      // In the entry: the first page draws with no fetch of its own (its code is a few lines).
      page: () => Promise.resolve(SplashView),
    }),
    shell(
      'auth',
      '/auth',
      [
        route('OnboardRoute', {
          path: 'onboard',
          // The outer arrow function is what delays the import: without it, the module would be
          // requested while the table is being built. If the import fails, the returned promise
          // rejects and the failure reaches whoever called the loader.
          page: () => pageImports['auth/onboard/onboard_view']().then((m) => m.OnboardView),
        }),
        route('WelcomeRoute', {
          path: 'welcome',
          page: () => pageImports['auth/welcome/welcome_view']().then((m) => m.WelcomeView),
        }),
        route('SignInRoute', {
          path: 'signin',
          page: () => pageImports['auth/sign_in/sign_in_view']().then((m) => m.SignInView),
        }),
        route('SignUpRoute', {
          path: 'signup',
          page: () => pageImports['auth/sign_up/sign_up_view']().then((m) => m.SignUpView),
        }),
        route('ForgotPasswordRoute', {
          path: 'forgot-password',
          page: () => pageImports['auth/forgot_password/forgot_password_view']().then((m) => m.ForgotPasswordView),
        }),
        route('ResetPasswordRoute', {
          path: 'reset-password',
          page: () => pageImports['auth/reset_password/reset_password_view']().then((m) => m.ResetPasswordView),
        }),
      ],
      { deepLinkBase: 'SignInRoute' },
    ),
    route('MuteHomeRoute', {
      path: derivedPath('MuteHomeRoute', true),
      guards: [new AuthGuard(scope)],
      nameOnly: true,
    }),
    shell(
      'landlord',
      '/landlord',
      [
        tabHost(
          'LandlordBottomNavRoute',
          'bottom-nav',
          [
            route('LandlordHomeRoute', {
              path: 'home',
              // The paths of the levels add up: '/landlord', 'bottom-nav' and 'home' place this
              // tab at '/landlord/bottom-nav/home'. Its page must accept the scaffoldKey argument
              // declared for the route.
              page: () => pageImports['landlord/landlord_home/landlord_home_view']().then((m) => m.LandlordHomeView),
            }),
            route('LandlordApplicationListRoute', {
          path: 'application',
          page: () => pageImports['landlord/landlord_application/landlord_application_list_view']().then((m) => m.LandlordApplicationListView),
        }),
            route('LandlordPropertyListRoute', { path: 'property-list', page: landlordPropertyListPage }),
            route('LandlordMaintenanceListRoute', {
              path: 'maintenance-list',
              page: () =>
                pageImports['landlord/landlord_maintenance/landlord_maintenance_list_view']().then(
                  (m) => m.LandlordMaintenanceListView,
                ),
            }),
            route('LandlordSettingsRoute', {
              path: 'settings',
              page: () =>
                pageImports['landlord/landlord_settings/landlord_settings_view']().then((m) => m.LandlordSettingsView),
            }),
          ],
          () => pageImports['landlord/landlord_bottom_nav/landlord_bottom_nav_view']().then((m) => m.LandlordBottomNavView),
        ),
        route('LandlordDashboardRoute', {
          path: 'dashboard',
          page: () =>
            pageImports['landlord/landlord_dashboard/landlord_dashboard_view']().then((m) => m.LandlordDashboardView),
        }),
        route('LandlordSetupProfileRoute', {
          path: 'setup-profile',
          // The setup and edit profile routes take different exports of one module, so renaming or
          // moving that module affects both entries.
          page: () =>
            pageImports['landlord/landlord_manage_profile/landlord_manage_profile_views']().then((m) => m.LandlordSetupProfileView),
        }),
        route('LandlordEditProfileRoute', {
          path: 'edit-profile',
          page: () =>
            pageImports['landlord/landlord_manage_profile/landlord_manage_profile_views']().then((m) => m.LandlordEditProfileView),
        }),
        route('LandlordPropertyListRoute', { path: 'all-property', page: landlordPropertyListPage }),
        route('LandlordPropertyDetailsRoute', {
          path: 'property-details',
          page: () =>
            pageImports['landlord/landlord_property/landlord_property_details/landlord_property_details_view']().then(
              (m) => m.LandlordPropertyDetailsView,
            ),
        }),
        route('LandlordManagePropertyRoute', {
          path: 'manage-property',
          page: () =>
            pageImports['landlord/landlord_property/landlord_manage_property/landlord_manage_property_view']().then(
              (m) => m.LandlordManagePropertyView,
            ),
        }),
        route('LandlordApplicationDetailsRoute', {
          path: 'applicaiton-details',
          page: () => pageImports['landlord/landlord_application/landlord_application_details_view']().then((m) => m.LandlordApplicationDetailsView),
        }),
        route('LandlordRentInvitationListRoute', {
          path: 'rent-invitation-list',
          page: () => pageImports['landlord/landlord_rent_invitation/landlord_rent_invitation_list_view']().then((m) => m.LandlordRentInvitationListView),
        }),
        route('LandlordRentInvitationDetailsRoute', {
          path: 'rent-invitation-details',
          page: () => pageImports['landlord/landlord_rent_invitation/landlord_rent_invitation_details_view']().then((m) => m.LandlordRentInvitationDetailsView),
        }),
        route('LandlordManageRentInvitationRoute', {
          path: 'manage-rent-invitation',
          page: () => pageImports['landlord/landlord_rent_invitation/landlord_manage_rent_invitation_view']().then((m) => m.LandlordManageRentInvitationView),
        }),
        route('LandlordMaintenanceDetailsRoute', {
          path: 'maintenance-details',
          page: () =>
            pageImports['landlord/landlord_maintenance/landlord_maintenance_details_view']().then(
              (m) => m.LandlordMaintenanceDetailsView,
            ),
        }),
        route('LandlordMaintenanceReportRoute', {
          path: 'maintenance-report',
          page: () =>
            pageImports['landlord/landlord_maintenance/landlord_maintenance_report_view']().then(
              (m) => m.LandlordMaintenanceReportView,
            ),
        }),
        route('LandlordLaborListRoute', {
          path: 'labor-list',
          page: () =>
            pageImports['landlord/landlord_labor/landlord_labor_list_view']().then((m) => m.LandlordLaborListView),
        }),
        route('LandlordLaborDetailsRoute', {
          path: 'labor-details',
          page: () =>
            pageImports['landlord/landlord_labor/landlord_labor_details_view']().then((m) => m.LandlordLaborDetailsView),
        }),
        route('LandlordManageLaborRoute', {
          path: 'manage-labor',
          page: () =>
            pageImports['landlord/landlord_labor/landlord_manage_labor_view']().then((m) => m.LandlordManageLaborView),
        }),
        route('TenantListRoute', {
          path: 'tenant-list',
          page: () => pageImports['landlord/landlord_tenant/tenant_list_view']().then((m) => m.TenantListView),
        }),
        route('TenantDetailsRoute', {
          path: 'tenant-details',
          page: () => pageImports['landlord/landlord_tenant/tenant_details_view']().then((m) => m.TenantDetailsView),
        }),
        route('ManageTenantRoute', {
          path: 'manage-tenant',
          page: () => pageImports['landlord/landlord_tenant/manage_tenant_view']().then((m) => m.ManageTenantView),
        }),
        route('LandlordFacilityListRoute', {
          path: 'facility-list',
          // This module supplies four pages: the list and the manage page for facilities and the
          // same pair for amenities. The routes stay separate, each with its own export.
          page: () =>
            pageImports['landlord/components/named_record_pages']().then((m) => m.LandlordFacilityListView),
        }),
        route('LandlordManageFacilitiesRoute', {
          path: 'manage-facility',
          page: () =>
            pageImports['landlord/components/named_record_pages']().then(
              (m) => m.LandlordManageFacilitiesView,
            ),
        }),
        route('LandlordAmenitiesListRoute', {
          path: 'amenity-list',
          page: () =>
            pageImports['landlord/components/named_record_pages']().then((m) => m.LandlordAmenitiesListView),
        }),
        route('LandlordManageAmenitiesRoute', {
          path: 'manage-Amenity',
          page: () =>
            pageImports['landlord/components/named_record_pages']().then(
              (m) => m.LandlordManageAmenitiesView,
            ),
        }),
        route('LandlordDepositUtilityPaymentListRoute', {
          path: 'deposit-utility-payment-list',
          // The deposit, rent and refund lists of the landlord come from this one module, each
          // through its own export.
          page: () =>
            pageImports['landlord/landlord_payments/landlord_payment_lists_view']().then(
              (m) => m.LandlordDepositUtilityPaymentListView,
            ),
        }),
        route('LandlordRentPaymentListRoute', {
          path: 'rent-payment-list',
          page: () =>
            pageImports['landlord/landlord_payments/landlord_payment_lists_view']().then((m) => m.LandlordRentPaymentListView),
        }),
        route('LandlordRefundRequestListRoute', {
          path: 'refund-request-list',
          page: () =>
            pageImports['landlord/landlord_payments/landlord_payment_lists_view']().then((m) => m.LandlordRefundRequestListView),
        }),
        route('LandlordWithdrawOverviewRoute', {
          path: 'withdraw-overview',
          page: () => pageImports['landlord/landlord_withdraw/landlord_withdraw_overview_view']().then((m) => m.LandlordWithdrawOverviewView),
        }),
        route('LandlordManageWithdrawMethodRoute', {
          path: 'manage-withdraw-method',
          page: () => pageImports['landlord/landlord_withdraw/landlord_manage_withdraw_method_view']().then((m) => m.LandlordManageWithdrawMethodView),
        }),
        route('LandlordWithdrawRequestRoute', {
          path: 'withdraw-request',
          page: () =>
            pageImports['landlord/landlord_withdraw/landlord_withdraw_request_view']().then((m) => m.LandlordWithdrawRequestView),
        }),
        route('LandlordWithdrawHistoryRoute', {
          path: 'withdraw-history',
          page: () =>
            pageImports['landlord/landlord_withdraw/landlord_withdraw_history_view']().then((m) => m.LandlordWithdrawHistoryView),
        }),
        route('LandlordWithdrawDetailsRoute', {
          path: 'withdraw-details',
          page: () =>
            pageImports['landlord/landlord_withdraw/landlord_withdraw_details_view']().then((m) => m.LandlordWithdrawDetailsView),
        }),
        ...infoPages,
        route('ContactUsRoute', {
          path: 'contact-us',
          // Placed directly in the landlord shell and not among infoPages, so the tenant shell has
          // no entry for this route.
          page: () => pageImports['landlord/contact_us/contact_us_view']().then((m) => m.ContactUsView),
        }),
      ],
      { deepLinkBase: 'LandlordBottomNavRoute' },
    ),
    shell(
      'tenant',
      '/tenant',
      [
        tabHost(
          'TenantBottomNavRoute',
          'bottom-nav',
          [
            route('TenantHomeRoute', {
              path: 'home',
              page: () => pageImports['tenant/tenant_home/tenant_home_view']().then((m) => m.TenantHomeView),
            }),
            route('TenantWishlistRoute', {
              path: 'wishlist',
              // The wishlist tab shares its module with the all-property and recommended-property
              // pages further down, which are pages of the shell and not tabs.
              page: () => pageImports['tenant/tenant_property_list/tenant_property_list_views']().then((m) => m.TenantWishlistView),
            }),
            route('TenantMyRentListRoute', {
              path: 'my-rent-list',
              page: () => pageImports['tenant/tenant_my_rent/tenant_my_rent_list_view']().then((m) => m.TenantMyRentListView),
            }),
            route('TenantMaintenanceListRoute', {
          path: 'maintenance-list',
          // The same route is listed again below as a page directly under the tenant shell. The
          // two have different parents, so the unique-name rule holds, and their full addresses
          // differ: '/tenant/bottom-nav/maintenance-list' and '/tenant/maintenance-list'.
          page: () => pageImports['tenant/tenant_maintenance/tenant_maintenance_list_view']().then((m) => m.TenantMaintenanceListView),
        }),
            route('TenantSettingsRoute', {
              path: 'settings',
              page: () => pageImports['tenant/tenant_settings/tenant_settings_view']().then((m) => m.TenantSettingsView),
            }),
          ],
          () => pageImports['tenant/tenant_bottom_nav/tenant_bottom_nav_view']().then((m) => m.TenantBottomNavView),
        ),
        route('TenantSetupProfileRoute', {
          path: 'setup-profile',
          page: () =>
            pageImports['tenant/tenant_manage_profile/tenant_manage_profile_views']().then((m) => m.TenantSetupProfileView),
        }),
        route('TenantEditProfileRoute', {
          path: 'edit-profile',
          page: () =>
            pageImports['tenant/tenant_manage_profile/tenant_manage_profile_views']().then((m) => m.TenantEditProfileView),
        }),
        route('TenantPropertyDetailsRoute', {
          path: 'property-details',
          page: () =>
            pageImports['tenant/tenant_property_details/tenant_property_details_view']().then(
              (m) => m.TenantPropertyDetailsView,
            ),
        }),
        route('TenantAllPropertyRoute', {
          path: 'all-property',
          page: () => pageImports['tenant/tenant_property_list/tenant_property_list_views']().then((m) => m.TenantAllPropertyView),
        }),
        route('TenantRecommendedPropertyRoute', {
          path: 'recommended-property',
          page: () => pageImports['tenant/tenant_property_list/tenant_property_list_views']().then((m) => m.TenantRecommendedPropertyView),
        }),
        route('ManageReviewRoute', {
          path: 'manage-review',
          // The page must accept both of the route's arguments, `propertyId` and `editModel`,
          // since PageOptions checks it against PageProps<'ManageReviewRoute'>.
          page: () => pageImports['tenant/manage_review/manage_review_view']().then((m) => m.ManageReviewView),
        }),
        route('TenantMaintenanceListRoute', {
          path: 'maintenance-list',
          page: () => pageImports['tenant/tenant_maintenance/tenant_maintenance_list_view']().then((m) => m.TenantMaintenanceListView),
        }),
        route('TenantManageMaintenanceRoute', {
          path: 'manage-maintenance',
          page: () => pageImports['tenant/tenant_maintenance/tenant_manage_maintenance_view']().then((m) => m.TenantManageMaintenanceView),
        }),
        route('TenantMaintenanceDetailsRoute', {
          path: 'maintenance-details',
          page: () => pageImports['tenant/tenant_maintenance/tenant_maintenance_details_view']().then((m) => m.TenantMaintenanceDetailsView),
        }),
        route('TenantApplicationListRoute', {
          path: 'application-list',
          page: () => pageImports['tenant/tenant_application/tenant_application_list_view']().then((m) => m.TenantApplicationListView),
        }),
        route('TenantApplicationDetailsRoute', {
          path: 'application-details',
          page: () => pageImports['tenant/tenant_application/tenant_application_details_view']().then((m) => m.TenantApplicationDetailsView),
        }),
        route('TenantRefundRequestListRoute', {
          path: 'refund-request-list',
          page: () =>
            pageImports['tenant/tenant_payments/tenant_refund_request_list_view']().then((m) => m.TenantRefundRequestListView),
        }),
        route('TenantManageRefundRequestRoute', {
          path: 'refund-manage-request',
          page: () =>
            pageImports['tenant/tenant_payments/tenant_manage_refund_request_view']().then((m) => m.TenantManageRefundRequestView),
        }),
        route('TenantSecurityDepositListRoute', {
          path: 'security-deposit-list',
          page: () =>
            pageImports['tenant/tenant_payments/tenant_security_deposit_list_view']().then((m) => m.TenantSecurityDepositListView),
        }),
        route('TenantRentPaymentListRoute', {
          path: 'rent-payment-list',
          page: () =>
            pageImports['tenant/tenant_payments/tenant_rent_payment_list_view']().then((m) => m.TenantRentPaymentListView),
        }),
        route('TenantMyRentDetailsRoute', {
          path: 'my-rent-details',
          page: () => pageImports['tenant/tenant_my_rent/tenant_my_rent_details_view']().then((m) => m.TenantMyRentDetailsView),
        }),
        ...infoPages,
      ],
      { emptyPathRedirect: 'bottom-nav', deepLinkBase: 'TenantBottomNavRoute' },
    ),
    route('LanguageRoute', {
      path: '/language',
      // Sits at the root, outside the three shells, so it belongs to neither the signed-in areas
      // nor 'auth' and gets no deepLinkBase. Its path is therefore absolute.
      page: () => pageImports['common/language/language_view']().then((m) => m.LanguageView),
    }),
  ];
}

/** The application's router table: built once by the root view and kept for the whole run. */
export class AppRoutes {
  /**
   * Assigned last in the constructor, after validation, so an AppRoutes that exists holds a table
   * that kept the rules. The array and its entries are readonly to users of this field.
   */
  readonly routes: readonly RouteEntry[];

  /**
   * Declaring `scope` as a parameter property stores it on the instance before the body runs; the
   * guards getter reads it later. The constructor throws if the table breaks a rule, so a bad edit
   * to the table shows up when the object is created and not when a route is opened.
   */
  constructor(readonly scope: AppScope) {
    const table = buildTable(scope);
    // Run on the local table before it is stored, with the defaults that treat this level as the
    // root.
    validateRouteTable(table);
    this.routes = table;
  }

  /** The guards run on every navigation, a fresh middleware each time. */
  get guards(): RouteGuard[] {
    // Each read of the getter returns a new array with a new middleware, so state kept on one
    // instance is not seen by the next and instances should not be compared by identity. The
    // AuthGuard in the table differs: it is created once with the table and reused.
    return [new OverlayContextMiddleware(this.scope)];
  }
}
