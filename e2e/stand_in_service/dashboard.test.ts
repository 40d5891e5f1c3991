/** @jest-environment node */
import { SEED_EMAILS, SEED_PASSWORD } from './db';
import { accountChart, buckets, dashboardTables } from './routes/dashboard';
import { TestClient } from './_test_client';

let client: TestClient;
let landlord: string;
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
beforeEach(async () => {
  client.standIn.ctx.reset();
  const ledger = dashboardTables(client.db).ledger;
  ledger.length = 0;
  ledger.push(
    { landlordId: 1, date: '2024-01-01', kind: 'rent_paid', amount: 1000 },
    { landlordId: 1, date: '2024-01-15', kind: 'rent_paid', amount: 500 },
    { landlordId: 1, date: '2024-01-20', kind: 'maintenance_cost', amount: 200 },
    { landlordId: 1, date: '2024-02-01', kind: 'rent_paid', amount: 700 },
    { landlordId: 2, date: '2024-01-10', kind: 'rent_paid', amount: 9999 },
  );
  landlord = await client.signIn(SEED_EMAILS.landlord, SEED_PASSWORD);
});

describe('summary', () => {
  test.each([
    ['?form_date=2024-01-01&to_date=2024-01-31', 1500, 200],
    ['?form_date=2024-01-15&to_date=2024-01-15', 500, 0],
    ['?form_date=2024-01-16', 700, 200],
    ['', 2200, 200],
  ])('counts the ledger of the range %s', async (query, paid, cost) => {
    const answer = await client.get(`/landlord/dashboard${query}`, { token: landlord });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ total_rent_paid: paid, maintenance_cost: cost, total_properties: 6 });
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

  test('totals, profit and the top of the scale of a year', () => {
    const chart = accountChart(client.db, 1, 'yearly', today)!;
    expect(chart).toMatchObject({
      total_income: 2200,
      total_expense: 200,
      profit_loss: 2000,
      profit_loss_percentage: 90.91,
      status: 'profit',
      max_value: 2000,
    });
    const income = chart.income_amount_data as { date: string; amount: number }[];
    expect(income.slice(-2)).toEqual([
      { date: 'Jan', amount: 1500 },
      { date: 'Feb', amount: 700 },
    ]);
  });

  test('a loss, and an empty period keeps the default scale', () => {
    dashboardTables(client.db).ledger.push({ landlordId: 1, date: '2024-02-02', kind: 'maintenance_cost', amount: 5000 });
    expect(accountChart(client.db, 1, 'weekly', today)).toMatchObject({ status: 'loss', profit_loss: -4300 });
    expect(accountChart(client.db, 4, 'weekly', today)).toMatchObject({ max_value: 100, profit_loss_percentage: 0 });
  });

  test('an unknown period is refused', async () => {
    expect((await client.get('/landlord/dashboard/account-chart?duration=hourly', { token: landlord })).status).toBe(422);
  });
});

test('the property chart gives counts and shares', async () => {
  const answer = await client.get('/landlord/dashboard/property-chart', { token: landlord });
  expect(answer.body.data).toEqual({
    total_properties: 6,
    occupied: 3,
    maintenance: 1,
    occupied_percentage: 50,
    vacant: 2,
    vacant_percentage: 33.33,
    maintenance_percentage: 16.67,
  });
});
