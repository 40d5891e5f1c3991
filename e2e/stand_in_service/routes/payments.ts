// Rent payments, security deposits, refund requests, invoices and offline payments. The landlord's
// lists read the same paths as the tenant's.
import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { Router } from '../router';
import {
  billOf,
  byId,
  currencyOf,
  day,
  depositJson,
  depositOfRent,
  depositTotal,
  formNumber,
  formText,
  inRange,
  invoiceParties,
  LANDLORD_ID,
  landlordJson,
  onlyFor,
  page,
  party,
  paymentTotal,
  placeName,
  propertyOf,
  queryValue,
  rental,
  rentJson,
  stamp,
  storeUpload,
  TENANT_ID,
  tenantJson,
  type PaymentState,
  type StoredDeposit,
  type StoredRefund,
  type StoredRentPayment,
} from './_rental_kit';
import { invoiceHtml } from './_invoice_page';
import { paymentMade, refundRequested, refundSent } from './_notices';
import { propertyJson } from './properties';

/**
 * A payment holds no tenant, landlord or property of its own. All of these are reached through its
 * rent.
 */
function rentOfPayment(ctx: StandInContext, p: StoredRentPayment) {
  return rental(ctx.db).rents.find((r) => r.id === p.rentId);
}

/**
 * Access to a payment follows from being a party to its rent. A payment whose rent is gone is
 * hidden from everyone.
 */
function paymentVisible(ctx: StandInContext, p: StoredRentPayment, account: AccountRecord): boolean {
  const rent = rentOfPayment(ctx, p);
  return rent !== undefined && party(rent, account);
}

/**
 * The subtotal is rent plus utilities without the admin charge: for 2500 and 120 it is 2620, with
 * a charge of 50 given separately. The whole rent is embedded as well, or null when it can't be
 * found.
 */
function rentPaymentJson(ctx: StandInContext, p: StoredRentPayment): Json {
  const rent = rentOfPayment(ctx, p);
  return {
    id: p.id,
    rent_id: p.rentId,
    invoice_no: p.invoiceNo,
    monthly_rent: p.monthlyRent,
    utility_bill: p.utilityBill,
    charge: p.charge,
    subtotal_amount: p.monthlyRent + p.utilityBill,
    total_amount: paymentTotal(p),
    rent_month: p.rentMonth,
    rent_year: p.rentYear,
    payment_status: p.status,
    payment_date: p.paymentDate,
    note: null,
    gateway_id: p.gatewayId,
    payment_data: p.paymentData,
    created_at: p.createdAt,
    updated_at: p.updatedAt,
    rent: rent ? rentJson(ctx, rent) : null,
  };
}

function reasonText(ctx: StandInContext, id: number): string | null {
  return rental(ctx.db).refundReasons.find((r) => r.id === id)?.reason ?? null;
}

/**
 * The amount to refund is the deposit alone; the advances appear in the nested deposit for
 * information. If the deposit is gone, both amount and deposit are null, but the request can still
 * be shown.
 */
function refundJson(ctx: StandInContext, r: StoredRefund): Json {
  const deposit = rental(ctx.db).deposits.find((d) => d.id === r.depositId);
  const property = propertyOf(ctx, r.propertyId);
  return {
    id: r.id,
    deposit_id: r.depositId,
    landlord_id: r.landlordId,
    tenant_id: r.tenantId,
    property_id: r.propertyId,
    reason_id: r.reasonId,
    amount: deposit ? deposit.depositAmount : null,
    status: r.status,
    refund_reason: reasonText(ctx, r.reasonId),
    attachment: r.attachment,
    bank_info: r.bank,
    created_at: r.createdAt,
    updated_at: r.updatedAt,
    property: property ? propertyJson(ctx, property) : null,
    landlord: landlordJson(ctx, r.landlordId),
    tenant: tenantJson(ctx, r.tenantId),
    deposit: deposit
      ? {
          id: deposit.id,
          invoice_no: deposit.invoiceNo,
          deposit_amount: deposit.depositAmount,
          utility_advance: deposit.utilityAdvance,
          rent_advance: deposit.rentAdvance,
          total_amount: depositTotal(deposit),
        }
      : null,
  };
}

