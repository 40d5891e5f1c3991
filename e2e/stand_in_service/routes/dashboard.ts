// The landlord's dashboard: the summary for a date range, the accounting chart for a period and
// the properties by occupancy. Every figure is worked out from the records of the other modules
// at the moment it is asked for, so a payment, a rent or a repair shows up at once.
import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { Router } from '../router';
import { rental, type StoredMaintenance } from './_rental_kit';
import { propertyTables } from './properties';
import { tenantIdsOf } from './tenants';

interface StoredWithdrawal {
  landlordId: number;
  amount: number;
  status: string;
  createdAt: string;
}

function day(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/**
 * A record's day ("yyyy-MM-dd") from a day or a time stamp. A time stamp counts on the day the app's
 * lists show it, the local one: the app and the stand-in run on the same machine.
 */
export function dayOf(value: string | null, offsetMinutes?: number): string | undefined {
  if (value === null) return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const time = new Date(value);
  if (Number.isNaN(time.getTime())) return value.slice(0, 10);
  // The local clock's offset from UTC at that moment, as Date gives it (minutes behind UTC).
  const offset = offsetMinutes ?? time.getTimezoneOffset();
  return new Date(time.getTime() - offset * 60_000).toISOString().slice(0, 10);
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

/**
 * The rent paid (rent and utility bill, by payment day): the summary's "total_rent_paid" of the same
 * days. A security deposit is held for the tenant and handed back, so it is no income.
 */
export function incomeEntries(db: Db, landlordId: number): MoneyEntry[] {
  const rents = ownRentIds(db, landlordId);
  return rental(db).rentPayments.flatMap((p) => {
    const date = dayOf(p.paymentDate);
    return rents.has(p.rentId) && p.status === 'paid' && date ? [{ date, amount: p.monthlyRent + p.utilityBill }] : [];
  });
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
    total_rent_paid: total(incomeEntries(db, id).filter((e) => inRange(e.date))),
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

/** The points of a period ending today: 7 days, 30 days, or 12 months. */
export function buckets(duration: string, today = new Date()): Bucket[] | undefined {
  if (duration === 'weekly' || duration === 'monthly') {
    const count = duration === 'weekly' ? 7 : 30;
    return Array.from({ length: count }, (_, i) => {
      const date = daysAgo(count - 1 - i, today);
      const text = day(date);
      const label =
        duration === 'weekly' ? WEEKDAYS[date.getDay()] : `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}`;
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

/**
 * The profit or loss in percent of the income; a loss without any income is the whole of it.
 */
export function profitShare(income: number, profitLoss: number): number {
  if (income === 0) return profitLoss === 0 ? 0 : Math.sign(profitLoss) * 100;
  return Math.round((profitLoss / income) * 10000) / 100;
}

/**
 * The accounting chart of a period, or undefined for a period the service does not know: the
 * period's income less its expense, and that result's state and share of the income.
 */
export function accountChart(db: Db, landlordId: number, duration: string, today = new Date()): Record<string, Json> | undefined {
  const points = buckets(duration, today);
  if (!points) return undefined;
  const series = (entries: MoneyEntry[]) => points.map((p) => ({ date: p.label, amount: total(entries.filter((e) => p.contains(e.date))) }));
  const income = series(incomeEntries(db, landlordId));
  const expense = series(expenseEntries(db, landlordId));
  const totalIncome = total(income);
  const totalExpense = total(expense);
  const profitLoss = money(totalIncome - totalExpense);
  const all = [...income, ...expense].map((p) => p.amount);
  return {
    total_income: totalIncome,
    total_expense: totalExpense,
    profit_loss: profitLoss,
    profit_loss_percentage: profitShare(totalIncome, profitLoss),
    status: profitLoss >= 0 ? 'profit' : 'loss',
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
 * The landlord's properties by occupancy: occupied while an active rent holds it (or one of its
 * units), else under maintenance while a repair is open, else vacant.
 */
export function propertyChart(db: Db, landlordId: number): Record<string, Json> {
  const t = rental(db);
  const properties = ownProperties(db, landlordId);
  const repairing = new Set(t.maintenance.filter((m) => OPEN_MAINTENANCE.has(m.status)).map((m) => m.propertyId));
  const rented = new Set(t.rents.filter((r) => r.status === 'active').map((r) => r.propertyId));
  const occupied = properties.filter((p) => rented.has(p.id)).length;
  const maintenance = properties.filter((p) => !rented.has(p.id) && repairing.has(p.id)).length;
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
