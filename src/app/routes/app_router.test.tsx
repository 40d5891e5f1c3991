/*
 * Drives the router through the real navigators and checks the resulting stacks, addresses, push
 * results and records held in memory. Most steps go through `appRouter`, while others dispatch
 * straight to the navigation container, as an opened address does. `renderApp` has to come first
 * in a test, since it mounts the container that both ways need. `run` wraps each navigation so
 * that React has applied it before `stacks` reads the state. The router is one shared object, so
 * tests set their own starting point, often with `replaceAll`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { GlobalContextHolder } from '@/app/middlewares/global_context_holder';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { AppNavigation } from './app_navigator';
import { appRouter } from './app_router';
import {
  AppRoutes,
  LandlordBottomNavRoute,
  LandlordManageRentInvitationRoute,
  LandlordPropertyDetailsRoute,
  LandlordPropertyListRoute,
  LandlordSetupProfileRoute,
  LanguageRoute,
  ManageTenantRoute,
  MuteHomeRoute,
  SignInRoute,
  SignUpRoute,
  TenantDetailsRoute,
  TenantListRoute,
} from './app_routes';
import type { NavState } from './navigation_plan';
import { preloadPages } from './page_preload';

// The router is tested on its own: every built page stands in as a view of the arguments it was given.
jest.mock('./page_imports', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs through
  // `requireActual` instead of using the imported names.
  const { RoutePlaceholder } = jest.requireActual('./route_placeholder');
  const mockReact = jest.requireActual('react');
  // A tab host's stand-in shows its tabs, as the host pages do.
  const page = (props: { Tabs?: React.ComponentType }) =>
    props.Tabs
      ? mockReact.createElement(props.Tabs)
      : mockReact.createElement(RoutePlaceholder, { routeName: 'page', args: props });
  // Any export name gives the stand-in page (but `then`: the module is no promise).
  const module = new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : page) });
  return { pageImports: new Proxy({}, { get: () => async () => module }) };
});

// The real splash page moves on by itself 1800 ms after its first frame, in the middle of whatever
// test is running by then on a slow machine: here it stays until a test navigates away from it.
jest.mock('@/app/pages/auth/splash/splash_view', () => {
  const mockReact = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { SplashView: () => mockReact.createElement(View, { testID: 'splash-view' }) };
});

let client: HTTPDioClient;
let fake: FakeTransport;

// Storage is emptied before the client is made, so no language, tour flag or token stored by an
// earlier test is found by the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  client = await HTTPDioClient.initClient();
  fake = installFakeTransport(client);
});

afterEach(() => fake.restore());

/**
 * Returns the scope so that a test can reach the same providers as the rendered app. The wait for
 * the splash route makes sure that the navigators are mounted before the first navigation.
 */
async function renderApp() {
  const scope = makeTestScope({ httpClient: client });
  renderWithApp(<AppNavigation routes={new AppRoutes(scope)} />, { scope });
  await screen.findByTestId('route:SplashRoute');
  // With the tab host's code in, its tabs come in the same change of state as the host, as they do
  // in the app once that code has loaded.
  await act(async () => {
    preloadPages(['LandlordBottomNavRoute']);
    // The preload is not awaited by its caller, so a zero timeout lets its chain of promises
    // finish while still inside `act`.
    await new Promise((done) => setTimeout(done, 0));
  });
  return scope;
}

/** Route names of a stack, from the root down the focused routes. */
function stacks(): string[][] {
  // Gives one list for each nested navigator, outermost first. With the landlord home open that is
  // `['landlord']`, then `['LandlordBottomNavRoute']`, then the tabs. The walk follows the focused
  // route only, and it ends at a route that has no state, such as a plain page or a navigator not
  // yet mounted.
  const out: string[][] = [];
  let state = appRouter.navigationRef.getRootState() as NavState | undefined;
  while (state) {
    out.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? 0]?.state;
  }
  return out;
}

/**
 * Awaits whatever the callback returns. The promise of a push settles only when the pushed page
 * leaves, so a test that returned it from here would hang; such callbacks use a block body and
 * return nothing.
 */
async function run<T>(navigation: () => Promise<T> | T): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await navigation();
  });
  return result as T;
}

/**
 * Stores a chosen language, a finished tour and a token, then prepares the reply that describes
 * the user. Fields in `user` are spread last and so override the defaults, for example `{ role:
 * 'landlord', is_setupped: 1 }`. Call it before the navigation that makes the app ask for the
 * user.
 */