/**
 * Reads the query once and returns a test to run on each row. The key is a parameter because rent
 * payments filter by payment_status, while deposits and refunds filter by status. With no value in
 * the query every row passes.
 */
function statusFilter(req: StandInRequest, key: string): (status: PaymentState) => boolean {
  const wanted = queryValue(req, key);
  // "approved" is the service's other word for paid.
  return (status) => wanted === undefined || status === wanted || (wanted === 'approved' && status === 'paid');
}

/**
 * A row must pass three tests: the account is a party to the rent, the state is the wanted one,
 * and the creation time lies in the asked range. The newest id comes first.
 */
function listRentPayments(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const wanted = statusFilter(req, 'payment_status');
  const items = rental(ctx.db)
    .rentPayments.filter((p) => paymentVisible(ctx, p, account) && wanted(p.status) && inRange(req, p.createdAt))
    .sort((a, b) => b.id - a.id);
  return envelope('Rent payments fetched successfully.', page(items, req, (p) => rentPaymentJson(ctx, p)));
}

/**
 * Deposits carry their own tenant and landlord, so party is asked directly, without the detour
 * through a rent that payments need. This matters for deposits raised for an application, which
 * have no rent yet.
 */
function listDeposits(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const wanted = statusFilter(req, 'status');
  const items = rental(ctx.db)
    .deposits.filter((d) => party(d, account) && wanted(d.status) && inRange(req, d.createdAt))
    .sort((a, b) => b.id - a.id);
  return envelope('Security deposits fetched successfully.', page(items, req, (d) => depositJson(ctx, d)));
}

function listRefunds(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const wanted = statusFilter(req, 'status');
  const items = rental(ctx.db)
    .refunds.filter((r) => party(r, account) && wanted(r.status) && inRange(req, r.createdAt))
    .sort((a, b) => b.id - a.id);
  return envelope('Refund requests fetched successfully.', page(items, req, (r) => refundJson(ctx, r)));
}

/** An invoice's own date, and the day it was paid or, while it waits, the day it falls due. */
function billDates(bill: { createdAt: string; paymentDate: string | null }): [string, string][] {
  // The choice rests on paymentDate, not on the status, so an offline payment still under review
  // already shows its payment date. Without one, an invoice created on 1 March falls due on 8
  // March.
  const due: [string, string] = bill.paymentDate ? ['Payment date', bill.paymentDate] : ['Due date', day(7, new Date(bill.createdAt))];
  return [['Invoice date', bill.createdAt], due];
}

/** The invoice page with its record's state under the key the record's list uses. */
function invoice(html: string, id: number, total: number, state?: Record<string, string>): StandInResponse {
  // Built by hand because html sits beside data in the body. Spreading an undefined state adds no
  // key, which is how the refund invoice goes without one.
  return { status: 200, body: { message: 'Invoice fetched successfully.', html, data: { id, total_amount: total, ...state } } };
}

function rentPaymentInvoice(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const p = byId(rental(ctx.db).rentPayments, req.params.id);
  // The rent is needed beyond the access check: it supplies the parties, the property and unit,
  // and the tenant whose currency is used.
  const rent = p && rentOfPayment(ctx, p);
  if (!p || !rent || !paymentVisible(ctx, p, account)) return fail(404, 'Invoice not found.');
  const html = invoiceHtml({
    title: `Rent for ${p.rentMonth} ${p.rentYear}`,
    invoiceNo: p.invoiceNo,
    status: p.status,
    dates: billDates(p),
    parties: invoiceParties(ctx, rent),
    details: [['Property', placeName(ctx, rent.propertyId, rent.unitId)]],
    amounts: [
      ['Monthly rent', p.monthlyRent],
      ['Utility bill', p.utilityBill],
      ['Admin charge', p.charge],
    ],
    total: paymentTotal(p),
    currency: currencyOf(ctx, rent.tenantId),
  });
  return invoice(html, p.id, paymentTotal(p), { payment_status: p.status });
}

