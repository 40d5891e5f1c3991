import { addressRedirect } from './address_guard';
import type { LandingTarget } from './landing_target';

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
    expect(addressRedirect(names(...path), landing, false)?.map((route) => route.routeName)).toEqual(expected);
  });

  test.each([
    [false, ['SignInRoute', 'ForgotPasswordRoute']],
    [true, undefined],
  ])('the reset-password page with a live reset token %p', (live, expected) => {
    expect(addressRedirect(names('auth', 'ResetPasswordRoute'), undefined, live)?.map((route) => route.routeName)).toEqual(expected);
  });

  test('a pushed page without its callbacks goes to the landing route, whoever is signed in', () => {
    expect(addressRedirect({ names: ['landlord', 'PlainPage'], orphanPlainPage: true }, 'landlordHome', false)?.map((route) => route.routeName)).toEqual([
      'MuteHomeRoute',
    ]);
  });
});