async function signedIn(user: object): Promise<void> {
  await AsyncStorage.setItem('slang', '{"name":"English","languageCode":"en","countryCode":"US"}');
  await AsyncStorage.setItem('first_tour', 'false');
  await client.setToken('stored-token');
  fake.reply(200, { message: 'ok', data: { id: 1, name: 'L', email: 'l@x.test', ...user } });
}

describe('AppRouter', () => {
  test('the landing route on fresh storage leaves the language page alone on the stack', async () => {
    await renderApp();
    await run(() => appRouter.replaceAll([new MuteHomeRoute()]));
    expect(stacks()).toEqual([['LanguageRoute']]);
    expect(screen.getByTestId('route:LanguageRoute')).toBeTruthy();
    expect(appRouter.canPop()).toBe(false);
  });

  test('a page that pushes the landing route is replaced by the home of the role', async () => {
    await renderApp();
    await run(() => appRouter.replaceAll([new SignInRoute()]));
    await signedIn({ role: 'landlord', is_setupped: 1 });
    // Stays false for the whole test: the landing route is replaced by the home, yet the pusher's
    // promise must not resolve, or the page that pushed would carry on as if its page had closed.
    let settled = false;
    await run(() => {
      void appRouter.push(new MuteHomeRoute()).then(() => (settled = true));
    });
    await screen.findByTestId('route:LandlordBottomNavRoute');
    // The third list holds the tab names, which this test leaves open; only the two outer levels
    // matter.
    expect(stacks()).toEqual([['landlord'], ['LandlordBottomNavRoute'], expect.any(Array)]);
    expect(settled).toBe(false);
  });

  test('the profile set-up page that pushes the landing route makes way for the bottom navigation', async () => {
    await renderApp();
    await run(() => appRouter.replaceAll([new LandlordSetupProfileRoute()]));
    await signedIn({ role: 'landlord', is_setupped: 1 });
    await run(() => {
      void appRouter.push(new MuteHomeRoute());
    });
    await screen.findByTestId('route:LandlordBottomNavRoute');
    expect(stacks().slice(0, 2)).toEqual([['landlord'], ['LandlordBottomNavRoute']]);
  });

  test('a page pushed from a landlord tab opens above the bottom navigation; back returns to that tab', async () => {
    await renderApp();
    await run(() => appRouter.replaceAll([new LandlordBottomNavRoute()]));
    await run(() => appRouter.navigate(new LandlordPropertyListRoute()));
    // Goes from the root's first route, the landlord shell, to the shell's first route, the tab
    // host, and reads the index of its active tab. It is read again after the pop to show that the
    // tab host kept its state beneath the details page.
    const tabIndex = () => {
      const shell = (appRouter.navigationRef.getRootState() as NavState).routes[0].state!;
      return shell.routes[0].state?.index;
    };
    expect(tabIndex()).toBe(2);
    await run(() => {
      void appRouter.push(new LandlordPropertyDetailsRoute({ id: 5 }));
    });
    expect(stacks()[1]).toEqual(['LandlordBottomNavRoute', 'LandlordPropertyDetailsRoute']);
    expect(await screen.findByText('id: 5')).toBeTruthy();
    // The details page sits in the shell's own stack, so the navigator on top is not the root one.
    expect(GlobalContextHolder.context.isRoot).toBe(false);
    await run(() => appRouter.pop());
    expect(stacks()[1]).toEqual(['LandlordBottomNavRoute']);
    expect(tabIndex()).toBe(2);
  });

  test('a pushed page gives its result to the pusher; leaving without one gives none', async () => {
    await renderApp();
    await run(() => appRouter.replaceAll([new SignInRoute()]));
    // The promise is kept in an outer variable and awaited only after the pop, because it cannot
    // settle while the page is still open.
    let first: Promise<unknown> | undefined;
    await run(() => {
      first = appRouter.push(new SignUpRoute({ isTenant: true }));
    });
    expect(await screen.findByText('isTenant: true')).toBeTruthy();
    await run(() => appRouter.pop('created'));
    await expect(first).resolves.toBe('created');

    let second: Promise<unknown> | undefined;
    await run(() => {
      second = appRouter.push(new SignUpRoute());
    });
    // The route was made without arguments, so the page gets the default for `isTenant` rather
    // than a missing value.
    expect(await screen.findByText('isTenant: false')).toBeTruthy();
    await run(() => appRouter.back());
    await expect(second).resolves.toBeUndefined();
  });

  test('pop until closes the pages above the named one, whose pushes end without a result', async () => {
    await renderApp();
    // Two routes of the same shell given at once become one stack, with the last on top. The pages
    // pushed next go above them, which makes four in the shell.
    await run(() => appRouter.replaceAll([new LandlordBottomNavRoute(), new TenantListRoute()]));
    const pushes: Promise<unknown>[] = [];
    await run(() => {
      pushes.push(appRouter.push(new TenantDetailsRoute({ id: 2 })));
    });
    await run(() => {
      pushes.push(appRouter.push(new ManageTenantRoute()));
    });
    expect(stacks()[1]).toEqual([
      'LandlordBottomNavRoute',
      'TenantListRoute',
      'TenantDetailsRoute',
      'ManageTenantRoute',
    ]);
    await run(() => appRouter.popUntil('TenantListRoute'));
    expect(stacks()[1]).toEqual(['LandlordBottomNavRoute', 'TenantListRoute']);
    // Both promises must settle. One left pending would keep its pusher waiting for a page that is
    // already gone.
    await expect(Promise.all(pushes)).resolves.toEqual([undefined, undefined]);
  });

  test('pop and push closes the top page with its result and opens the next', async () => {
    await renderApp();
    await run(() => appRouter.replaceAll([new SignInRoute()]));
    let first: Promise<unknown> | undefined;
    await run(() => {
      first = appRouter.push(new SignUpRoute());
    });
    await run(() => {
      void appRouter.popAndPush(new LanguageRoute({ getBack: true }), 'moved on');
    });
    await expect(first).resolves.toBe('moved on');
    // The sign-up page belongs to the `auth` shell and the language page to the root, so closing
    // one and opening the other changes two different stacks. `auth` stays below.
    expect(stacks()[0]).toEqual(['auth', 'LanguageRoute']);
  });

  test('a plain page is pushed onto the top page stack and closes with its result', async () => {
    await renderApp();
    await run(() => appRouter.replaceAll([new LandlordBottomNavRoute()]));
    function Breakdown({ year }: { year: number }) {
      return <Text>{`breakdown ${year}`}</Text>;
    }
    // The `plainPage` property names the kind of page. From it come both the screen name
    // `PlainPage:mortgageBreakdown` and the last part of the address, `mortgage-breakdown`.
    Breakdown.plainPage = 'mortgageBreakdown' as const;
    let result: Promise<unknown> | undefined;
    await run(() => {
      result = appRouter.pushPage(Breakdown, { year: 2030 });
    });
    expect(await screen.findByText('breakdown 2030')).toBeTruthy();
    expect(stacks()[1]).toEqual(['LandlordBottomNavRoute', 'PlainPage:mortgageBreakdown']);
    expect(appRouter.currentPath()).toBe('/landlord/mortgage-breakdown');
    await run(() => appRouter.pop(true));
    await expect(result).resolves.toBe(true);
  });

  test('a page whose required argument is missing shows why instead of an empty screen', async () => {
    await renderApp();
    await signedIn({ role: 'landlord', is_setupped: 1 });
    // React reports an error thrown while drawing on the console even when a boundary catches it,
    // so the expected noise is silenced for this test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Dispatching straight to the container leaves out `id`, which a route object would have
    // carried. Reading the page's arguments then throws inside the route frame, and its error
    // boundary draws the notice.
    await run(() =>
      appRouter.navigationRef.dispatch(CommonActions.navigate('landlord', { screen: 'LandlordPropertyDetailsRoute' })),
    );
    expect(await screen.findByTestId('route-error-view')).toBeTruthy();
    // A plain notice for the user; the cause is for the console only.
    expect(screen.getByText('This page cannot be opened')).toBeTruthy();
    // This is the name under which the navigator reads the page's arguments, so finding it on
    // screen would mean that the technical cause had leaked into the notice.
    expect(screen.queryByText(/LandlordPropertyDetailsRouteArgs/)).toBeNull();
    spy.mockRestore();
  });

  test('a navigation made outside the router (an address, the browser back) still passes the overlay middleware', async () => {
    await renderApp();
    await signedIn({ role: 'landlord', is_setupped: 1 });
    await run(() => appRouter.replaceAll([new LandlordBottomNavRoute()]));
    await run(() =>
      appRouter.navigationRef.dispatch(
        CommonActions.navigate('landlord', { screen: 'LandlordPropertyDetailsRoute', params: { id: 9 } }),
      ),
    );
    // The key belongs to the shell's navigator state, not to the root's. The context must point at
    // the navigator that holds the page on top.
    const shellKey = (appRouter.navigationRef.getRootState() as NavState).routes[0].state!.key;
    await waitFor(() => expect(GlobalContextHolder.context).toEqual({ navigatorKey: shellKey, isRoot: false }));
    expect(stacks()[1]).toEqual(['LandlordBottomNavRoute', 'LandlordPropertyDetailsRoute']);
  });

  test('the address of the page on top', async () => {
    await renderApp();
    expect(appRouter.currentPath()).toBe('/');
    await run(() => appRouter.replaceAll([new LandlordBottomNavRoute()]));
    // The address goes down to the focused tab, although the test named only the tab host.
    expect(appRouter.currentPath()).toBe('/landlord/bottom-nav/home');
  });
});