function depositInvoice(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const d = byId(rental(ctx.db).deposits, req.params.id);
  if (!d || !party(d, account)) return fail(404, 'Invoice not found.');
  // A deposit may hang on a rent, an application or both, and either id may be null. The unit
  // comes from the rent first, then from the application, and is null if neither has one. Seeded
  // deposit 9 has no rent, so application 2 decides.
  const rent = d.rentId === null ? undefined : rental(ctx.db).rents.find((r) => r.id === d.rentId);
  const application = d.applicationId === null ? undefined : rental(ctx.db).applications.find((a) => a.id === d.applicationId);
  const html = invoiceHtml({
    title: 'Security deposit',
    invoiceNo: d.invoiceNo,
    status: d.status,
    dates: billDates(d),
    parties: invoiceParties(ctx, d),
    details: [['Property', placeName(ctx, d.propertyId, rent?.unitId ?? application?.unitId ?? null)]],
    amounts: [
      ['Security deposit', d.depositAmount],
      ['Rent advance', d.rentAdvance],
      ['Utility advance', d.utilityAdvance],
      ['Admin charge', d.charge],
    ],
    total: depositTotal(d),
    currency: currencyOf(ctx, d.tenantId),
  });
  return invoice(html, d.id, depositTotal(d), { status: d.status });
}

function refundInvoice(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const r = byId(rental(ctx.db).refunds, req.params.id);
  if (!r || !party(r, account)) return fail(404, 'Invoice not found.');
  const deposit = rental(ctx.db).deposits.find((d) => d.id === r.depositId);
  // A missing deposit gives 0 here, since the page needs a number to print, while refundJson
  // reports null.
  const amount = deposit?.depositAmount ?? 0;
  // Refunds store no invoice number, so it is derived from the id: 3 becomes RF-00003. The refund
  // date is taken from updatedAt, which approveRefund sets in the same step as the paid status;
  // before that it is null.
  const html = invoiceHtml({
    title: 'Deposit refund',
    invoiceNo: `RF-${String(r.id).padStart(5, '0')}`,
    status: r.status,
    dates: [
      ['Requested on', r.createdAt],
      ['Refunded on', r.status === 'paid' ? r.updatedAt : null],
    ],
    parties: invoiceParties(ctx, r, 'Refund to'),
    details: [
      ['Deposit invoice', deposit?.invoiceNo],
      ['Property', placeName(ctx, r.propertyId, null)],
      ['Reason', reasonText(ctx, r.reasonId)],
      ['Bank', r.bank.bank_name],
      ['Account holder', r.bank.acc_holder],
      ['Account number', r.bank.acc_number],
    ],
    amounts: [['Security deposit', amount]],
    total: amount,
    totalLabel: 'Refund amount',
    currency: currencyOf(ctx, r.tenantId),
  });
  return invoice(html, r.id, amount);
}

/**
 * A new refund request for the deposit of the tenant's active rent of that property: the form lists
 * only active rents and shows that rent's deposit, so a rent still awaiting approval or one long
 * ended on the same property must not take the request.
 */
