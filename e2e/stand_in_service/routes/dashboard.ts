// The landlord's dashboard: the summary for a date range, the accounting chart for a period and
// the properties by occupancy. Money figures come from a small ledger kept per landlord.
import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { Router } from '../router';

export type LedgerKind = 'rent_paid' | 'rent_due' | 'maintenance_cost' | 'withdraw';

export interface LedgerEntry {
  landlordId: number;
  /** "yyyy-MM-dd" */
  date: string;
  kind: LedgerKind;
  amount: number;
}

export interface LandlordFigures {
  landlordId: number;
  currentBalance: number;
  properties: { occupied: number; vacant: number; maintenance: number };
  tenants: number;
  applications: { pending: number; processing: number; approved: number; rejected: number };
  maintenance: { pending: number; processing: number };
}

interface DashboardTables {
  ledger: LedgerEntry[];
  figures: LandlordFigures[];
}

export function dashboardTables(db: Db): DashboardTables {
  return db.tables.dashboard as DashboardTables;
}

function day(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

function daysAgo(n: number, from = new Date()): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() - n);
}

// The ledger is seeded relative to today, so that the weekly, monthly and yearly views all show data.
function seed(db: Db): void {
  const ledger: LedgerEntry[] = [];
  const add = (ago: number, kind: LedgerKind, amount: number) =>
    ledger.push({ landlordId: 1, date: day(daysAgo(ago)), kind, amount });
  for (const ago of [1, 3, 12, 40, 75, 130, 200, 300]) add(ago, 'rent_paid', 1800);
  for (const ago of [2, 20, 95, 250]) add(ago, 'maintenance_cost', 250);
  add(5, 'rent_due', 1800);
  add(33, 'rent_due', 900);
  add(60, 'withdraw', 3000);
  db.tables.dashboard = {
    ledger,
    figures: [
      {
        landlordId: 1,
        currentBalance: 12500.5,
        properties: { occupied: 3, vacant: 2, maintenance: 1 },
        tenants: 3,
        applications: { pending: 2, processing: 1, approved: 4, rejected: 1 },
        maintenance: { pending: 2, processing: 1 },
      },
    ],
  } satisfies DashboardTables;
}

function figuresOf(db: Db, landlordId: number): LandlordFigures {
  return (
    dashboardTables(db).figures.find((f) => f.landlordId === landlordId) ?? {
      landlordId,
      currentBalance: 0,
      properties: { occupied: 0, vacant: 0, maintenance: 0 },
      tenants: 0,
      applications: { pending: 0, processing: 0, approved: 0, rejected: 0 },
      maintenance: { pending: 0, processing: 0 },
    }
  );
}

