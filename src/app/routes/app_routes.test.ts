/*
 * Checks the route table's rules, the full paths that result from it and the way route arguments
 * are stored and read. Small hand-built tables go to the validator to provoke one refusal at a
 * time, while the application's table is built on a test scope and walked to compare its paths.
 * The argument tests pass the declared specs in ROUTE_ARGS to readArgs, with address parameters
 * and in-memory values as separate inputs. The tests share no changing state, so their order does
 * not matter.
 */
import { makeTestScope } from '@/test_utils/render';

import {
  AppRoutes,
  derivedPath,
  LandlordPropertyDetailsRoute,
  LanguageRoute,
  ManageReviewRoute,
  ResetPasswordRoute,
  ROUTE_ARGS,
  SignInRoute,
  SignUpRoute,
  validateRouteTable,
  type RouteEntry,
} from './app_routes';
import { readArgs, RouteArgsError } from './route_args';

/**
 * The extra fields are spread last, so they can add to or override the three defaults.
 */
const page = (name: string, path: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  kind: 'page',
  path,
  ...extra,
});

describe('the route table', () => {
  test('the application table keeps the rules', () => {
    expect(() => new AppRoutes(makeTestScope())).not.toThrow();
  });

  // Each row holds a title, a table and the expected message. In the first row the paths differ
  // (/a and /b), so the shared name alone must cause the refusal.
  test.each<[string, RouteEntry[], string]>([
    ['two routes of one name at one level', [page('A', '/a'), page('A', '/b')], 'Two routes named A at the root.'],
    [
      'two initial routes',
      [page('A', '/a', { initial: true }), page('B', '/b', { initial: true })],
      'Two initial routes',
    ],
    ['a root path without "/"', [page('A', 'a')], 'The root path of A must begin with "/".'],
    [
      'a child path with "/"',
      [{ name: 'shell', kind: 'shell', path: '/s', children: [page('B', '/b')] }],
      'The child path of B must not begin with "/".',
    ],
  ])('refuses %s', (_case, table, message) => {
    // A string given to toThrow matches as a substring, so "Two initial routes" may be just part
    // of the full message.
    expect(() => validateRouteTable(table)).toThrow(message);
  });

  // Names must be unique only among siblings: here A sits in the shell as /s/a and in its tabs as
  // /s/t/a.
  test('one name may appear at several levels', () => {
    const table: RouteEntry[] = [
      {
        name: 'shell',
        kind: 'shell',
        path: '/s',
        children: [page('A', 'a'), { name: 'T', kind: 'tabs', path: 't', children: [page('A', 'a')] }],
      },
    ];
    expect(() => validateRouteTable(table)).not.toThrow();
  });

  test.each([
    ['MuteHomeRoute', true, '/mute-home-route'],
    ['LandlordPropertyListRoute', false, 'landlord-property-list-route'],
  ])('a route without a path takes its name: %s', (name, atRoot, path) => {
    // Only a root path gets the leading "/", in line with the validator's rule for root and child
    // paths. The Route ending stays in the path.
    expect(derivedPath(name, atRoot)).toBe(path);
  });

  test('every route of the tables has an entry with its exact path', () => {
    const routes = new AppRoutes(makeTestScope()).routes;
    // A name maps to a list because it may occur at several levels. The lists fill in walk order,
    // so the expectations below depend on the order of the table too.
    const paths = new Map<string, string[]>();
    const walk = (level: readonly RouteEntry[], prefix: string) => {
      for (const entry of level) {
        // Root paths bring their own "/", so only deeper levels are joined with one: a under /s
        // becomes /s/a.
        const full = prefix === '' ? entry.path : `${prefix}/${entry.path}`;
        paths.set(entry.name, [...(paths.get(entry.name) ?? []), full]);
        if (entry.children) walk(entry.children, full);
      }
    };
    walk(routes, '');
    expect(paths.get('SplashRoute')).toEqual(['/']);
    expect(paths.get('MuteHomeRoute')).toEqual(['/mute-home-route']);
    expect(paths.get('LandlordPropertyListRoute')).toEqual([
      '/landlord/bottom-nav/property-list',
      '/landlord/all-property',
    ]);
    expect(paths.get('TenantMaintenanceListRoute')).toEqual([
      '/tenant/bottom-nav/maintenance-list',
      '/tenant/maintenance-list',
    ]);
    expect(paths.get('TermsConditionsRoute')).toEqual(['/landlord/terms-conditions', '/tenant/terms-conditions']);
    expect(paths.get('LandlordApplicationDetailsRoute')).toEqual(['/landlord/applicaiton-details']);
    expect(paths.get('LandlordManageAmenitiesRoute')).toEqual(['/landlord/manage-Amenity']);
    expect(paths.get('TenantManageRefundRequestRoute')).toEqual(['/tenant/refund-manage-request']);
    expect(paths.get('ContactUsRoute')).toEqual(['/landlord/contact-us']);
    // Every declared route is somewhere in the table.
    expect([...paths.keys()].filter((name) => name.endsWith('Route')).sort()).toEqual(Object.keys(ROUTE_ARGS).sort());
  });
});

