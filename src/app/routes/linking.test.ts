/*
 * Checks the mapping between web addresses and navigation states in both directions, with the
 * config built from the app's route table and no navigator mounted. Paths go through the library's
 * getStateFromPath and are flattened by open() into names, parameters and the pages of each level;
 * states go through pathOfState and are compared as text.
 */
import { getStateFromPath } from '@react-navigation/native';

import { makeTestScope } from '@/test_utils/render';

import { AppRoutes } from './app_routes';
import { linkingConfig, pathOfState } from './linking';
import type { NavState } from './navigation_plan';

const config = linkingConfig(new AppRoutes(makeTestScope()).routes);

/** The screen names from the root to the focused page, with that page's parameters. */
function open(path: string): { names: string[]; params?: object; stacks: string[][] } {
  const state = getStateFromPath(path, config) as NavState | undefined;
  const names: string[] = [];
  const stacks: string[][] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    stacks.push(current.routes.map((route) => route.name));
    // A parsed state may carry no index; the last route is then the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so what remains belongs to the innermost page, and is undefined
    // when that page has no parameters.
    params = route.params;
    current = route.state;
  }
  return { names, params, stacks };
}

describe('web addresses', () => {
  // The same page can have two addresses, one as a tab and one as a page of the shell. The tab's
  // screen name carries its host's name, which keeps the two apart.
  test.each([
    ['/', ['SplashRoute']],
    ['/language', ['LanguageRoute']],
    ['/auth/signin', ['auth', 'SignInRoute']],
    [
      '/landlord/bottom-nav/property-list',
      ['landlord', 'LandlordBottomNavRoute', 'LandlordBottomNavRoute.LandlordPropertyListRoute'],
    ],
    ['/landlord/all-property', ['landlord', 'LandlordPropertyListRoute']],
    ['/tenant/maintenance-list', ['tenant', 'TenantMaintenanceListRoute']],
    [
      '/tenant/bottom-nav/maintenance-list',
      ['tenant', 'TenantBottomNavRoute', 'TenantBottomNavRoute.TenantMaintenanceListRoute'],
    ],
    ['/tenant', ['tenant', 'TenantBottomNavRoute']],
    // Pages pushed without a route: each kind at an address of its own, under the shell it is in.
    ['/tenant/search', ['tenant', 'PlainPage:search']],
    ['/landlord/categories', ['landlord', 'PlainPage:categories']],
    ['/tenant/invoice', ['tenant', 'PlainPage:invoice']],
    ['/tenant/online-payment', ['tenant', 'PlainPage:onlinePayment']],
    ['/landlord/payment-status', ['landlord', 'PlainPage:paymentStatus']],
    ['/auth/verify-code', ['auth', 'PlainPage:verifyCode']],
  ])('%s opens %j', (path, names) => {
    expect(open(path).names).toEqual(names);
  });

  // A bad address below a known shell also ends at the root NotFound screen, not inside that
  // shell.
  test.each(['/mute-home-route', '/nowhere', '/landlord/nowhere'])('%s names no page', (path) => {
    expect(open(path).names).toEqual(['NotFound']);
  });

  test('arguments come from the query, numbers and flags read as such', () => {
    expect(open('/landlord/property-details?id=5').params).toEqual({ id: 5 });
    expect(open('/language?getBack=true').params).toEqual({ getBack: true });
    // No parser is set for a text argument, so it stays a string once %40 is decoded.
    expect(open('/auth/reset-password?email=a%40b.test').params).toEqual({ email: 'a@b.test' });
  });

  test('a page of a shell opened by address keeps the shell first page under it', () => {
    // stacks[0] is the root level and stacks[1] the shell's own stack. The shell's first page
    // comes from initialRouteName, so a back step from the opened page has somewhere to go.
    expect(open('/landlord/property-details?id=5').stacks[1]).toEqual([
      'LandlordBottomNavRoute',
      'LandlordPropertyDetailsRoute',
    ]);
    expect(open('/auth/signup').stacks[1]).toEqual(['SignInRoute', 'SignUpRoute']);
  });

  test("a pushed page's address holds what a reload needs to open it again, and its readable name", () => {
    const state: NavState = {
      routes: [
        {
          name: 'tenant',
          state: {
            index: 1,
            routes: [
              { name: 'TenantBottomNavRoute' },
              { name: 'PlainPage:searchResults', params: { search: 'Sky line', category: '4', rid: 'r7' } },
            ],
          },
        },
      ],
    };
    // The rid is dropped and the space encoded. Plain pages have no parsers, so category comes
    // back as the string '4', not as a number.
    expect(pathOfState(state, config)).toBe('/tenant/search-results?search=Sky%20line&category=4');
    expect(open('/tenant/search-results?search=Sky%20line&category=4').params).toEqual({ search: 'Sky line', category: '4' });
  });

  test('the address of a state leaves the page memory ids out', () => {
    const state: NavState = {
      routes: [
        {
          name: 'landlord',
          state: {
            index: 1,
            routes: [
              { name: 'LandlordBottomNavRoute', params: { rid: 'r1' } },
              { name: 'LandlordPropertyDetailsRoute', params: { id: 5, rid: 'r2' } },
            ],
          },
        },
      ],
    };
    expect(pathOfState(state, config)).toBe('/landlord/property-details?id=5');
    // A navigator not yet built has no state of its own: its page sits in the params as screen and
    // params, so the rid is one level deeper and has to be removed there too.
    const unbuilt: NavState = {
      routes: [{ name: 'auth', params: { screen: 'ResetPasswordRoute', params: { email: 'a@b.test', rid: 'r3' } } }],
    };
    expect(pathOfState(unbuilt, config)).toBe('/auth/reset-password?email=a%40b.test');
  });
});