function sum(entries: LedgerEntry[], kind: LedgerKind): number {
  return entries.filter((e) => e.kind === kind).reduce((total, e) => total + e.amount, 0);
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The summary; only ledger entries from `from` to `to` (both inclusive, either may be open) count. */
export function summary(db: Db, landlordId: number, from?: string, to?: string): Record<string, Json> {
  const f = figuresOf(db, landlordId);
  const inRange = dashboardTables(db).ledger.filter(
    (e) => e.landlordId === landlordId && (!from || e.date >= from) && (!to || e.date <= to),
  );
  const apps = f.applications;
  return {
    current_balance: f.currentBalance,
    total_withdraw: sum(inRange, 'withdraw'),
    total_properties: f.properties.occupied + f.properties.vacant + f.properties.maintenance,
    total_tenant: f.tenants,
    total_rent_paid: sum(inRange, 'rent_paid'),
    total_rent_due: sum(inRange, 'rent_due'),
    total_application: apps.pending + apps.processing + apps.approved + apps.rejected,
    pending_application: apps.pending,
    processing_application: apps.processing,
    approve_application: apps.approved,
    reject_application: apps.rejected,
    pending_maintenance: f.maintenance.pending,
    processing_maintenance: f.maintenance.processing,
    maintenance_cost: sum(inRange, 'maintenance_cost'),
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface Bucket {
  label: string;
  contains: (date: string) => boolean;
}

/** The points of a period ending today: 7 days, 30 days, or 12 months. */
export function buckets(duration: string, today = new Date()): Bucket[] | undefined {
  if (duration === 'weekly' || duration === 'monthly') {
    const count = duration === 'weekly' ? 7 : 30;
    return Array.from({ length: count }, (_, i) => {
      const date = daysAgo(count - 1 - i, today);
      const text = day(date);
      const label = duration === 'weekly' ? WEEKDAYS[date.getDay()] : `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}`;
      return { label, contains: (d: string) => d === text };
    });
  }
  if (duration === 'yearly') {
    return Array.from({ length: 12 }, (_, i) => {
      const month = new Date(today.getFullYear(), today.getMonth() - 11 + i, 1);
      const prefix = day(month).slice(0, 7);
      return { label: MONTHS[month.getMonth()], contains: (d: string) => d.startsWith(prefix) };
    });
  }
  return undefined;
}

function niceTop(value: number): number {
  if (value <= 0) return 100;
  const step = 10 ** Math.floor(Math.log10(value));
  return Math.ceil(value / step) * step;
}

/** The accounting chart of a period, or undefined for a period the service does not know. */
export function accountChart(db: Db, landlordId: number, duration: string, today = new Date()): Record<string, Json> | undefined {
  const points = buckets(duration, today);
  if (!points) return undefined;
  const ledger = dashboardTables(db).ledger.filter((e) => e.landlordId === landlordId);
  const series = (kind: LedgerKind) =>
    points.map((p) => ({ date: p.label, amount: sum(ledger.filter((e) => p.contains(e.date)), kind) }));
  const income = series('rent_paid');
  const expense = series('maintenance_cost');
  const totalIncome = income.reduce((t, p) => t + p.amount, 0);
  const totalExpense = expense.reduce((t, p) => t + p.amount, 0);
  const profitLoss = totalIncome - totalExpense;
  const all = [...income, ...expense].map((p) => p.amount);
  return {
    total_income: totalIncome,
    total_expense: totalExpense,
    profit_loss: profitLoss,
    profit_loss_percentage: totalIncome === 0 ? 0 : Math.round((profitLoss / totalIncome) * 10000) / 100,
    status: profitLoss >= 0 ? 'profit' : 'loss',
    max_value: niceTop(Math.max(0, ...all)),
    min_value: 0,
    income_amount_data: income,
    expense_amount_data: expense,
  };
}

function percent(part: number, total: number): number {
  return total === 0 ? 0 : Math.round((part / total) * 10000) / 100;
}

export function propertyChart(db: Db, landlordId: number): Record<string, Json> {
  const { occupied, vacant, maintenance } = figuresOf(db, landlordId).properties;
  const total = occupied + vacant + maintenance;
  return {
    total_properties: total,
    occupied,
    maintenance,
    occupied_percentage: percent(occupied, total),
    vacant,
    vacant_percentage: percent(vacant, total),
    maintenance_percentage: percent(maintenance, total),
  };
}

function landlordOnly(
  ctx: StandInContext,
  handler: (req: StandInRequest, account: AccountRecord) => StandInResponse,
): (req: StandInRequest) => StandInResponse | Promise<StandInResponse> {
  return authed(ctx, (req, account) =>
    account.role === 'landlord' ? handler(req, account) : fail(403, 'Only landlords have a dashboard.'),
  );
}

export function registerDashboard(router: Router, ctx: StandInContext): void {
  ctx.addSeeder(seed);

  router.get(
    '/api/v1/landlord/dashboard',
    landlordOnly(ctx, (req, account) => {
      // "form_date" is the service's spelling.
      const from = req.query.get('form_date') ?? undefined;
      const to = req.query.get('to_date') ?? undefined;
      if ((from && !DATE.test(from)) || (to && !DATE.test(to))) return fail(422, 'The dates must be written yyyy-MM-dd.');
      return envelope('Dashboard data fetched successfully.', summary(ctx.db, account.id, from, to));
    }),
  );
  router.get(
    '/api/v1/landlord/dashboard/account-chart',
    landlordOnly(ctx, (req, account) => {
      const chart = accountChart(ctx.db, account.id, req.query.get('duration') ?? 'weekly');
      if (!chart) return fail(422, 'The selected duration is invalid.');
      return envelope('Account chart fetched successfully.', chart);
    }),
  );
  router.get(
    '/api/v1/landlord/dashboard/property-chart',
    landlordOnly(ctx, (_req, account) => envelope('Property chart fetched successfully.', propertyChart(ctx.db, account.id))),
  );
}
