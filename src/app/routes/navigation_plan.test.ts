/*
 * Tests the functions that plan navigation as plain calculations on hand-written states, with no
 * navigator mounted. The route table is the app's own, so the page names used here have to exist
 * in it, except where a test wants an unknown one. The states at the top are shared between tests
 * and must not be changed in place; a test that needs a variant spreads them into a new object.
 */
import { makeTestScope } from '@/test_utils/render';

import { AppRoutes } from './app_routes';
import {
  changedNavigator,
  placeRoute,
  popUntilPlan,
  presentRids,
  resetRoutes,
  findChain,
  shorteningReset,
  type NavState,
} from './navigation_plan';

const table = new AppRoutes(makeTestScope()).routes;

/**
 * Three levels deep: the root stack, the landlord shell's stack and the tab host inside it. The
 * keys let a test say which level a plan has chosen.
 */
const landlordTab: NavState = {
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'landlord-1',
      name: 'landlord',
      state: {
        key: 'landlord-stack',
        index: 0,
        routes: [
          {
            key: 'nav-1',
            name: 'LandlordBottomNavRoute',
            state: {
              key: 'tabs',
              index: 2,
              type: 'tab',
              routes: [
                { key: 't0', name: 'LandlordBottomNavRoute.LandlordHomeRoute' },
                { key: 't2', name: 'LandlordBottomNavRoute.LandlordPropertyListRoute' },
              ],
            },
          },
        ],
      },
    },
  ],
};

const signIn: NavState = {
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'auth-1',
      name: 'auth',
      state: { key: 'auth-stack', index: 0, routes: [{ key: 's', name: 'SignInRoute' }] },
    },
  ],
};

describe('which stack takes a pushed route', () => {
  test('a landlord page pushed from a landlord tab goes above the bottom navigation', () => {
    // The focused navigator is the tab host, yet the page has to land one level up, in the shell's
    // stack.
    const placement = placeRoute(landlordTab, table, 'LandlordPropertyDetailsRoute', { id: 5 });
    expect(placement?.stack.state.key).toBe('landlord-stack');
    expect(placement?.screen).toBe('LandlordPropertyDetailsRoute');
  });

  // This name is in the table twice, as a tab of the bottom navigation and as a page of the shell;
  // a push has to pick the second.
  test('a route that is also a tab is pushed as the page of the shell, never into the tab host', () => {
    const placement = placeRoute(landlordTab, table, 'LandlordPropertyListRoute', {});
    expect(placement?.stack.state.key).toBe('landlord-stack');
    expect(placement?.screen).toBe('LandlordPropertyListRoute');
  });

  test('a root page goes onto the root stack', () => {
    expect(placeRoute(landlordTab, table, 'LanguageRoute', {})?.stack.isRoot).toBe(true);
  });

  test('a page of another shell opens that shell on the root stack', () => {
    // The landlord shell is not open, so there is no stack of its own to push onto. The root stack
    // gets the shell instead, and the wanted page travels inside its params.
    const placement = placeRoute(signIn, table, 'LandlordBottomNavRoute', { rid: 'r1' });
    expect(placement?.stack.isRoot).toBe(true);
    expect(placement?.screen).toBe('landlord');
    expect(placement?.params).toEqual({ screen: 'LandlordBottomNavRoute', params: { rid: 'r1' } });
  });

  test('a tab opens with its host', () => {
    const placement = placeRoute(signIn, table, 'TenantWishlistRoute', {});
    // Two levels of params: the shell opens its tab host, and the host opens the tab under its
    // prefixed screen name.
    expect(placement?.params).toEqual({
      screen: 'TenantBottomNavRoute',
      params: { screen: 'TenantBottomNavRoute.TenantWishlistRoute', params: {} },
    });
  });

  test('an unknown name has no place', () => {
    expect(placeRoute(signIn, table, 'NoSuchRoute', {})).toBeUndefined();
  });
});

describe('replacing the whole stack', () => {
  // Pairs a route's chain in the table with its params, the form resetRoutes takes. The name must
  // be in the table, because the lookup result is used without a check.
  const item = (name: string, params: object = {}) => ({ chain: findChain(table, name)!, params });

  test('each route opens inside its shell; consecutive routes of one shell share it', () => {
    expect(resetRoutes([item('SignInRoute')])).toEqual([
      { name: 'auth', state: { index: 0, routes: [{ name: 'SignInRoute', params: {} }] } },
    ]);
    // The two landlord pages share one shell entry whose index 1 focuses the later page.
    // LanguageRoute is a root page, so it stands beside the shell without a nested state.
    expect(
      resetRoutes([
        item('LandlordBottomNavRoute'),
        item('LandlordPropertyDetailsRoute', { id: 1 }),
        item('LanguageRoute'),
      ]),
    ).toEqual([
      {
        name: 'landlord',
        state: {
          index: 1,
          routes: [
            { name: 'LandlordBottomNavRoute', params: {} },
            { name: 'LandlordPropertyDetailsRoute', params: { id: 1 } },
          ],
        },
      },
      { name: 'LanguageRoute', params: {} },
    ]);
  });
});

