/*
 * Turns payment records into label and value rows for display, and lists the statuses that go with
 * each kind of payment. Three builders, for rent, deposits and refund requests, read their record
 * and share small helpers for amounts, charges and statuses. They are pure functions: translations
 * and record go in, a new array comes out in display order. Missing data becomes a placeholder, so
 * a sparse record keeps its full set of rows.
 */
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import type { RefundRequestDetails, RentPaymentDetails } from '@/app/data/models/payments';
import type { SecurityDepositDetails } from '@/app/data/models/security_deposit_details';
import type { Translations } from '@/i18n';

/** One row of a payment card; `status` colours the value, `charge` draws it in red. */
export interface PaymentRow {
  /**
   * The translated label, so it changes with the language and should not be used to recognise a
   * row in code.
   */
  key: string;
  value: string;
  status?: PaymentStatus;
  charge?: boolean;
}

const NA = 'N/A';

/**
 * Tests for undefined and not for falsiness, so an amount of 0 is still shown as money and "N/A"
 * is kept for a missing one.
 */
const money = (value: number | undefined) => (value === undefined ? NA : quickCurrency(value));
// A missing charge is no charge: the plain digit, without a currency.
const chargeRow = (t: Translations, charge: number | undefined): PaymentRow => ({
  key: t.common.adminCharge,
  value: charge === undefined ? '0' : quickCurrency(charge),
  charge: true,
});
const statusRow = (t: Translations, text: string | undefined): PaymentRow => {
  // Label and colour come from the same parsed status, so the two cannot disagree; the raw text is
  // not shown.
  const status = PaymentStatus.fromString(text);
  return { key: t.common.status, value: status.label, status };
};

export const RENT_PAYMENT_STATUSES: readonly PaymentStatus[] = [
  PaymentStatus.all,
  PaymentStatus.pending,
  PaymentStatus.paid,
  PaymentStatus.unpaid,
  PaymentStatus.rejected,
];
/**
 * Unlike the rent list, this one has no pending.
 */
export const REFUND_REQUEST_STATUSES: readonly PaymentStatus[] = [PaymentStatus.all, PaymentStatus.paid, PaymentStatus.unpaid, PaymentStatus.rejected];
/**
 * Built from the rent list with refund added at the end, 5 + 1 = 6 entries, so a change to the
 * rent statuses reaches the deposits too.
 */
export const DEPOSIT_PAYMENT_STATUSES: readonly PaymentStatus[] = [...RENT_PAYMENT_STATUSES, PaymentStatus.refund];

/**
 * Gives eight rows. The rent amount is the record's subtotal, and the total is shown as delivered
 * and not added up here, so the figures agree only as far as the record does.
 */
export function rentPaymentRows(t: Translations, p: RentPaymentDetails): PaymentRow[] {
  // Without a rent there is no property or tenant, so those three rows fall back to "N/A" while
  // the amounts, which lie on the payment itself, still show.
  const property = p.rent?.property;
  return [
    { key: t.common.invoiceId, value: p.invoiceNo ?? NA },
    { key: t.common.tenantName, value: p.rent?.tenant?.name ?? NA },
    { key: t.common.propertyName, value: property?.stepTwoData?.adTitle ?? NA },
    { key: t.common.propertyId, value: property?.puid ?? NA },
    { key: t.common.rentAmount, value: money(p.subtotalAmount) },
    chargeRow(t, p.charge),
    { key: t.common.totalAmount, value: money(p.totalAmount) },
    statusRow(t, p.paymentStatus),
  ];
}

/**
 * Tenant and property lie directly on the deposit here, not under a rent. Deposit, utility and
 * rental advance get a row each, and one that is missing reads "N/A" without affecting the total.
 */
export function depositPaymentRows(t: Translations, d: SecurityDepositDetails): PaymentRow[] {
  return [
    { key: t.common.invoiceId, value: d.invoiceNo ?? NA },
    { key: t.common.tenantName, value: d.tenant?.name ?? NA },
    { key: t.common.propertyName, value: d.property?.stepTwoData?.adTitle ?? NA },
    { key: t.common.propertyId, value: d.property?.puid ?? NA },
    { key: t.common.securityDeposit, value: money(d.depositAmount) },
    { key: t.common.utilityBill, value: money(d.utilityAdvance) },
    { key: t.common.rentalAdvance, value: money(d.rentAdvance) },
    chargeRow(t, d.charge),
    { key: t.common.totalAmount, value: money(d.totalAmount) },
    statusRow(t, d.status),
  ];
}

/**
 * Invoice number and amount belong to the deposit being refunded, so both read "N/A" when the
 * request carries none. There is no charge or total row, which leaves six.
 */
export function refundRequestRows(t: Translations, r: RefundRequestDetails): PaymentRow[] {
  return [
    { key: t.common.invoiceId, value: r.deposit?.invoiceNo ?? NA },
    { key: t.common.tenantName, value: r.tenant?.name ?? NA },
    { key: t.common.propertyName, value: r.property?.stepTwoData?.adTitle ?? NA },
    { key: t.common.propertyId, value: r.property?.puid ?? NA },
    { key: t.common.depositAmount, value: money(r.deposit?.depositAmount) },
    statusRow(t, r.status),
  ];
}