function createRefund(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const body = req.multipart;
  if (!body) return fail(422, 'The refund request must be sent as multipart/form-data.');
  const propertyId = formNumber(body, 'property_id');
  const reasonId = formNumber(body, 'reason_id');
  // The form's account_name and account_no are stored as acc_holder and acc_number, the names
  // under which the lists and the invoice read them.
  const bank = {
    bank_name: formText(body, 'bank_info[bank_name]') ?? null,
    acc_holder: formText(body, 'bank_info[account_name]') ?? null,
    acc_number: formText(body, 'bank_info[account_no]') ?? null,
  };
  // A missing reason_id matches no reason and is refused here. That is what allows the non-null
  // assertion on reasonId when the record is built.
  if (!rental(ctx.db).refundReasons.some((r) => r.id === reasonId)) return fail(422, 'The selected reason id is invalid.');
  if (!bank.bank_name || !bank.acc_holder || !bank.acc_number) return fail(422, 'The bank info fields are required.');
  // Several active rents may share one property. The newest comes first, and the deposits derived
  // below keep that order.
  const rents = rental(ctx.db)
    .rents.filter((r) => r.tenantId === account.id && r.propertyId === propertyId && r.status === 'active')
    .sort((a, b) => b.id - a.id);
  // Rents without a deposit drop out, as do deposits that are unpaid, under review, rejected or
  // already refunded.
  const paid = rents.map((r) => depositOfRent(ctx.db, r.id)).filter((d): d is StoredDeposit => d?.status === 'paid');
  if (paid.length === 0) return fail(422, 'There is no paid deposit to refund for this property.');
  // A rejected request does not block a new one, but an open or paid one does. In the seeds,
  // deposit 8 is blocked by open request 2, not by rejected request 4.
  const requested = (d: StoredDeposit) => rental(ctx.db).refunds.some((r) => r.depositId === d.id && r.status !== 'rejected');
  // Takes the newest paid deposit that is still free, so a second request can reach the deposit of
  // another active rent on the same property. The two refusals differ: nothing was paid, or
  // everything paid has been requested.
  const deposit = paid.find((d) => !requested(d));
  if (!deposit) return fail(422, 'A refund of this deposit has already been requested.');
  const at = stamp();
  // Landlord and property are copied from the deposit. Unpaid with no attachment is the first of
  // the refund's stages; the receipt and then the approval move it on.
  const refund: StoredRefund = {
    id: ctx.nextId(),
    depositId: deposit.id,
    tenantId: account.id,
    landlordId: deposit.landlordId,
    propertyId: deposit.propertyId,
    reasonId: reasonId!,
    status: 'unpaid',
    attachment: null,
    bank,
    createdAt: at,
    updatedAt: at,
  };
  rental(ctx.db).refunds.push(refund);
  refundRequested(ctx, refund, deposit.invoiceNo);
  return envelope('Refund request submitted successfully.', refundJson(ctx, refund));
}

/** The landlord uploads the receipt of the refund; the tenant then confirms it. */
function uploadReceipt(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const r = byId(rental(ctx.db).refunds, req.params.id);
  if (!r || !party(r, account)) return fail(404, 'Refund request not found.');
  // The status stays unpaid after an upload, so until the tenant approves, the landlord can upload
  // again and the new receipt replaces the old.
  if (r.status !== 'unpaid') return fail(422, 'Only an unpaid refund request takes a receipt.');
  const receipt = storeUpload(ctx, req.multipart, 'attachment', `refunds/${r.id}`);
  if (!receipt) return fail(422, 'The attachment field is required.');
  // A non-null attachment is the sole mark that the refund was sent, and approveRefund depends on
  // it.
  Object.assign(r, { attachment: receipt, updatedAt: stamp() });
  refundSent(ctx, r, rental(ctx.db).deposits.find((d) => d.id === r.depositId)?.invoiceNo);
  return envelope('Refund receipt uploaded successfully.', refundJson(ctx, r));
}

function approveRefund(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const r = byId(rental(ctx.db).refunds, req.params.id);
  if (!r || !party(r, account)) return fail(404, 'Refund request not found.');
  // Both halves are needed: the status stops a second approval or one of a rejected request, and
  // the attachment stops approval before the landlord has sent a receipt.
  if (r.status !== 'unpaid' || r.attachment === null) return fail(422, 'The refund has no receipt to approve yet.');
  Object.assign(r, { status: 'paid', updatedAt: stamp() });
  const deposit = rental(ctx.db).deposits.find((d) => d.id === r.depositId);
  // The deposit changes together with the refund. Its new state "refund" is no longer "paid", so
  // createRefund does not offer it again.
  if (deposit) Object.assign(deposit, { status: 'refund', updatedAt: stamp() });
  return envelope('Refund approved successfully.', refundJson(ctx, r));
}

