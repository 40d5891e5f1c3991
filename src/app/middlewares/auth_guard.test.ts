/*
 * Runs the landing guard against real preference reads and a faked transport, and checks the one
 * route it redirects to. Each test first shapes the stored preferences, the client's token and the
 * service's answer, then calls the shared helper, which builds a scope around that client. The
 * token is set before every test because without one the repository reports nobody signed in and
 * sends no request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';

import { AuthGuard, FIRST_TOUR_KEY, SLANG_KEY } from './auth_guard';
import type { NavigationResolver } from './route_guard';
import { MuteHomeRoute } from '@/app/routes/app_routes';

let fake: FakeTransport;
let client: HTTPDioClient;

beforeEach(async () => {
  await AsyncStorage.clear();
  client = await HTTPDioClient.initClient();
  await client.setToken('stored-token');
  fake = installFakeTransport(client);
});

afterEach(() => fake.restore());

/**
 * Asserts on every call that the guard redirects exactly once and never lets the navigation
 * through, then returns the route as text, so route arguments can be compared too.
 */
async function decide(): Promise<string> {
  const scope = makeTestScope({ httpClient: client });
  const redirect = jest.fn();
  const next = jest.fn();
  const resolver: NavigationResolver = { route: new MuteHomeRoute(), next, redirect };
  await new AuthGuard(scope).onNavigation(resolver);
  expect(next).not.toHaveBeenCalled();
  expect(redirect).toHaveBeenCalledTimes(1);
  // The user query never goes stale, so its cached result is dropped along with the scope.
  scope.queryClient.clear();
  return String(redirect.mock.calls[0][0]);
}

/**
 * Passes both early stops of the decision: a language is stored, and 'false' is the stored text
 * that counts as the tour being seen. From here on the user decides the target.
 */
async function seenTour(): Promise<void> {
  await AsyncStorage.setItem(SLANG_KEY, JSON.stringify({ name: 'English', languageCode: 'en', countryCode: 'US' }));
  await AsyncStorage.setItem(FIRST_TOUR_KEY, 'false');
}

describe('AuthGuard', () => {
  test('fresh storage goes to the language page without a way back, and asks the service nothing', async () => {
    expect(await decide()).toBe('LanguageRoute(LanguageRouteArgs{key: undefined, getBack: false})');
    expect(fake.requests).toHaveLength(0);
  });

  // The tour preference is missing here, which reads as null and counts as not yet seen.
  test('a saved language with the tour not seen goes to onboarding', async () => {
    await AsyncStorage.setItem(SLANG_KEY, '{"languageCode":"de"}');
    expect(await decide()).toBe('OnboardRoute');
  });

  test('no stored token: sign-in, and the service is asked nothing', async () => {
    await seenTour();
    await client.setToken(null, true);
    expect(await decide()).toBe('SignInRoute');
    expect(fake.requests).toHaveLength(0);
  });

  // The 401 becomes a failure result, which the repository turns into a null user; checking the
  // path proves the service really was asked.
  test('a refused user load counts as nobody signed in', async () => {
    await seenTour();
    fake.reply(401, { message: 'Unauthenticated.' });
    expect(await decide()).toBe('SignInRoute');
    expect(fake.last().path).toBe('/user');
  });

  test('a connection failure counts as nobody signed in', async () => {
    await seenTour();
    fake.failConnection();
    expect(await decide()).toBe('SignInRoute');
  });

  // Only a value of 0 sends a user to a set-up page, so the landlord without the field goes home.
  test.each([
    [{ role: 'landlord', is_setupped: 1 }, 'LandlordBottomNavRoute'],
    [{ role: 'landlord' }, 'LandlordBottomNavRoute'],
    [{ role: 'tenant', is_setupped: 1 }, 'TenantBottomNavRoute'],
    [{ role: 'admin', is_setupped: 1 }, 'SignInRoute'],
    [{ role: 'landlord', is_setupped: 0 }, 'LandlordSetupProfileRoute'],
    [{ role: 'tenant', is_setupped: 0 }, 'TenantSetupProfileRoute'],
  ])('the signed-in user %j goes to %s', async (user, target) => {
    await seenTour();
    fake.reply(200, { message: 'ok', data: { id: 7, name: 'A', email: 'a@b.test', ...user } });
    expect(await decide()).toBe(target);
  });
});