/** What an address would do: a navigation that does not pass through the router. */
async function openByAddress(shell: string, screenName: string, params?: object) {
  // The outer name picks the shell and `screen` the page within it, so one action reaches a nested
  // page even when the shell is not mounted yet.
  await run(() => appRouter.navigationRef.dispatch(CommonActions.navigate(shell, { screen: screenName, params })));
}

describe('pages opened by their address', () => {
  // Each row gives a title, the user or undefined for signed out, the shell, the screen to open
  // and the stacks expected in the end.
  test.each([
    ['signed out, a landlord page leads to sign-in', undefined, 'landlord', 'LandlordBottomNavRoute', [['auth'], ['SignInRoute']]],
    ['signed out, a tenant page leads to sign-in', undefined, 'tenant', 'TenantBottomNavRoute', [['auth'], ['SignInRoute']]],
    ['a tenant at a landlord page goes to the tenant home', { role: 'tenant', is_setupped: 1 }, 'landlord', 'TenantListRoute', [['tenant'], ['TenantBottomNavRoute'], expect.any(Array)]],
    ['a landlord at a tenant page goes to the landlord home', { role: 'landlord', is_setupped: 1 }, 'tenant', 'TenantWishlistRoute', [['landlord'], ['LandlordBottomNavRoute'], expect.any(Array)]],
    ['a landlord not set up goes to the set-up page', { role: 'landlord', is_setupped: 0 }, 'landlord', 'LandlordDashboardRoute', [['landlord'], ['LandlordSetupProfileRoute']]],
  ])('%s', async (_, user, shell, screenName, expected) => {
    await renderApp();
    // Signed-out rows skip `signedIn`, so language and tour are stored here for every row. On
    // fresh storage the landing flow would stop at the language page.
    await AsyncStorage.setItem('slang', '{"name":"English","languageCode":"en","countryCode":"US"}');
    await AsyncStorage.setItem('first_tour', 'false');
    if (user) await signedIn(user);
    await openByAddress(shell, screenName);
    // The page is opened first and the redirect follows asynchronously, so the stacks are polled
    // until they match.
    await waitFor(() => expect(stacks()).toEqual(expected));
  });

  test('a user of the shell stays on the page the address opened', async () => {
    await renderApp();
    await signedIn({ role: 'landlord', is_setupped: 1 });
    await openByAddress('landlord', 'TenantListRoute');
    await screen.findByTestId('route:TenantListRoute');
    // A wrong redirect would come a little later, so the test waits 50 ms before it checks that
    // the page is still there. An immediate check could pass too early.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    // The splash remains underneath because a plain navigate adds to the stack, unlike
    // `replaceAll`.
    expect(stacks()[0]).toEqual(['SplashRoute', 'landlord']);
    expect(stacks()[1]).toContain('TenantListRoute');
  });

  test('the reset-password page without a reset token goes back to forgotten password', async () => {
    await renderApp();
    await openByAddress('auth', 'ResetPasswordRoute', { email: 'lena@varnel.test' });
    // Sign-in is placed below forgotten password, so going back from there has somewhere to lead.
    await waitFor(() => expect(stacks()).toEqual([['auth'], ['SignInRoute', 'ForgotPasswordRoute']]));
  });

  test('the reset-password page stays while the token of an accepted reset code is held', async () => {
    const scope = await renderApp();
    fake.reply(200, { token: 'reset-token' });
    // Uses the scope of the rendered app, so the token from the reply is held where the router's
    // check looks for it. With another scope the page would be sent away as in the test above.
    await userRepositoryProvider(scope).submitOtp('lena@varnel.test', '123456', false);
    await openByAddress('auth', 'ResetPasswordRoute', { email: 'lena@varnel.test' });
    await screen.findByTestId('route:ResetPasswordRoute');
    await act(async () => {
      await new Promise((done) => setTimeout(done, 50));
    });
    expect(stacks()[1]).toEqual(['ResetPasswordRoute']);
  });

  test('a pushed page whose callbacks a reload lost, opened from nowhere known, leads back to its flow', async () => {
    await renderApp();
    // No record matches the id `gone`, so the screen finds no props and asks the router to reopen
    // the page.
    await openByAddress('auth', 'PlainPage:verifyCode', { rid: 'gone' });
    // Fresh storage: the landing route starts with the language page.
    await waitFor(() => expect(stacks()).toEqual([['LanguageRoute']]));
  });

  test('a pushed page whose callbacks a reload lost goes back to the page that opened it', async () => {
    await renderApp();
    await run(() => appRouter.replaceAll([new SignInRoute()]));
    await run(() => {
      void appRouter.push(new SignUpRoute({ isTenant: true }));
    });
    function Code() {
      return <Text>code</Text>;
    }
    Code.plainPage = 'verifyCode' as const;
    await run(() => {
      void appRouter.pushPage(Code, {});
    });
    expect(appRouter.currentPath()).toBe('/auth/verify-code');
    // The reload: the same address, without the page held in memory.
    await run(() => appRouter.replaceAll([new LanguageRoute()]));
    // No `rid` is given, so the page cannot be found in memory, and the way back has to come from
    // what the router remembers about its opener.
    await openByAddress('auth', 'PlainPage:verifyCode');
    await waitFor(() => expect(stacks()).toEqual([['auth'], ['SignInRoute', 'SignUpRoute']]));
    // The opener returns with its argument too: the sign-up page was pushed with `isTenant: true`,
    // and its address still says so.
    expect(appRouter.currentPath()).toBe('/auth/signup?isTenant=true');
  });

  // Address parameters arrive as text and must regain their types: category `'4'` becomes the
  // number 4 inside `filters`. `isTenant` is not in the address at all and follows from the shell.
  test.each([
    ['tenant', 'PlainPage:search', {}, ['isTenant: true']],
    [
      'landlord',
      'PlainPage:searchResults',
      { search: 'Sky', category: '4', sortBy: 'high_to_low' },
      ['search: Sky', 'isTenant: false', 'filters: {"category":4,"sortBy":"high_to_low"}'],
    ],
  ])('in the %s shell, %s needs nothing in memory: its address opens it again', async (shell, screenName, params, args) => {
    await renderApp();
    await signedIn({ role: shell, is_setupped: 1 });
    await run(() => appRouter.replaceAll([new MuteHomeRoute()]));
    await openByAddress(shell, screenName, params);
    await waitFor(() => {
      const shown = screen.queryAllByTestId(/^route-arg-/).map((node) => node.props.children as string);
      expect(shown).toEqual(expect.arrayContaining(args));
    });
    expect(stacks()[1].at(-1)).toBe(screenName);
  });
});