/** A bank transfer with its receipt: the invoice waits for the service to verify it. */
function offlinePayment(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const gateway = byId(rental(ctx.db).offlineGateways, req.params.method);
  if (!gateway) return fail(404, 'Payment method not found.');
  // Deposits and rent payments are numbered separately, so invoice id 1 exists in both tables and
  // the type must say which one is meant.
  const type = formText(req.multipart, 'payment_type');
  let target: StoredDeposit | StoredRentPayment | undefined;
  if (type === 'security_deposit') {
    const d = byId(rental(ctx.db).deposits, req.params.invoice);
    // A deposit names its tenant directly; a rent payment, below, is checked through its rent. A
    // foreign invoice is left undefined and ends in the same 404 as an unknown one.
    target = d && d.tenantId === account.id ? d : undefined;
  } else if (type === 'rent_payment') {
    const p = byId(rental(ctx.db).rentPayments, req.params.invoice);
    target = p && paymentVisible(ctx, p, account) ? p : undefined;
  } else {
    return fail(422, 'The selected payment type is invalid.');
  }
  if (!target) return fail(404, 'Invoice not found.');
  // A rejected payment may be tried again. Pending, paid and refunded invoices are refused, so a
  // second transfer can't overwrite the receipt under review.
  if (target.status !== 'unpaid' && target.status !== 'rejected') return fail(422, 'This invoice is not waiting for a payment.');
  // Stored last, after the other checks, so a refused request leaves no file behind. Without a
  // receipt the invoice keeps its old state.
  const receipt = storeUpload(ctx, req.multipart, 'payment_receipt', `payments/${gateway.id}`);
  if (!receipt) return fail(422, 'The payment receipt field is required.');
  // Changes the record in its own table. A retry overwrites the gateway, note, receipt and date of
  // the rejected attempt.
  Object.assign(target, {
    status: 'pending',
    gatewayId: gateway.id,
    paymentData: { payment_note: formText(req.multipart, 'payment_note') ?? null, payment_receipt: receipt },
    paymentDate: day(),
    updatedAt: stamp(),
  });
  // The notice needs the bill's details. If none can be worked out, the payment still stands and
  // just the notice is skipped.
  const bill = billOf(ctx.db, target);
  if (bill) paymentMade(ctx, bill, 'offline');
  return envelope('Payment submitted successfully. We will review it within 24 hours.');
}

// ---------------------------------------------------------------------------------------------
// Seeds: deposits of the seeded rents and applications, monthly payments, refunds in every state.