describe('route objects', () => {
  test('carry their name and arguments; equality ignores the page key', () => {
    const a = new LandlordPropertyDetailsRoute({ id: 5, key: 'one' });
    const b = new LandlordPropertyDetailsRoute({ id: 5, key: 'two' });
    expect(a.routeName).toBe('LandlordPropertyDetailsRoute');
    expect(a.args?.equals(b.args)).toBe(true);
    expect(a.args?.equals(new LandlordPropertyDetailsRoute({ id: 6 }).args)).toBe(false);
    // The text form does include the key that equality ignores, and puts it first although the
    // constructor received the id first.
    expect(String(a.args)).toBe('LandlordPropertyDetailsRouteArgs{key: one, id: 5}');
    expect(String(new SignInRoute())).toBe('SignInRoute');
  });

  test('optional arguments take their defaults when the page is built', () => {
    expect(readArgs('SignUpRouteArgs', ROUTE_ARGS.SignUpRoute, undefined, undefined)).toEqual({ isTenant: false });
    expect(readArgs('LanguageRouteArgs', ROUTE_ARGS.LanguageRoute, undefined, undefined)).toEqual({ getBack: false });
    // Address parameters arrive as text, so "true" must become the boolean true.
    expect(readArgs('LanguageRouteArgs', ROUTE_ARGS.LanguageRoute, { getBack: 'true' }, undefined)).toEqual({
      getBack: true,
    });
    // The route object itself keeps no defaults; they are filled in only when readArgs runs.
    expect(new SignUpRoute().args).toBeUndefined();
  });

  test.each([
    ['ResetPasswordRouteArgs', ROUTE_ARGS.ResetPasswordRoute, undefined, 'the required argument "email" is missing'],
    ['ManageReviewRouteArgs', ROUTE_ARGS.ManageReviewRoute, {}, 'the required argument "propertyId" is missing'],
    [
      'LandlordPropertyDetailsRouteArgs',
      ROUTE_ARGS.LandlordPropertyDetailsRoute,
      { id: 'abc' },
      '"id" must be an integer',
    ],
  ])('%s cannot be built without its required argument', (argsName, specs, params, message) => {
    // One call checks the error class and the other its message, since each toThrow matches only
    // one of them.
    expect(() => readArgs(argsName, specs, params, undefined)).toThrow(RouteArgsError);
    expect(() => readArgs(argsName, specs, params, undefined)).toThrow(message);
  });

  test('required numbers read from a web address', () => {
    // The number is converted from the address text, "12" to 12, while the object comes from the
    // in-memory values; the result merges both.
    expect(readArgs('X', ROUTE_ARGS.ManageReviewRoute, { propertyId: '12' }, { editModel: { id: 3 } })).toEqual({
      propertyId: 12,
      editModel: { id: 3 },
    });
  });

  // The type checker does the work here: a marked line that compiles without an error is itself
  // reported as an error. At run time the test only requires that the constructors do not throw.
  test('a wrong argument fails the type check', () => {
    // @ts-expect-error the id is required
    void new LandlordPropertyDetailsRoute();
    // @ts-expect-error the id is a number
    void new LandlordPropertyDetailsRoute({ id: '5' });
    // @ts-expect-error no such argument
    void new LanguageRoute({ goBack: true });
    // @ts-expect-error the e-mail is required
    void new ResetPasswordRoute({});
    // Without a marker this line must compile, which shows that editModel may be left out.
    void new ManageReviewRoute({ propertyId: 1 });
  });
});