describe('a replacement that shortens a stack keeps that stack\'s key', () => {
  // Builds an open auth shell holding the given pages with the last one focused. Page keys end in
  // '-old' while keyFor ends in '-new', so an expected key shows whether a page was kept or made
  // anew.
  const authStack = (names: string[]): NavState => ({
    key: 'root',
    type: 'stack',
    routeNames: ['auth', 'landlord'],
    index: 0,
    routes: [
      {
        key: 'auth-1',
        name: 'auth',
        state: { key: 'auth-stack', type: 'stack', routeNames: names, index: names.length - 1, routes: names.map((name) => ({ key: `${name}-old`, name })) },
      },
    ],
  });
  const signInOnly = { index: 0, routes: [{ name: 'auth', state: { index: 0, routes: [{ name: 'SignInRoute', params: { rid: 'r9' } }] } }] };
  const keyFor = (name: string) => `${name}-new`;

  test('after a password reset the shell and its stack keep their keys; the new sign-in page gets a new one', () => {
    // Three pages shrink to one. SignInRoute was already at the bottom of the old stack, but it
    // still gets a new key and so counts as a new page; only the shell and the two stacks keep
    // theirs.
    const kept = shorteningReset(authStack(['SignInRoute', 'ForgotPasswordRoute', 'ResetPasswordRoute']), signInOnly, keyFor);
    expect(kept).toMatchObject({
      stale: false,
      key: 'root',
      index: 0,
      routes: [
        {
          key: 'auth-1',
          name: 'auth',
          state: { stale: false, key: 'auth-stack', index: 0, routes: [{ key: 'SignInRoute-new', name: 'SignInRoute', params: { rid: 'r9' } }] },
        },
      ],
    });
  });

  // Each case misses one condition. The first is in the same shell, but one page replaced by one
  // page shortens nothing; the second has two pages to drop to one, but in a different shell.
  test.each<[string, NavState]>([
    ['a stack of the same length', authStack(['ForgotPasswordRoute'])],
    [
      'another shell',
      { key: 'root', index: 0, routes: [{ key: 'landlord-1', name: 'landlord', state: { key: 'l', index: 1, routes: [{ name: 'A' }, { name: 'B' }] } }] },
    ],
  ])('%s is replaced afresh', (_, old) => {
    // undefined means there is no key-keeping plan for this replacement.
    expect(shorteningReset(old, signInOnly, keyFor)).toBeUndefined();
  });
});

describe('closing pages', () => {
  const deep: NavState = {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'l',
        name: 'landlord',
        state: {
          key: 'landlord-stack',
          index: 3,
          routes: [
            { key: 'a', name: 'LandlordBottomNavRoute' },
            { key: 'b', name: 'TenantListRoute', params: { rid: 'r1' } },
            { key: 'c', name: 'TenantDetailsRoute', params: { id: 1, rid: 'r2' } },
            { key: 'd', name: 'ManageTenantRoute', params: { rid: 'r3' } },
          ],
        },
      },
    ],
  };

  test('pop until counts the pages above the named one', () => {
    // The focused page is at index 3 and TenantListRoute at index 1, so 3 - 1 = 2 pages have to
    // go.
    expect(popUntilPlan(deep, table, 'TenantListRoute')).toMatchObject({
      count: 2,
      stack: { state: { key: 'landlord-stack' } },
    });
    // A count of 0 means the named page is already on top, which differs from undefined, where no
    // open stack holds it.
    expect(popUntilPlan(deep, table, 'ManageTenantRoute')?.count).toBe(0);
    expect(popUntilPlan(deep, table, 'SignInRoute')).toBeUndefined();
  });

  test('page memory ids are found in built and unbuilt navigators', () => {
    const unbuilt: NavState = { routes: [{ name: 'auth', params: { screen: 'SignInRoute', params: { rid: 'r9' } } }] };
    // The first page has no rid and adds nothing. Sorting keeps the check independent of the order
    // in which the ids were collected.
    expect([...presentRids(deep)].sort()).toEqual(['r1', 'r2', 'r3']);
    // Here the rid is in the params nested under the shell's own params, since that shell has no
    // state yet.
    expect([...presentRids(unbuilt)]).toEqual(['r9']);
  });
});

describe('the navigator that changed', () => {
  test('a push inside the landlord shell changed the shell stack, not the root', () => {
    // The root and its landlord entry are new objects too, but their keys and lengths are
    // unchanged; just the shell's stack gained a page. A comparison by object identity would
    // wrongly name the root.
    const after: NavState = {
      ...landlordTab,
      routes: [
        {
          ...landlordTab.routes[0],
          state: {
            ...landlordTab.routes[0].state!,
            index: 1,
            routes: [...landlordTab.routes[0].state!.routes, { key: 'p', name: 'LandlordPropertyDetailsRoute' }],
          },
        },
      ],
    };
    expect(changedNavigator(landlordTab, after).key).toBe('landlord-stack');
  });

  test('a reset changed the root', () => {
    // Both states have the key 'root', but its route went from 'landlord-1' to 'auth-1', so the
    // change is at the top level.
    expect(changedNavigator(landlordTab, signIn).key).toBe('root');
    // With no earlier state to compare with, the root is the answer.
    expect(changedNavigator(undefined, signIn).key).toBe('root');
  });
});
