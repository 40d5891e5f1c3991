/*
 * Checks which stack of routes replaces an opened address, by calling the pure function with plain
 * facts, a landing target and the reset-token flag. No scope, storage or service is involved, so
 * each row fixes the user's state by hand. The first two tables cover ordinary addresses; the last
 * covers pushed pages that lost their callbacks, where the role check must win over going back to
 * the opener.
 */
import { SignInRoute, TenantBottomNavRoute, TenantMyRentDetailsRoute, type AppRoute } from '@/app/routes/app_routes';

import { addressRedirect } from './address_guard';
import type { LandingTarget } from './landing_target';

/**
 * The first name picks the role shell, so path order matters: 'landlord' or 'tenant' must lead for
 * the role rules to apply.
 */
const names = (...path: string[]) => ({ names: path, orphanPlainPage: false });

describe('addressRedirect', () => {
  test.each<[string, string[], LandingTarget | undefined, string[] | undefined]>([
    ['a landlord on a landlord page stays', ['landlord', 'TenantListRoute'], 'landlordHome', undefined],
    ['a tenant on a tenant page stays', ['tenant', 'TenantBottomNavRoute', 'TenantWishlistRoute'], 'tenantHome', undefined],
    ['signed out, a landlord page gives sign-in', ['landlord', 'LandlordBottomNavRoute'], 'signIn', ['SignInRoute']],
    ['an unknown landing gives sign-in', ['tenant', 'TenantMyRentListRoute'], undefined, ['SignInRoute']],
    ['a tenant on a landlord page goes home', ['landlord', 'LandlordDashboardRoute'], 'tenantHome', ['TenantBottomNavRoute']],
    ['a landlord not set up may open the set-up page', ['landlord', 'LandlordSetupProfileRoute'], 'landlordSetupProfile', undefined],
    ['a landlord not set up goes to it from elsewhere', ['landlord', 'LandlordDashboardRoute'], 'landlordSetupProfile', ['LandlordSetupProfileRoute']],
    ['no language yet gives the language page', ['tenant', 'TenantBottomNavRoute'], 'language', ['LanguageRoute']],
    ['pages outside the role shells stay', ['auth', 'SignInRoute'], undefined, undefined],
    ['the not-found page stays', ['NotFound'], undefined, undefined],
  ])('%s', (_, path, landing, expected) => {
    // Undefined means the address may stay, and the optional chaining keeps it distinct from a
    // list of routes.
    expect(addressRedirect(names(...path), landing, false)?.map((route) => route.routeName)).toEqual(expected);
  });

  // 'auth' is no role shell, so the landing target plays no part and the token flag alone decides.
  // Sign-in lies beneath the forgot-password page in the replacement stack.
  test.each([
    [false, ['SignInRoute', 'ForgotPasswordRoute']],
    [true, undefined],
  ])('the reset-password page with a live reset token %p', (live, expected) => {
    expect(addressRedirect(names('auth', 'ResetPasswordRoute'), undefined, live)?.map((route) => route.routeName)).toEqual(expected);
  });

  const opener = [new TenantBottomNavRoute(), new TenantMyRentDetailsRoute({ id: 5 })];
  // With landing 'tenantHome' the tenant shell admits the user and the opener's two routes come
  // back; with 'signIn' or 'landlordHome' the same opener is ignored and the landing route alone
  // is returned.
  test.each<[string, string[], LandingTarget | undefined, readonly AppRoute[] | undefined, string[]]>([
    ['goes back to the page that opened it', ['tenant', 'PlainPage:invoice'], 'tenantHome', opener, ['TenantBottomNavRoute', 'TenantMyRentDetailsRoute']],
    ['opened from nowhere known, goes to the landing route', ['tenant', 'PlainPage:invoice'], 'tenantHome', undefined, ['MuteHomeRoute']],
    ['outside the role shells, goes back to its opener too', ['auth', 'PlainPage:verifyCode'], undefined, [new SignInRoute()], ['SignInRoute']],
    ["never for a user the shell is not for: sign-in first", ['tenant', 'PlainPage:invoice'], 'signIn', opener, ['SignInRoute']],
    ['never for the other role: that role\'s home', ['tenant', 'PlainPage:invoice'], 'landlordHome', opener, ['LandlordBottomNavRoute']],
  ])('a pushed page without its callbacks %s', (_, path, landing, openerRoutes, expected) => {
    const facts = { names: path, orphanPlainPage: true, openerRoutes };
    expect(addressRedirect(facts, landing, false)?.map((route) => route.routeName)).toEqual(expected);
  });
});
