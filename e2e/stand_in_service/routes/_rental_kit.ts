// What the rental modules share: their tables, the records as the service sends them, paging,
// role checks and uploads. Each module seeds its own table; the JSON of one record may show
// records of the others (a rent shows its deposit, an application its property).
import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord, Db } from '../db';
import { fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { MultipartBody } from '../multipart';
import { userJson } from './auth';
import type { InvoiceParty } from './_invoice_page';
import { propertyJson, propertyTables, type StoredProperty } from './properties';

export const LANDLORD_ID = 1;
export const TENANT_ID = 2;
const PER_PAGE = 10;

// ---------------------------------------------------------------------------------------------
// Records

export type RentStatus = 'pending' | 'processing' | 'active' | 'expired' | 'cancelled';
export type PaymentState = 'pending' | 'paid' | 'unpaid' | 'rejected' | 'refund';

export interface StoredApplication {
  id: number;
  tenantId: number;
  landlordId: number;
  propertyId: number;
  unitId: number | null;
  startDate: string | null;
  endDate: string | null;
  landlordAgreement: string | null;
  tenantAgreement: string | null;
  /** 0 pending, 1 processing, 2 approved, 3 rejected */
  status: 0 | 1 | 2 | 3;
  rejectedCause: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface StoredRent {
  id: number;
  landlordId: number;
  tenantId: number;
  propertyId: number;
  unitId: number | null;
  monthlyRent: number;
  utilityBill: number;
  startDate: string | null;
  endDate: string | null;
  landlordAgreement: string | null;
  tenantAgreement: string | null;
  status: RentStatus;
  cancelInfo: { title: string; reason: string; prev_end_date: string | null } | null;
  createdAt: string;
  updatedAt: string;
}

export interface StoredDeposit {
  id: number;
  invoiceNo: string;
  tenantId: number;
  landlordId: number;
  propertyId: number;
  /** The rent it belongs to, once there is one. */
  rentId: number | null;
  /** The application that raised it, for a deposit raised while processing an application. */
  applicationId: number | null;
  depositAmount: number;
  rentAdvance: number;
  utilityAdvance: number;
  charge: number;
  status: PaymentState;
  gatewayId: number | null;
  paymentData: { payment_note: string | null; payment_receipt: string | null } | null;
  paymentDate: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface StoredRentPayment {
  id: number;
  invoiceNo: string;
  rentId: number;
  monthlyRent: number;
  utilityBill: number;
  charge: number;
  rentMonth: string;
  rentYear: string;
  status: PaymentState;
  gatewayId: number | null;
  paymentData: { payment_note: string | null; payment_receipt: string | null } | null;
  paymentDate: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface StoredRefund {
  id: number;
  depositId: number;
  tenantId: number;
  landlordId: number;
  propertyId: number;
  reasonId: number;
  status: PaymentState;
  attachment: string | null;
  bank: { bank_name: string | null; acc_holder: string | null; acc_number: string | null };
  createdAt: string;
  updatedAt: string;
}

export interface StoredMaintenance {
  id: number;
  title: string;
  propertyId: number;
  tenantId: number;
  landlordId: number;
  laborId: number | null;
  totalCosting: number | null;
  description: string | null;
  status: 'pending' | 'processing' | 'rejected' | 'completed';
  images: string[];
  notes: string | null;
  comments: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface StoredLabor {
  id: number;
  landlordId: number;
  name: string;
  email: string;
  mobileCode: string | null;
  mobileNo: string | null;
  gender: string | null;
  salary: number | null;
  status: number;
  createdAt: string;
  updatedAt: string;
}

export interface RefundReason {
  id: number;
  reason: string;
}

export interface OfflineGateway {
  id: number;
  name: string;
  bank: { bank_name: string; acc_holder: string; acc_number: string } | null;
}

/** The tables of the rental modules, each seeded by the module that owns it. */
export interface RentalTables {
  applications: StoredApplication[];
  rents: StoredRent[];
  deposits: StoredDeposit[];
  rentPayments: StoredRentPayment[];
  refunds: StoredRefund[];
  refundReasons: RefundReason[];
  offlineGateways: OfflineGateway[];
  maintenance: StoredMaintenance[];
  labors: StoredLabor[];
  /** Tenants a landlord keeps (added by the landlord, or renting from them). */
  landlordTenants: { landlordId: number; tenantId: number }[];
}

/** The rental tables; a module that has not seeded yet finds its table empty. */
export function rental(db: Db): RentalTables {
  db.tables.rental ??= {};
  const t = db.tables.rental as Partial<RentalTables>;
  for (const key of [
    'applications',
    'rents',
    'deposits',
    'rentPayments',
    'refunds',
    'refundReasons',
    'offlineGateways',
    'maintenance',
    'labors',
    'landlordTenants',
  ] as const) {
    t[key] ??= [];
  }
  return t as RentalTables;
}

// ---------------------------------------------------------------------------------------------
// Dates: seeds are laid around today, so that active rents are current and reports have data.

export function day(offsetDays = 0, from = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offsetDays);
  return `${String(d.getFullYear()).padStart(4, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A time stamp as the service writes it ("2025-01-15T09:30:00.000000Z"), `offsetDays` from now. */
export function stamp(offsetDays = 0): string {
  return new Date(Date.now() + offsetDays * 86_400_000).toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

// ---------------------------------------------------------------------------------------------
// Requests

export type RoleHandler = (req: StandInRequest, account: AccountRecord) => StandInResponse;

/** Answers 403 unless the signed-in account has `role`. */
export function onlyFor(ctx: StandInContext, role: AccountRecord['role'], handler: RoleHandler) {
  return authed(ctx, (req, account) => (account.role === role ? handler(req, account) : fail(403, 'This action is unauthorized.')));
}

/** One page of `items` in the service's paging envelope; "no_paginate" = 1 gives them all. */
export function page<T>(items: T[], req: StandInRequest, toJson: (item: T) => Json): Json {
  const all = req.query.get('no_paginate') === '1';
  const perPage = all ? Math.max(items.length, 1) : PER_PAGE;
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const parsed = Number.parseInt(req.query.get('page') ?? '', 10);
  const current = all ? 1 : Number.isFinite(parsed) && parsed > 0 ? parsed : 1;
  return {
    current_page: current,
    data: items.slice((current - 1) * perPage, current * perPage).map(toJson),
    last_page: lastPage,
    per_page: perPage,
    total: items.length,
  };
}

/** A query value, or undefined for a bare or empty key. */
export function queryValue(req: StandInRequest, key: string): string | undefined {
  const value = req.query.get(key);
  return value === null || value.trim() === '' ? undefined : value.trim();
}

/** True when `text` contains the "search" query (any case); true without a search. */
export function matchesSearch(req: StandInRequest, ...texts: (string | null | undefined)[]): boolean {
  const search = queryValue(req, 'search')?.toLowerCase();
  return !search || texts.some((text) => text?.toLowerCase().includes(search));
}

/** Whether a "yyyy-MM-dd…" text falls within the "from_date"/"to_date" query (each optional). */
export function inRange(req: StandInRequest, date: string): boolean {
  const from = queryValue(req, 'from_date');
  const to = queryValue(req, 'to_date');
  const dayOf = date.slice(0, 10);
  return (!from || dayOf >= from) && (!to || dayOf <= to);
}

/** A multipart text field, trimmed; undefined when missing or empty. */
export function formText(body: MultipartBody | undefined, name: string): string | undefined {
  const hits = body?.fields.filter(([key]) => key === name) ?? [];
  const value = hits.length ? hits[hits.length - 1][1].trim() : '';
  return value === '' ? undefined : value;
}

/** A multipart number field; undefined when missing, empty or not a number. */
export function formNumber(body: MultipartBody | undefined, name: string): number | undefined {
  const text = formText(body, name);
  if (text === undefined) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Gives the uploaded file of `field` its stored path under `folder`; undefined without one. */
export function storeUpload(ctx: StandInContext, body: MultipartBody | undefined, field: string, folder: string): string | undefined {
  const file = body?.files.find((f) => f.field === field);
  if (!file) return undefined;
  const safe = file.filename.replace(/^.*[\\/]/, '').replace(/[^A-Za-z0-9._-]/g, '_') || 'file';
  const path = `storage/${folder}/${ctx.nextId()}-${safe}`;
  ctx.files.keep(path, file);
  return path;
}

/** A stored record of `id` in the path, or undefined. */
export function byId<T extends { id: number }>(rows: T[], id: string | undefined): T | undefined {
  return rows.find((row) => String(row.id) === id);
}

/** Whether the account is the tenant or the landlord of a record. */
export function party(record: { tenantId: number; landlordId: number }, account: AccountRecord): boolean {
  return account.role === 'tenant' ? record.tenantId === account.id : record.landlordId === account.id;
}

// ---------------------------------------------------------------------------------------------
// Records as the service sends them

export function accountOf(ctx: StandInContext, id: number): AccountRecord | undefined {
  return ctx.db.accounts.find((a) => a.id === id);
}

/** A tenant's public identifier. */
export function uniqueId(id: number): string {
  return `TNT-${String(id).padStart(5, '0')}`;
}

/** A user record as a tenant record: with the tenant's identifier. */
export function tenantJson(ctx: StandInContext, id: number): Json {
  const account = accountOf(ctx, id);
  return account ? { ...(userJson(account) as Record<string, Json>), unique_id: uniqueId(id) } : null;
}

export function landlordJson(ctx: StandInContext, id: number): Json {
  const account = accountOf(ctx, id);
  return account ? userJson(account) : null;
}

export function propertyOf(ctx: StandInContext, id: number): StoredProperty | undefined {
  return propertyTables(ctx.db).properties.find((p) => p.id === id);
}

function propertyAndUnit(ctx: StandInContext, propertyId: number, unitId: number | null): Record<string, Json> {
  const property = propertyOf(ctx, propertyId);
  if (!property) return { property: null, unit: null };
  // The rent is what holds the property here: the property does not repeat it.
  const json = propertyJson(ctx, property, undefined, { withRent: false }) as Record<string, Json>;
  const units = Array.isArray(json.units) ? (json.units as Record<string, Json>[]) : [];
  return { property: json, unit: unitId === null ? null : (units.find((u) => u.id === unitId) ?? null) };
}

function money(value: number): number {
  return Math.round(value * 100) / 100;
}

export function depositTotal(d: StoredDeposit): number {
  return money(d.depositAmount + d.rentAdvance + d.utilityAdvance + d.charge);
}

/** A deposit; with its parties and property when shown on its own (lists, details). */
export function depositJson(ctx: StandInContext, d: StoredDeposit, withParties = true): Json {
  const json: Record<string, Json> = {
    id: d.id,
    invoice_no: d.invoiceNo,
    tenant_id: d.tenantId,
    landlord_id: d.landlordId,
    gateway_id: d.gatewayId,
    rent_id: d.rentId,
    property_id: d.propertyId,
    deposit_amount: d.depositAmount,
    rent_advance: d.rentAdvance,
    utility_advance: d.utilityAdvance,
    charge: d.charge,
    total_amount: depositTotal(d),
    landlord_balance: money(depositTotal(d) - d.charge),
    status: d.status,
    note: null,
    payment_date: d.paymentDate,
    payment_data: d.paymentData,
    created_at: d.createdAt,
    updated_at: d.updatedAt,
  };
  if (withParties) {
    const property = propertyOf(ctx, d.propertyId);
    json.property = property ? propertyJson(ctx, property) : null;
    json.landlord = landlordJson(ctx, d.landlordId);
    json.tenant = tenantJson(ctx, d.tenantId);
  }
  return json;
}

export function depositOfRent(db: Db, rentId: number): StoredDeposit | undefined {
  return rental(db).deposits.find((d) => d.rentId === rentId);
}

export function depositOfApplication(db: Db, applicationId: number): StoredDeposit | undefined {
  return rental(db).deposits.find((d) => d.applicationId === applicationId);
}

export function paymentTotal(p: StoredRentPayment): number {
  return money(p.monthlyRent + p.utilityBill + p.charge);
}

/** Who pays whom, and how much, for a deposit or a month's rent. */
export interface Bill {
  tenantId: number;
  landlordId: number;
  invoiceNo: string;
  total: number;
}

export function billOf(db: Db, record: StoredDeposit | StoredRentPayment): Bill | undefined {
  if ('depositAmount' in record) return { tenantId: record.tenantId, landlordId: record.landlordId, invoiceNo: record.invoiceNo, total: depositTotal(record) };
  const rent = rental(db).rents.find((r) => r.id === record.rentId);
  return rent && { tenantId: rent.tenantId, landlordId: rent.landlordId, invoiceNo: record.invoiceNo, total: paymentTotal(record) };
}

/** This month's payment summary of a rent, as the one element of "rent_payments". */
function rentPaymentSummary(db: Db, rent: StoredRent): Json[] {
  const payments = rental(db).rentPayments.filter((p) => p.rentId === rent.id);
  if (payments.length === 0) return [];
  const latest = payments.reduce((a, b) => (b.createdAt > a.createdAt ? b : a));
  const paid = payments.filter((p) => p.status === 'paid');
  const due = payments.filter((p) => p.status === 'unpaid' || p.status === 'rejected');
  return [
    {
      rent_id: rent.id,
      payment_status: latest.status,
      total_paid_rent: money(paid.reduce((sum, p) => sum + paymentTotal(p), 0)),
      this_month_payment: paymentTotal(latest),
      due_rent: money(due.reduce((sum, p) => sum + paymentTotal(p), 0)),
      late_fee: 0,
      this_month_payment_status: latest.status,
    },
  ];
}

export function rentJson(ctx: StandInContext, rent: StoredRent): Json {
  const deposit = depositOfRent(ctx.db, rent.id);
  return {
    id: rent.id,
    landlord_id: rent.landlordId,
    tenant_id: rent.tenantId,
    property_id: rent.propertyId,
    unit_id: rent.unitId,
    monthly_rent: rent.monthlyRent,
    utility_bill: rent.utilityBill,
    total_amount: money(rent.monthlyRent + rent.utilityBill),
    start_date: rent.startDate,
    end_date: rent.endDate,
    landlord_agreement: rent.landlordAgreement,
    tenant_agreement: rent.tenantAgreement,
    status: rent.status,
    cancel_info: rent.cancelInfo,
    created_at: rent.createdAt,
    updated_at: rent.updatedAt,
    tenant: tenantJson(ctx, rent.tenantId),
    landlord: landlordJson(ctx, rent.landlordId),
    ...propertyAndUnit(ctx, rent.propertyId, rent.unitId),
    security_deposit: deposit ? depositJson(ctx, deposit, false) : null,
    rent_payments: rentPaymentSummary(ctx.db, rent),
  };
}

export function applicationJson(ctx: StandInContext, a: StoredApplication): Json {
  const deposit = depositOfApplication(ctx.db, a.id);
  const place = propertyAndUnit(ctx, a.propertyId, a.unitId);
  // An approved application's property carries the rent the approval started: "View Rent" opens it.
  const rent = a.status === 2 && deposit?.rentId != null ? rental(ctx.db).rents.find((r) => r.id === deposit.rentId) : undefined;
  if (rent && place.property) place.property = { ...(place.property as Record<string, Json>), rent: rentJson(ctx, rent) };
  return {
    id: a.id,
    tenant_id: a.tenantId,
    property_id: a.propertyId,
    unit_id: a.unitId,
    start_date: a.startDate,
    end_date: a.endDate,
    landlord_agreement: a.landlordAgreement,
    tenant_agreement: a.tenantAgreement,
    status: a.status,
    rejected_cause: a.rejectedCause,
    created_at: a.createdAt,
    updated_at: a.updatedAt,
    tenant: tenantJson(ctx, a.tenantId),
    ...place,
    security_deposit: deposit ? depositJson(ctx, deposit, false) : null,
  };
}

export function laborJson(l: StoredLabor): Json {
  return {
    id: l.id,
    landlord_id: l.landlordId,
    name: l.name,
    email: l.email,
    phone: { mobile_code: l.mobileCode, mobile_no: l.mobileNo },
    gender: l.gender,
    salary: l.salary,
    status: l.status,
    created_at: l.createdAt,
    updated_at: l.updatedAt,
  };
}

/** The monthly rent of a property, or of one of its units. */
export function rentOf(property: StoredProperty, unitId: number | null): { monthly: number; deposit: number; utility: number } {
  const source = unitId === null ? property : (property.units.find((u) => u.id === unitId) ?? property);
  return {
    monthly: source.monthly_rent ?? 0,
    deposit: source.security_deposit ?? 0,
    utility: source.utility_deposit ?? 0,
  };
}

/** Whether the property is the landlord's and, when a unit is named, the unit is one of its units. */
/**
 * Whether a property (or, with `unitId`, one of its units) is let: an active rent holds it, or the
 * unit is booked. A rent still in processing awaits the landlord's approval and lets nothing yet.
 * The list of free rent listings and the checks of new invitations and approvals share this rule.
 */
export function placeLet(db: Db, property: StoredProperty, unitId: number | null): boolean {
  if (unitId !== null && property.units.find((u) => u.id === unitId)?.is_booked === 1) return true;
  return rental(db).rents.some((r) => r.propertyId === property.id && r.unitId === unitId && r.status === 'active');
}

/** A rent listing with room for a new rent: a plain property not let, a building with a unit not let. */
export function freeForRent(db: Db, property: StoredProperty): boolean {
  if (property.type !== 'rent') return false;
  if (property.categoryId === 6) return property.units.some((u) => !placeLet(db, property, u.id));
  return !placeLet(db, property, null);
}

export function validPropertyUnit(property: StoredProperty | undefined, unitId: number | null): string | undefined {
  if (!property) return 'The selected property id is invalid.';
  if (property.categoryId === 6) {
    if (unitId === null) return 'The unit id field is required for a property let by units.';
    if (!property.units.some((u) => u.id === unitId)) return 'The selected unit id is invalid.';
  } else if (unitId !== null) {
    return 'The selected unit id is invalid.';
  }
  return undefined;
}

/** A deposit raised for a new rent or a processed application: two months of deposit, a month of rent in advance. */
export function raiseDeposit(
  ctx: StandInContext,
  fields: { tenantId: number; landlordId: number; propertyId: number; unitId: number | null; rentId: number | null; applicationId: number | null },
): StoredDeposit {
  const property = propertyOf(ctx, fields.propertyId);
  const amounts = property ? rentOf(property, fields.unitId) : { monthly: 0, deposit: 0, utility: 0 };
  const id = ctx.nextId();
  const at = stamp();
  const deposit: StoredDeposit = {
    id,
    invoiceNo: `SD-${String(id).padStart(5, '0')}`,
    tenantId: fields.tenantId,
    landlordId: fields.landlordId,
    propertyId: fields.propertyId,
    rentId: fields.rentId,
    applicationId: fields.applicationId,
    depositAmount: amounts.deposit,
    rentAdvance: amounts.monthly,
    utilityAdvance: amounts.utility,
    charge: money(amounts.monthly * 0.02),
    status: 'unpaid',
    gatewayId: null,
    paymentData: null,
    paymentDate: null,
    createdAt: at,
    updatedAt: at,
  };
  rental(ctx.db).deposits.push(deposit);
  return deposit;
}

// ---------------------------------------------------------------------------------------------
// What the invoice pages show of the records around them.

/** The currency symbol of a user's amounts, as the user record gives it. */
export function currencyOf(ctx: StandInContext, userId: number): string {
  const currency = accountOf(ctx, userId)?.extra.currency as { symbol?: unknown } | undefined;
  return typeof currency?.symbol === 'string' ? currency.symbol : 'RM';
}

/** The tenant billed and the landlord billing, by name and e-mail. */
export function invoiceParties(ctx: StandInContext, record: { tenantId: number; landlordId: number }, tenantLabel = 'Billed to'): InvoiceParty[] {
  const tenant = accountOf(ctx, record.tenantId);
  const landlord = accountOf(ctx, record.landlordId);
  return [
    ...(tenant ? [{ label: tenantLabel, name: tenant.name, email: tenant.email }] : []),
    ...(landlord ? [{ label: 'From', name: landlord.name, email: landlord.email }] : []),
  ];
}

/** A property's title, with the unit's name when the record is for one unit. */
export function placeName(ctx: StandInContext, propertyId: number, unitId: number | null): string | undefined {
  const property = propertyOf(ctx, propertyId);
  const unit = property?.units.find((u) => u.id === unitId)?.unit_name;
  const title = property?.title ?? undefined;
  return unit && title ? `${title} · ${unit}` : title;
}
