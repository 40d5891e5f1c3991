/** @jest-environment node */
import { SEED_EMAILS, SEED_PASSWORD } from './db';
import { day, rental, stamp } from './routes/_rental_kit';
import { accountChart, buckets, dayOf, propertyChart } from './routes/dashboard';
import { TestClient } from './_test_client';

let client: TestClient;
let landlord: string;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
beforeEach(async () => {
  // Tests push straight into the tables and several compare against the seeded numbers, so the
  // records must be fresh before each one.
  client.standIn.ctx.reset();
  landlord = await client.signIn(SEED_EMAILS.landlord, SEED_PASSWORD);
});

/**
 * Gives the landlord's summary numbers, without a range unless a query is passed. The status is
 * checked here, so a refused request fails at once instead of as a missing number later.
 */
const summaryOf = async (query = '') => {
  const answer = await client.get(`/landlord/dashboard${query}`, { token: landlord });
  expect(answer.status).toBe(200);
  return answer.body.data as Record<string, number>;
};

/** A paid rent payment of the landlord's first rent, paid `ago` days back. */
function payRent(amount: number, ago: number) {
  // The tables are fetched again on each call, because a reset replaces the Db they belong to.
  const t = rental(client.db);
  // Copies a seeded payment and overwrites what the sums depend on. With the utility bill at 0 the
  // payment is worth exactly the amount, and the growing table length keeps the ids of repeated
  // calls apart.
  t.rentPayments.push({
    ...t.rentPayments[0],
    id: 900 + t.rentPayments.length,
    monthlyRent: amount,
    utilityBill: 0,
    status: 'paid',
    paymentDate: day(-ago),
    createdAt: stamp(-ago),
    updatedAt: stamp(-ago),
  });
}

describe('summary', () => {
  test('follows the records: a payment, a repair cost and an application show up at once', async () => {
    // Both ends count, so day -6 to day 0 makes seven days.
    const range = `?form_date=${day(-6)}&to_date=${day(0)}`;
    // The test compares the numbers before and after, so it does not depend on how much the seeds
    // already put into the range.
    const before = await summaryOf(range);
    payRent(1000, 1);
    const t = rental(client.db);
    t.maintenance.push({ ...t.maintenance[1], id: 90, status: 'processing', totalCosting: 75, createdAt: stamp(-1), updatedAt: stamp(-1) });
    // Status 3 is a rejected application. It raises the rejected count and the total by one each.
    t.applications.push({ ...t.applications[0], id: 90, status: 3, createdAt: stamp(-1), updatedAt: stamp(-1) });
    const after = await summaryOf(range);
    expect(after.total_rent_paid - before.total_rent_paid).toBe(1000);
    expect(after.maintenance_cost - before.maintenance_cost).toBe(75);
    expect(after.processing_maintenance - before.processing_maintenance).toBe(1);
    expect(after.reject_application - before.reject_application).toBe(1);
    expect(after.total_application - before.total_application).toBe(1);
  });

  test('a range leaves out what lies outside it; without one everything counts', async () => {
    // 400 days back lies well outside the week. The difference is checked as at least 1000, since
    // seeded payments may also be older than the week.
    payRent(1000, 400);
    const all = await summaryOf();
    const week = await summaryOf(`?form_date=${day(-6)}&to_date=${day(0)}`);
    expect(all.total_rent_paid - week.total_rent_paid).toBeGreaterThanOrEqual(1000);
    expect(all.total_application).toBe(rental(client.db).applications.filter((a) => a.landlordId === 1).length);
    expect(all).toMatchObject({ current_balance: 12500.5, total_tenant: 2 });
  });

  test('counts the tenants the tenant list shows, those of a rent too', async () => {
    const t = rental(client.db);
    // Adds a tenant known through an active rent. The account under the same id 999 is copied from
    // an existing one, with its own e-mail address.
    t.rents.push({ ...t.rents[0], id: 99, tenantId: 999, status: 'active' });
    client.db.accounts.push({ ...client.db.accounts.find((a) => a.id === t.rents[0].tenantId)!, id: 999, email: 'other@varnel.test' });
    const listed = await client.get('/landlord/tenant?page=1&no_paginate=1', { token: landlord });
    // The list may come wrapped in a data key or as a bare array; either shape is counted.
    const tenants = (listed.body.data as { data?: unknown[] }).data ?? (listed.body.data as unknown[]);
    expect((await summaryOf()).total_tenant).toBe(tenants.length);
    // The two tenants of the seeds and the added one. The fixed number keeps the comparison above
    // from passing with two lists that are wrong in the same way.
    expect(tenants.length).toBe(3);
  });

  test('the application tiles count what the application list shows for the days of the range', async () => {
    const range = { from: day(-6), to: day(0) };
    const tiles = await summaryOf(`?form_date=${range.from}&to_date=${range.to}`);
    const listed = await client.get('/tenant/application?page=1&no_paginate=1', { token: landlord });
    // The list's own date of each record, as the app shows it: the local day of its time stamp.
    const shown = ((listed.body.data as { data: { status: number; created_at: string }[] }).data).filter((a) => {
      // The time stamp is turned into a local day before comparing. The days are compared as text,
      // which gives date order only while they are written year first.
      const local = day(0, new Date(a.created_at));
      return local >= range.from && local <= range.to;
    });
    // The status numbers follow the order of the tiles: 0 pending, 1 processing, 2 approved, 3
    // rejected.
    const count = (status: number) => shown.filter((a) => a.status === status).length;
    expect([tiles.total_application, tiles.pending_application, tiles.processing_application, tiles.approve_application, tiles.reject_application]).toEqual([
      shown.length,
      count(0),
      count(1),
      count(2),
      count(3),
    ]);
    // Without an application in the range the comparison above would be zeros against zeros and
    // prove nothing.
    expect(shown.length).toBeGreaterThan(0);
  });

  // The offset counts minutes and is positive behind UTC, as in getTimezoneOffset. With -480,
  // 20:30 UTC on 4 March is 04:30 on the 5th; with 300, 02:30 UTC on the 5th is 21:30 on the 4th.
  test.each([
    ['eight hours ahead of UTC', -480, '2031-03-04T20:30:00.000000Z', '2031-03-05'],
    ['five hours behind UTC', 300, '2031-03-05T02:30:00.000000Z', '2031-03-04'],
    ['on UTC', 0, '2031-03-05T02:30:00.000000Z', '2031-03-05'],
  ])('%s a record stamped %s counts on %s, the day its list shows', (_zone, offset, stamped, shownDay) => {
    // The second call passes a plain date, which has no time of day and must stay the same day at
    // whatever offset the row gives.
    expect([dayOf(stamped, offset), dayOf('2031-03-05', offset)]).toEqual([shownDay, '2031-03-05']);
  });

  test('refuses unreadable dates and tenants', async () => {
    expect((await client.get('/landlord/dashboard?form_date=01/01/2024', { token: landlord })).status).toBe(422);
    const tenant = await client.signIn(SEED_EMAILS.tenant, SEED_PASSWORD);
    // A valid token of the wrong role gives 403, not the 401 of a request without one.
    expect((await client.get('/landlord/dashboard', { token: tenant })).status).toBe(403);
  });
});

