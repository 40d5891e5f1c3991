/*
 * Runs the landlord dashboard's three providers through the scope's query client, the repository
 * and an `HTTPDioClient` whose transport is faked, so the request sent and the model read back are
 * both checked. One table drives the shared tests for the three blocks, since they differ only in
 * path, filter and figures. The closing group covers how a filter becomes a query string and a
 * cache key. Client, fake, scope and event spy are rebuilt before every test, so no reply or
 * cached block carries over.
 */
import type { AppScope } from '@/app/core/app_scope';
import { AppException } from '@/app/core/types/app_exception';
import { DashboardFilterModel, type DashboardDataModel } from '@/app/data/models/dashboard';
import {
  accountingOverviewProvider,
  dashboardRepoProvider,
  dashboardSummaryOverviewProvider,
  propertyOverviewProvider,
} from '@/app/data/repositories/landlord_dashboard_repository';
import { gEventListener } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';

let client: HTTPDioClient;
let fake: FakeTransport;
let scope: AppScope;
let fire: jest.SpyInstance;

// The order matters: the client must exist before it takes the token, the fake transport or its
// place in the scope. The token set here is what the "Bearer tok" assertion later expects.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
  // The spy only records calls, and the listener still runs; the dashboard calls are reads, so the
  // tests expect it to stay untouched.
  fire = jest.spyOn(gEventListener, 'fire');
});

afterEach(() => {
  fake.restore();
  fire.mockRestore();
  scope.queryClient.clear();
});

/**
 * The two filters fill different members: `week` goes out as form_date and to_date, `monthly` as
 * duration alone.
 */
const week = new DashboardFilterModel('2024-01-01', '2024-01-07');
const monthly = new DashboardFilterModel(undefined, undefined, 'monthly');

describe.each([
  {
    name: 'summary',
    // Wrapped in a function because the table is built while tests are being collected, before
    // `beforeEach` has assigned `scope`; calling the provider directly here would hand it
    // undefined.
    fetch: (): Promise<DashboardDataModel<unknown>> => scope.queryClient.fetchQuery(dashboardSummaryOverviewProvider(scope, week)),
    path: '/landlord/dashboard',
    sent: 'form_date=2024-01-01&to_date=2024-01-07',
    data: { total_rent_paid: 1500, approve_application: 2 },
    read: { totalRentPaid: 1500, approvedApplication: 2 },
  },
  {
    name: 'accounting chart',
    fetch: (): Promise<DashboardDataModel<unknown>> => scope.queryClient.fetchQuery(accountingOverviewProvider(scope, monthly)),
    path: '/landlord/dashboard/account-chart',
    sent: 'duration=monthly',
    data: { total_income: 10, status: 'profit', income_amount_data: [{ date: '01 Jan', amount: 10 }] },
    read: { totalIncome: 10, isProfit: true, incomeAmountData: [{ date: '01 Jan', amount: 10 }] },
  },
  {
    name: 'property chart',
    fetch: (): Promise<DashboardDataModel<unknown>> => scope.queryClient.fetchQuery(propertyOverviewProvider(scope)),
    path: '/landlord/dashboard/property-chart',
    sent: '',
    data: { total_properties: 6, occupied: 3 },
    read: { totalProperties: 6, occupied: 3 },
  },
])('the $name', ({ fetch, path, sent, data, read }) => {
  test('asks its path with the filter and reads its block', async () => {
    fake.reply(200, { message: 'ok', data });
    const model = await fetch();
    // Matches a subset, so a row names only the figures it cares about; in the accounting row the
    // text "profit" must come back as `isProfit: true`.
    expect(model.data).toMatchObject(read);
    expect([fake.last().method, fake.last().path, fake.last().query]).toEqual(['GET', path, sent]);
    expect(fake.last().header('Authorization')).toBe('Bearer tok');
    expect(fire).not.toHaveBeenCalled();
  });

  // A 204 gets the status text with its code appended, a refusal's own message wins over the
  // default text, and a refusal without a message falls back to it. The last row spoils two fields
  // at once because the blocks read different ones, so its pattern accepts an error about either.
  test.each([
    ['status 204', 204, undefined, 'Failed to get dashboard data, please try again.\nstatusCode:204'],
    ['a refusal with a message', 403, { message: 'Only landlords have a dashboard.' }, 'Only landlords have a dashboard.'],
    ['a refusal without one', 500, {}, 'Failed to get dashboard data.'],
    ['a number where a figure text is expected', 200, { data: { status: 3, total_properties: 'x' } }, expect.stringMatching(/^An unexpected error occurred: "data\.(status|total_properties)" must be a (text|number), but was an? (integer|text)\.$/)],
  ])('%s raises its text', async (_name, status, body, text) => {
    fake.reply(status, body);
    // Turning the rejection into a value lets both class and text be checked; if the call
    // succeeded, `error` would be the model and the class check would fail.
    const error = await fetch().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).message).toEqual(text);
  });

  test('no connection raises the default text', async () => {
    fake.failConnection();
    await expect(fetch()).rejects.toEqual(new AppException('Failed to get dashboard data.'));
  });

  // Zeros in place of figures that never came would read as real ones.
  test.each([
    ['null', { message: 'ok', data: null }],
    ['absent', { message: 'ok' }],
  ])('an answer whose figures are %s fails with the default text', async (_name, body) => {
    // Both bodies come with status 200, so the request itself succeeds; the failure comes from
    // `withFigures`, which refuses a model whose `data` is undefined.
    fake.reply(200, body);
    await expect(fetch()).rejects.toEqual(new AppException('Failed to get dashboard data.'));
  });
});

describe('filters', () => {
  test('only members with a value are asked for, never as bare keys', async () => {
    // An empty body is enough here because the repository is called directly, without the
    // `withFigures` check that the providers add.
    fake.reply(200, {});
    await dashboardRepoProvider(scope).getDashboardData((j) => j, '/landlord/dashboard', new DashboardFilterModel('2024-01-01'));
    expect(fake.last().queryEntries).toEqual([['form_date', '2024-01-01']]);
  });

  test('equal filters share one entry; a new end date is another', async () => {
    // A separate instance with the same dates as `week`: the key is spread from the filter's
    // members, so equality rests on values and not on object identity.
    const same = dashboardSummaryOverviewProvider(scope, new DashboardFilterModel('2024-01-01', '2024-01-07'));
    const later = dashboardSummaryOverviewProvider(scope, week.copyWith({ toDate: '2024-01-08' }));
    expect(same.queryKey).toEqual(dashboardSummaryOverviewProvider(scope, week).queryKey);
    expect(later.queryKey).not.toEqual(same.queryKey);
    expect(accountingOverviewProvider(scope, monthly).queryKey).not.toEqual(
      accountingOverviewProvider(scope, new DashboardFilterModel(undefined, undefined, 'weekly')).queryKey,
    );
    // An empty "data" object still counts as present, so the fetch resolves and the query string
    // can be inspected: the copied filter keeps 2024-01-01 and sends the new end date.
    fake.reply(200, { data: {} });
    await scope.queryClient.fetchQuery(later);
    expect(fake.last().query).toBe('form_date=2024-01-01&to_date=2024-01-08');
  });
});