function seed(db: Db): void {
  // Each table is assigned afresh, so a new seeding discards whatever requests have added. The
  // rows refer to one another and to other seeds by fixed ids, so a changed id must be changed
  // everywhere.
  const t = rental(db);
  const at = (ago: number) => ({ createdAt: stamp(-ago), updatedAt: stamp(-ago) });
  // Fills in what the seeded deposits share. The charge is 2% of the rent advance, rounded to
  // cents: 2500 gives 5000 / 100 = 50. All states but unpaid get gateway 1, a receipt and a
  // payment date one day after creation, as if a transfer had been made.
  const deposit = (
    id: number,
    fields: Pick<StoredDeposit, 'propertyId' | 'rentId' | 'applicationId' | 'depositAmount' | 'rentAdvance' | 'status'>,
    ago: number,
  ): StoredDeposit => ({
    id,
    invoiceNo: `SD-${String(id).padStart(5, '0')}`,
    tenantId: TENANT_ID,
    landlordId: LANDLORD_ID,
    utilityAdvance: 300,
    charge: Math.round(fields.rentAdvance * 2) / 100,
    gatewayId: fields.status === 'unpaid' ? null : 1,
    paymentData: fields.status === 'unpaid' ? null : { payment_note: 'Transferred', payment_receipt: `storage/payments/1/deposit-${id}.jpg` },
    paymentDate: fields.status === 'unpaid' ? null : day(-ago + 1),
    ...fields,
    ...at(ago),
  });
  // The states must agree with the refunds below: deposit 7 is "refund" because refund 3 is paid,
  // while 6 and 8 stay "paid" because their requests are still open.
  t.deposits = [
    deposit(1, { propertyId: 1, rentId: 1, applicationId: 4, depositAmount: 5000, rentAdvance: 2500, status: 'paid' }, 95),
    deposit(2, { propertyId: 6, rentId: 2, applicationId: null, depositAmount: 1800, rentAdvance: 900, status: 'paid' }, 61),
    deposit(3, { propertyId: 5, rentId: 3, applicationId: null, depositAmount: 1300, rentAdvance: 650, status: 'unpaid' }, 1),
    deposit(4, { propertyId: 6, rentId: 4, applicationId: null, depositAmount: 1900, rentAdvance: 950, status: 'paid' }, 5),
    deposit(5, { propertyId: 6, rentId: 5, applicationId: null, depositAmount: 2200, rentAdvance: 1100, status: 'unpaid' }, 4),
    deposit(6, { propertyId: 1, rentId: 6, applicationId: null, depositAmount: 4600, rentAdvance: 2300, status: 'paid' }, 505),
    deposit(7, { propertyId: 5, rentId: 7, applicationId: null, depositAmount: 1200, rentAdvance: 600, status: 'refund' }, 205),
    deposit(8, { propertyId: 5, rentId: 8, applicationId: null, depositAmount: 1240, rentAdvance: 620, status: 'paid' }, 805),
    // Raised when the landlord processed applications 2 and 3; the first was paid offline and waits for review.
    deposit(9, { propertyId: 6, rentId: null, applicationId: 2, depositAmount: 1900, rentAdvance: 950, status: 'pending' }, 6),
    deposit(10, { propertyId: 6, rentId: null, applicationId: 3, depositAmount: 2200, rentAdvance: 1100, status: 'paid' }, 9),
    deposit(11, { propertyId: 5, rentId: null, applicationId: 5, depositAmount: 1300, rentAdvance: 650, status: 'rejected' }, 40),
    // Raised for application 6, still unpaid: the landlord may still reject it.
    deposit(12, { propertyId: 5, rentId: null, applicationId: 6, depositAmount: 1300, rentAdvance: 650, status: 'unpaid' }, 12),
  ];

  // Here ago counts months. A negative month rolls back into the previous year, so one month
  // before January is December of the year before. The month is stored as its English name, as the
  // invoice title prints it.
  const month = (ago: number) => {
    const d = new Date();
    d.setMonth(d.getMonth() - ago);
    return { rentMonth: d.toLocaleString('en-US', { month: 'long' }), rentYear: String(d.getFullYear()) };
  };
  // Here ago counts days, and the rent month is found by dividing by 30: 60 gives two months back,
  // and 200 gives 6.67, rounded to seven. Payment falls two days after creation unless paidAgo
  // says otherwise, and the charge is 2% of the rent.
  const payment = (
    id: number,
    rentId: number,
    monthlyRent: number,
    ago: number,
    status: PaymentState,
    utilityBill = 0,
    paidAgo = ago - 2,
  ): StoredRentPayment => ({
    id,
    invoiceNo: `RP-${String(id).padStart(5, '0')}`,
    rentId,
    monthlyRent,
    utilityBill,
    charge: Math.round(monthlyRent * 2) / 100,
    ...month(Math.round(ago / 30)),
    status,
    gatewayId: status === 'unpaid' ? null : 1,
    paymentData: status === 'unpaid' ? null : { payment_note: null, payment_receipt: `storage/payments/1/rent-${id}.jpg` },
    paymentDate: status === 'unpaid' ? null : day(-paidAgo),
    ...at(ago),
  });
  // Payments 3 and 4, unpaid and rejected, are the two that can still be paid. Payment 5 is under
  // review and refuses another attempt.
  t.rentPayments = [
    payment(1, 1, 2500, 60, 'paid', 120),
    // Last month's rent, paid late this week: the dashboard's week has an income.
    payment(2, 1, 2500, 30, 'paid', 120, 3),
    payment(3, 1, 2500, 0, 'unpaid', 120),
    payment(4, 2, 900, 30, 'rejected'),
    payment(5, 2, 900, 0, 'pending'),
    payment(6, 6, 2300, 200, 'paid'),
  ];

  t.refundReasons = [
    { id: 1, reason: 'The rent has ended' },
    { id: 2, reason: 'The rent was cancelled' },
    { id: 3, reason: 'I moved out early' },
    { id: 4, reason: 'Other' },
  ];
  // One object shared by all the seeded refunds, so changing it in place through one of them would
  // show in the others.
  const bank = { bank_name: 'Maybank', acc_holder: 'Tom Tenant', acc_number: '1144 2233 5566' };
  // The paid refund gets reason 2 and the others reason 1; both ids must exist in the list above.
  const refund = (id: number, depositId: number, propertyId: number, status: PaymentState, attachment: string | null, ago: number): StoredRefund => ({
    id,
    depositId,
    tenantId: TENANT_ID,
    landlordId: LANDLORD_ID,
    propertyId,
    reasonId: status === 'paid' ? 2 : 1,
    status,
    attachment,
    bank,
    ...at(ago),
  });
  t.refunds = [
    // Waiting for the landlord's receipt.
    refund(1, 6, 1, 'unpaid', null, 10),
    // The receipt is there: waiting for the tenant's approval.
    refund(2, 8, 5, 'unpaid', 'storage/refunds/2/receipt.pdf', 20),
    refund(3, 7, 5, 'paid', 'storage/refunds/3/receipt.pdf', 140),
    refund(4, 8, 5, 'rejected', null, 300),
  ];

  // Gateway 1 is the one the seeded deposits and payments name, in gatewayId and in their receipt
  // paths. The second has no bank, which gives clients a method without transfer details.
  t.offlineGateways = [
    { id: 1, name: 'Bank transfer', bank: { bank_name: 'CIMB Bank', acc_holder: 'Lodora Sdn Bhd', acc_number: '8001 2345 6789' } },
    { id: 2, name: 'Cash deposit', bank: null },
  ];
}