describe('accounting chart', () => {
  // Months count from 0 here, so this is 3 February 2024, a Saturday. The expected labels in the
  // table follow from it.
  const today = new Date(2024, 1, 3);

  // The last point is the one that holds today: the weekday for a week, the day for a month, the
  // month for a year.
  test.each([
    ['weekly', 7, 'Sat'],
    ['monthly', 30, '03 Feb'],
    ['yearly', 12, 'Feb'],
  ])('%s has %i points ending with %s', (duration, count, last) => {
    const points = buckets(duration, today)!;
    expect(points).toHaveLength(count);
    expect(points[count - 1].label).toBe(last);
  });

  test('income is what was paid, expense what repairs cost; the scale tops the largest point', () => {
    const before = accountChart(client.db, 1, 'weekly')!;
    // Paid today, which puts it in the last of the seven points.
    payRent(4200, 0);
    const chart = accountChart(client.db, 1, 'weekly')!;
    expect((chart.total_income as number) - (before.total_income as number)).toBe(4200);
    expect(chart.status).toBe('profit');
    expect(chart.max_value).toBeGreaterThanOrEqual(4200);
    const income = chart.income_amount_data as { date: string; amount: number }[];
    expect(income).toHaveLength(7);
  });

  test('a large repair turns the period into a loss; a landlord without records keeps the default scale', () => {
    const t = rental(client.db);
    // The cost is larger than what the week takes in, and its updatedAt of today is what places it
    // in the period.
    t.maintenance.push({ ...t.maintenance[1], id: 91, status: 'completed', totalCosting: 99999, updatedAt: stamp(0) });
    expect(accountChart(client.db, 1, 'weekly')).toMatchObject({ status: 'loss' });
    // Landlord 4 has no income, so the percentage has nothing to divide by and is 0. The scale
    // stays at 100 instead of shrinking to 0.
    expect(accountChart(client.db, 4, 'weekly')).toMatchObject({ max_value: 100, profit_loss_percentage: 0, total_income: 0 });
  });

  describe('the result of a period', () => {
    // A week in 2031 lies clear of the seeded records, which are dated around the real today, so
    // the totals are exactly what a row adds. The 12th is inside the seven days that end on the
    // 15th.
    const later = new Date(2031, 5, 15);
    const on = '2031-06-12';
    /** A paid rent of the landlord's first rent, and a repair cost, on that day. */
    const record = (income: number, expense: number) => {
      // An amount of 0 adds no record, so the last row tests a period that is truly empty. The
      // repair is stamped in mid-week, where a time zone shift cannot move it out of the period.
      const t = rental(client.db);
      if (income) t.rentPayments.push({ ...t.rentPayments[0], id: 950, monthlyRent: income, utilityBill: 0, status: 'paid', paymentDate: on });
      if (expense) t.maintenance.push({ ...t.maintenance[1], id: 950, status: 'completed', totalCosting: expense, updatedAt: `${on}T10:00:00.000000Z` });
    };

    // The percentage is the result over the income: 750 of 1000 is 75, and -500 of 1000 is -50. A
    // cost without income is set to -100, and an empty period counts as a profit of 0.
    test.each([
      ['a profit', 1000, 250, 750, 75, 'profit'],
      ['a loss', 1000, 1500, -500, -50, 'loss'],
      ['a cost without income', 0, 300, -300, -100, 'loss'],
      ['nothing at all', 0, 0, 0, 0, 'profit'],
    ])('%s: income less expense, its share of the income, and its state', (_name, income, expense, profitLoss, percentage, status) => {
      record(income, expense);
      expect(accountChart(client.db, 1, 'weekly', later)).toMatchObject({
        total_income: income,
        total_expense: expense,
        profit_loss: profitLoss,
        profit_loss_percentage: percentage,
        status,
      });
    });
  });

  test('the seeded week has rent and a repair: the headline income and the result after expense differ', async () => {
    const chart = (await client.get('/landlord/dashboard/account-chart?duration=weekly', { token: landlord })).body.data as Record<string, number>;
    // Both sides must be above zero, or the result could equal the income and the last check would
    // fail.
    expect(chart.total_income).toBeGreaterThan(0);
    expect(chart.total_expense).toBeGreaterThan(0);
    expect(chart.profit_loss).toBe(chart.total_income - chart.total_expense);
    expect(chart.profit_loss).not.toBe(chart.total_income);
  });

  test('Total Income is the Total Rent Paid of the same week; a deposit paid in it is no income', async () => {
    const t = rental(client.db);
    // A paid deposit dated today falls into the week. If it were counted as income, the chart
    // would exceed the rent total of the summary.
    t.deposits.push({ ...t.deposits[0], id: 950, status: 'paid', paymentDate: day(0) });
    const chart = (await client.get('/landlord/dashboard/account-chart?duration=weekly', { token: landlord })).body.data as Record<string, number>;
    // The same seven days as the weekly chart, given as an explicit range.
    const summary = await summaryOf(`?form_date=${day(-6)}&to_date=${day(0)}`);
    expect(summary.total_rent_paid).toBe(chart.total_income);
    expect(chart.total_income).toBeGreaterThan(0);
  });

  test('an unknown period is refused', async () => {
    expect((await client.get('/landlord/dashboard/account-chart?duration=hourly', { token: landlord })).status).toBe(422);
  });
});

