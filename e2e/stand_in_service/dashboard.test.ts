/** @jest-environment node */
import { SEED_EMAILS, SEED_PASSWORD } from './db';
import { day, rental, stamp } from './routes/_rental_kit';
import { accountChart, buckets, changeFrom, propertyChart } from './routes/dashboard';
import { TestClient } from './_test_client';

let client: TestClient;
let landlord: string;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
beforeEach(async () => {
  client.standIn.ctx.reset();
  landlord = await client.signIn(SEED_EMAILS.landlord, SEED_PASSWORD);
});

const summaryOf = async (query = '') => {
  const answer = await client.get(`/landlord/dashboard${query}`, { token: landlord });
  expect(answer.status).toBe(200);
  return answer.body.data as Record<string, number>;
};

/** A paid rent payment of the landlord's first rent, paid `ago` days back. */
function payRent(amount: number, ago: number) {
  const t = rental(client.db);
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
    const range = `?form_date=${day(-6)}&to_date=${day(0)}`;
    const before = await summaryOf(range);
    payRent(1000, 1);
    const t = rental(client.db);
    t.maintenance.push({ ...t.maintenance[1], id: 90, status: 'processing', totalCosting: 75, createdAt: stamp(-1), updatedAt: stamp(-1) });
    t.applications.push({ ...t.applications[0], id: 90, status: 3, createdAt: stamp(-1), updatedAt: stamp(-1) });
    const after = await summaryOf(range);
    expect(after.total_rent_paid - before.total_rent_paid).toBe(1000);
    expect(after.maintenance_cost - before.maintenance_cost).toBe(75);
    expect(after.processing_maintenance - before.processing_maintenance).toBe(1);
    expect(after.reject_application - before.reject_application).toBe(1);
    expect(after.total_application - before.total_application).toBe(1);
  });

  test('a range leaves out what lies outside it; without one everything counts', async () => {
    payRent(1000, 400);
    const all = await summaryOf();
    const week = await summaryOf(`?form_date=${day(-6)}&to_date=${day(0)}`);
    expect(all.total_rent_paid - week.total_rent_paid).toBeGreaterThanOrEqual(1000);
    expect(all.total_application).toBe(rental(client.db).applications.filter((a) => a.landlordId === 1).length);
    expect(all).toMatchObject({ current_balance: 12500.5, total_tenant: 2 });
  });

  test('counts the tenants the tenant list shows, those of a rent too', async () => {
    const t = rental(client.db);
    t.rents.push({ ...t.rents[0], id: 99, tenantId: 999, status: 'active' });
    client.db.accounts.push({ ...client.db.accounts.find((a) => a.id === t.rents[0].tenantId)!, id: 999, email: 'other@varnel.test' });
    const listed = await client.get('/landlord/tenant?page=1&no_paginate=1', { token: landlord });
    const tenants = (listed.body.data as { data?: unknown[] }).data ?? (listed.body.data as unknown[]);
    expect((await summaryOf()).total_tenant).toBe(tenants.length);
    expect(tenants.length).toBe(3);
  });

  test('refuses unreadable dates and tenants', async () => {
    expect((await client.get('/landlord/dashboard?form_date=01/01/2024', { token: landlord })).status).toBe(422);
    const tenant = await client.signIn(SEED_EMAILS.tenant, SEED_PASSWORD);
    expect((await client.get('/landlord/dashboard', { token: tenant })).status).toBe(403);
  });
});

describe('accounting chart', () => {
  const today = new Date(2024, 1, 3);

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
    t.maintenance.push({ ...t.maintenance[1], id: 91, status: 'completed', totalCosting: 99999, updatedAt: stamp(0) });
    expect(accountChart(client.db, 1, 'weekly')).toMatchObject({ status: 'loss' });
    expect(accountChart(client.db, 4, 'weekly')).toMatchObject({ max_value: 100, profit_loss_percentage: 0, total_income: 0 });
  });

  test.each([
    ['weekly', '2024-01-21', '2024-01-27', '2024-01-28'],
    ['monthly', '2023-12-06', '2024-01-04', '2024-01-05'],
  ])('the %s period before runs from %s to %s, the day before the first point', (duration, first, last, firstNow) => {
    const current = buckets(duration, today)!;
    const before = buckets(duration, today, 1)!;
    expect(before).toHaveLength(current.length);
    expect([first, last].map((d) => before.findIndex((b) => b.contains(d)))).toEqual([0, before.length - 1]);
    expect(current[0].contains(firstNow)).toBe(true);
  });

  test('the twelve months before a year are the year before it', () => {
    const before = buckets('yearly', today, 1)!;
    expect(before.map((b) => b.label)).toEqual(buckets('yearly', today)!.map((b) => b.label));
    expect(before[0].contains('2022-03-10') && before[11].contains('2023-02-10')).toBe(true);
  });

  describe('compared with the week before', () => {
    const later = new Date(2031, 5, 15);
    /** A paid rent of the landlord's first rent on that day. */
    const paidOn = (date: string, amount: number) => {
      const t = rental(client.db);
      t.rentPayments.push({ ...t.rentPayments[0], id: 950 + t.rentPayments.length, monthlyRent: amount, utilityBill: 0, status: 'paid', paymentDate: date });
    };

    test.each([
      ['half as much again', [1000], [1500], 50, 'profit'],
      ['half as much', [1000], [500], -50, 'loss'],
      ['something after nothing', [], [1500], 100, 'profit'],
      ['nothing either week', [], [], 0, 'profit'],
    ])('%s: the percentage is the change in profit and its state follows it', (_name, before, now, percentage, status) => {
      for (const amount of before) paidOn('2031-06-05', amount);
      for (const amount of now) paidOn('2031-06-12', amount);
      const chart = accountChart(client.db, 1, 'weekly', later)!;
      expect(chart).toMatchObject({ profit_loss: now.reduce((a, b) => a + b, 0), profit_loss_percentage: percentage, status });
    });

    test.each([
      [-400, 200, 150],
      [300, -300, -200],
      [250, 250, 0],
    ])('from %p to %p is %p %', (before, now, change) => {
      expect(changeFrom(before, now)).toBe(change);
    });
  });

  test('an unknown period is refused', async () => {
    expect((await client.get('/landlord/dashboard/account-chart?duration=hourly', { token: landlord })).status).toBe(422);
  });
});

test('the property chart counts open repairs, running rents and the rest, with their shares', async () => {
  const answer = await client.get('/landlord/dashboard/property-chart', { token: landlord });
  const data = answer.body.data as Record<string, number>;
  expect(data.occupied + data.vacant + data.maintenance).toBe(data.total_properties);
  expect(data.maintenance).toBe(1);
  expect(data.occupied).toBe(1);

  // Ending the open repairs of the property under maintenance leaves it occupied by its rent.
  for (const m of rental(client.db).maintenance) if (m.propertyId === 1) m.status = 'completed';
  expect(propertyChart(client.db, 1)).toMatchObject({ maintenance: 0, occupied: 2, maintenance_percentage: 0 });
});