/**
 * A null bank makes manual_data null as a whole, not an object with an empty bank_info.
 */
function gatewayJson(g: { id: number; name: string; bank: Json }): Json {
  return { id: g.id, name: g.name, image: null, is_manual: 1, manual_data: g.bank === null ? null : { bank_info: g.bank } };
}

/**
 * The reads take any signed-in account and narrow the rows by party. A refund passes between
 * roles: the tenant requests it, the landlord uploads the receipt, the tenant approves.
 */
export function registerPayments(router: Router, ctx: StandInContext): void {
  ctx.addSeeder(seed);
  router.get('/api/v1/tenant/rent-payments', authed(ctx, (req, a) => listRentPayments(ctx, req, a)));
  router.get('/api/v1/tenant/rent-payments/:id', authed(ctx, (req, a) => rentPaymentInvoice(ctx, req, a)));
  router.get('/api/v1/tenant/security-deposits', authed(ctx, (req, a) => listDeposits(ctx, req, a)));
  router.get('/api/v1/tenant/security-deposits/:id', authed(ctx, (req, a) => depositInvoice(ctx, req, a)));
  router.get('/api/v1/tenant/refund-request', authed(ctx, (req, a) => listRefunds(ctx, req, a)));
  router.get('/api/v1/tenant/refund-request/:id', authed(ctx, (req, a) => refundInvoice(ctx, req, a)));
  router.post('/api/v1/tenant/refund-request', onlyFor(ctx, 'tenant', (req, a) => createRefund(ctx, req, a)));
  router.post('/api/v1/tenant/refund-request/upload-receipt/:id', onlyFor(ctx, 'landlord', (req, a) => uploadReceipt(ctx, req, a)));
  router.post('/api/v1/tenant/refund-request/approved/:id', onlyFor(ctx, 'tenant', (req, a) => approveRefund(ctx, req, a)));
  // Reasons are stored as id and text alone. The status and dates are added to each answer, so the
  // dates move along with the current time.
  router.get(
    '/api/v1/tenant/refund-reason',
    authed(ctx, () =>
      envelope(
        'Refund reasons fetched successfully.',
        rental(ctx.db).refundReasons.map((r) => ({ ...r, status: 'active', created_at: stamp(-400), updated_at: stamp(-400) })),
      ),
    ),
  );
  router.get(
    '/api/v1/offline-gateway',
    authed(ctx, () => envelope('Payment methods fetched successfully.', rental(ctx.db).offlineGateways.map(gatewayJson))),
  );
  // The path gives the method first and then the invoice. The kind of invoice comes in the form's
  // payment_type, not in the path.
  router.post('/api/v1/tenant/offline-payment/:method/:invoice', onlyFor(ctx, 'tenant', (req, a) => offlinePayment(ctx, req, a)));
}