test('the property chart: occupied counts the properties of the active rents, under repair or not; maintenance a free one under repair', async () => {
  const answer = await client.get('/landlord/dashboard/property-chart', { token: landlord });
  const data = answer.body.data as Record<string, number>;
  const t = rental(client.db);
  // A set, because several active rents can share one property and it should count once.
  const rented = new Set(t.rents.filter((r) => r.landlordId === 1 && r.status === 'active').map((r) => r.propertyId));
  expect(data.occupied).toBe(rented.size);
  expect(data.occupied).toBe(2);
  // The seeded open repair is in a rented home: it stays occupied.
  expect(t.maintenance.some((m) => rented.has(m.propertyId) && m.status === 'pending')).toBe(true);
  // Two occupied properties make 20 percent, so the landlord has ten in total.
  expect(data).toMatchObject({ maintenance: 0, occupied_percentage: 20 });
  // The three states exclude one another, so a rented home under repair is not counted twice.
  expect(data.occupied + data.vacant + data.maintenance).toBe(data.total_properties);

  // A repair opened in a property no rent holds puts it under maintenance; a second active rent of the same building counts once.
  t.maintenance.push({ ...t.maintenance[0], id: 90, propertyId: 5, status: 'processing' });
  // The copied rent keeps its property and changes the unit, so there is one more active rent but
  // no further occupied property.
  t.rents.push({ ...t.rents[1], id: 90, unitId: 62 });
  // Property 5 moves from vacant to maintenance: vacant drops by one, and one of ten properties
  // gives 10 percent.
  expect(propertyChart(client.db, 1)).toMatchObject({ occupied: 2, maintenance: 1, vacant: data.vacant - 1, maintenance_percentage: 10 });
});
