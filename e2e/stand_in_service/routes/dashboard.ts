// The landlord's dashboard: the summary for a date range, the accounting chart for a period and
// the properties by occupancy. Every figure is worked out from the records of the other modules
// at the moment it is asked for, so a payment, a rent or a repair shows up at once.
import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { Router } from '../router';
import { depositTotal, rental, type StoredMaintenance } from './_rental_kit';
import { propertyTables } from './properties';
import { tenantIdsOf } from './tenants';

interface StoredWithdrawal {
  landlordId: number;
  amount: number;
  status: string;
  createdAt: string;
}

/** A record's day ("yyyy-MM-dd") from a day or a time stamp. */
function dayOf(value: string | null): string | undefined {
  return value === null ? undefined : value.slice(0, 10);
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

function money(value: number): number {
  return Math.round(value * 100) / 100;
}

const OPEN_MAINTENANCE = new Set<StoredMaintenance['status']>(['pending', 'processing']);
const COSTED_MAINTENANCE = new Set<StoredMaintenance['status']>(['processing', 'completed']);

/** A landlord's money as dated entries: what came in, what repairs cost, what is still owed. */
export interface MoneyEntry {
  date: string;
  amount: number;
}

function ownProperties(db: Db, landlordId: number) {
  return propertyTables(db).properties.filter((p) => p.landlordId === landlordId);
}

function ownRentIds(db: Db, landlordId: number): Set<number> {
  return new Set(rental(db).rents.filter((r) => r.landlordId === landlordId).map((r) => r.id));
}

/** Paid rent payments (by payment day) and paid security deposits (by payment day). */
export function incomeEntries(db: Db, landlordId: number): MoneyEntry[] {
  const rents = ownRentIds(db, landlordId);
  const t = rental(db);
  const entries: MoneyEntry[] = [];
  for (const p of t.rentPayments) {
    const date = dayOf(p.paymentDate);
    if (rents.has(p.rentId) && p.status === 'paid' && date) entries.push({ date, amount: p.monthlyRent + p.utilityBill });
  }
  for (const d of t.deposits) {
    const date = dayOf(d.paymentDate);
    if (d.landlordId === landlordId && d.status === 'paid' && date) entries.push({ date, amount: depositTotal(d) });
  }
  return entries;
}

/** The cost of repairs once labor and cost are assigned, on the day of that change. */
export function expenseEntries(db: Db, landlordId: number): MoneyEntry[] {
  return rental(db)
    .maintenance.filter((m) => m.landlordId === landlordId && COSTED_MAINTENANCE.has(m.status) && m.totalCosting !== null)
    .map((m) => ({ date: dayOf(m.updatedAt) ?? '', amount: m.totalCosting ?? 0 }));
}

function withdrawals(db: Db): StoredWithdrawal[] {
  return ((db.tables.withdrawals as { requests?: StoredWithdrawal[] } | undefined)?.requests ?? []) as StoredWithdrawal[];
}

function total(entries: MoneyEntry[]): number {
  return money(entries.reduce((sum, e) => sum + e.amount, 0));
}

/** The summary; only records dated from `from` to `to` (both inclusive, either may be open) count. */
export function summary(db: Db, account: AccountRecord, from?: string, to?: string): Record<string, Json> {
  const id = account.id;
  const t = rental(db);
  const inRange = (date: string | undefined) => date !== undefined && (!from || date >= from) && (!to || date <= to);
  const rents = ownRentIds(db, id);
  const applications = t.applications.filter((a) => a.landlordId === id && inRange(dayOf(a.createdAt)));
  const maintenance = t.maintenance.filter((m) => m.landlordId === id && inRange(dayOf(m.createdAt)));
  const count = (status: number) => applications.filter((a) => a.status === status).length;
  const due = t.rentPayments.filter(
    (p) => rents.has(p.rentId) && (p.status === 'unpaid' || p.status === 'pending') && inRange(dayOf(p.createdAt)),
  );
  return {
    current_balance: typeof account.extra.balance === 'number' ? account.extra.balance : 0,
    total_withdraw: total(
      withdrawals(db)
        .filter((w) => w.landlordId === id && w.status === 'paid' && inRange(dayOf(w.createdAt)))
        .map((w) => ({ date: w.createdAt, amount: w.amount })),
    ),
    total_properties: ownProperties(db, id).length,
    // Counted as the tenant list counts them: the tenants kept and those of any rent.
    total_tenant: tenantIdsOf(db, id).length,
    total_rent_paid: total(
      t.rentPayments
        .filter((p) => rents.has(p.rentId) && p.status === 'paid' && inRange(dayOf(p.paymentDate)))
        .map((p) => ({ date: p.paymentDate ?? '', amount: p.monthlyRent + p.utilityBill })),
    ),
    total_rent_due: total(due.map((p) => ({ date: p.createdAt, amount: p.monthlyRent + p.utilityBill }))),
    total_application: applications.length,
    pending_application: count(0),
    processing_application: count(1),
    approve_application: count(2),
    reject_application: count(3),
    pending_maintenance: maintenance.filter((m) => m.status === 'pending').length,
    processing_maintenance: maintenance.filter((m) => m.status === 'processing').length,
    maintenance_cost: total(expenseEntries(db, id).filter((e) => inRange(e.date))),
  };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface Bucket {
  label: string;
  contains: (date: string) => boolean;
}

/**
 * The points of a period ending today: 7 days, 30 days, or 12 months; with `back` 1, those of the
 * period of the same length just before it.
 */
export function buckets(duration: string, today = new Date(), back = 0): Bucket[] | undefined {
  if (duration === 'weekly' || duration === 'monthly') {
    const count = duration === 'weekly' ? 7 : 30;
    return Array.from({ length: count }, (_, i) => {
      const date = daysAgo(count * (back + 1) - 1 - i, today);
      const text = day(date);
      const label =
        duration === 'weekly' ? WEEKDAYS[date.getDay()] : `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}`;
      return { label, contains: (d: string) => d === text };
    });
  }
  if (duration === 'yearly') {
    return Array.from({ length: 12 }, (_, i) => {
      const month = new Date(today.getFullYear(), today.getMonth() - 12 * back - 11 + i, 1);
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

/**
 * How the profit of a period compares with that of the period before, in percent of the earlier
 * one's size; from nothing to something counts as the whole of it.
 */
export function changeFrom(before: number, now: number): number {
  if (before === 0) return now === 0 ? 0 : Math.sign(now) * 100;
  return Math.round(((now - before) / Math.abs(before)) * 10000) / 100;
}

/**
 * The accounting chart of a period, or undefined for a period the service does not know. Its
 * percentage and state compare the period's profit with that of the period before it.
 */
export function accountChart(db: Db, landlordId: number, duration: string, today = new Date()): Record<string, Json> | undefined {
  const points = buckets(duration, today);
  const earlier = buckets(duration, today, 1);
  if (!points || !earlier) return undefined;
  const incomes = incomeEntries(db, landlordId);
  const expenses = expenseEntries(db, landlordId);
  const series = (of: Bucket[], entries: MoneyEntry[]) =>
    of.map((p) => ({ date: p.label, amount: total(entries.filter((e) => p.contains(e.date))) }));
  const income = series(points, incomes);
  const expense = series(points, expenses);
  const totalIncome = total(income);
  const totalExpense = total(expense);
  const profitLoss = money(totalIncome - totalExpense);
  const profitBefore = money(total(series(earlier, incomes)) - total(series(earlier, expenses)));
  const change = changeFrom(profitBefore, profitLoss);
  const all = [...income, ...expense].map((p) => p.amount);
  return {
    total_income: totalIncome,
    total_expense: totalExpense,
    profit_loss: profitLoss,
    profit_loss_percentage: change,
    status: change >= 0 ? 'profit' : 'loss',
    max_value: niceTop(Math.max(0, ...all)),
    min_value: 0,
    income_amount_data: income,
    expense_amount_data: expense,
  };
}

function percent(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100;
}

/**
 * The landlord's properties by occupancy: under maintenance while a repair is open, else occupied
 * while a rent runs, else vacant.
 */
export function propertyChart(db: Db, landlordId: number): Record<string, Json> {
  const t = rental(db);
  const properties = ownProperties(db, landlordId);
  const repairing = new Set(t.maintenance.filter((m) => OPEN_MAINTENANCE.has(m.status)).map((m) => m.propertyId));
  const rented = new Set(t.rents.filter((r) => r.status === 'active').map((r) => r.propertyId));
  const maintenance = properties.filter((p) => repairing.has(p.id)).length;
  const occupied = properties.filter((p) => !repairing.has(p.id) && rented.has(p.id)).length;
  const vacant = properties.length - maintenance - occupied;
  return {
    total_properties: properties.length,
    occupied,
    maintenance,
    occupied_percentage: percent(occupied, properties.length),
    vacant,
    vacant_percentage: percent(vacant, properties.length),
    maintenance_percentage: percent(maintenance, properties.length),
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

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function registerDashboard(router: Router, ctx: StandInContext): void {
  router.get(
    '/api/v1/landlord/dashboard',
    landlordOnly(ctx, (req, account) => {
      // "form_date" is the service's spelling.
      const from = req.query.get('form_date') ?? undefined;
      const to = req.query.get('to_date') ?? undefined;
      if ((from && !DATE.test(from)) || (to && !DATE.test(to))) return fail(422, 'The dates must be written yyyy-MM-dd.');
      return envelope('Dashboard data fetched successfully.', summary(ctx.db, account, from, to));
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