describe('page records', () => {
  test("a pushed page's records and a plain page's props are dropped when the page leaves", async () => {
    await renderApp();
    await run(() => appRouter.replaceAll([new LandlordBottomNavRoute()]));
    const tenant = { id: 3, name: 'Tara' };
    await run(() => {
      void appRouter.push(new LandlordManageRentInvitationRoute({ tenant } as never));
    });
    // The `rid` in the route's params is the key to the arguments kept in memory, so it is noted
    // while the page is on top and can be looked up after the page has left.
    const rentRid = ridOnTop();
    expect(appRouter.memoryArgs(rentRid)).toEqual({ tenant });
    await run(() => {
      void appRouter.pushPage(Object.assign(() => <Text>plain</Text>, { plainPage: 'cancelRent' as const }), { secret: 'of this account' });
    });
    const plainRid = ridOnTop();
    expect(appRouter.plainPage(plainRid)?.props).toEqual({ secret: 'of this account' });

    await run(() => appRouter.pop());
    expect(appRouter.plainPage(plainRid)).toBeUndefined();
    // The rent page is still on the stack, so popping the page above it must leave its records
    // alone.
    expect(appRouter.memoryArgs(rentRid)).toEqual({ tenant });
    // A reset (sign-out) drops every page's records.
    await run(() => appRouter.replaceAll([new SignInRoute()]));
    expect(appRouter.memoryArgs(rentRid)).toBeUndefined();
  });
});

/**
 * Follows the focused routes downwards, and the deepest `rid` found wins. A state without an index
 * counts its last route as focused. When no route has a `rid`, the result is the text `undefined`,
 * which no record should match.
 */
function ridOnTop(): string {
  let state = appRouter.navigationRef.getRootState() as NavState | undefined;
  let rid: unknown;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    rid = (route?.params as Record<string, unknown> | undefined)?.rid ?? rid;
    state = route?.state;
  }
  return String(rid);
}
