/*
 * Turns payment models into plain card data and decides which parts the refund invoice page shows.
 * The three card functions read optional fields and pass them through the same small helpers, so a
 * missing value becomes a placeholder text and a row is never dropped. Wording comes from the
 * translations passed in, and nothing here keeps state or renders. refundInvoiceParts parses the
 * status with the same PaymentStatus.fromString as the status row, so card and invoice page agree
 * on the state of a request.
 */
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { labelled } from '@/app/core/extensions/bidi_text';
import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import type { RefundRequestDetails, RentPaymentDetails, SecurityDepositDetails } from '@/app/data/models/payments';
import type { Translations } from '@/i18n';

/** One row of a payment card; `status` colours the value. */
export interface PaymentRow {
  /**
   * Holds the translated label, not a fixed identifier: it changes with the language, so code must
   * not look rows up by an English text unless it runs in English.
   */
  key: string;
  value: string;
  status?: PaymentStatus;
}

/** What a payment card shows: its header and its rows, in order. */
export interface PaymentCard {
  title: string;
  subtitle: string;
  rows: PaymentRow[];
}

/**
 * Written the same in every language, unlike the labels.
 */
const NA = 'N/A';

/**
 * Tests for undefined and not for falsiness, so an amount of 0 is still formatted as money and
 * only a missing one reads "N/A".
 */
const money = (value: number | undefined) => (value === undefined ? NA : quickCurrency(value));
const dateText = (date: Date | undefined) => (date === undefined ? NA : formatDate(date));
/**
 * The shown text is the label of the parsed status, not the text the service sent. An unknown text
 * such as "on hold" therefore reads "Pending" and takes the pending colour too.
 */
const statusRow = (t: Translations, text: string | undefined): PaymentRow => {
  const status = PaymentStatus.fromString(text);
  return { key: t.common.status, value: status.label, status };
};

/**
 * The rent row takes the subtotal and the total row the total: 2620 and 2670.5 stay two separate
 * figures, with nothing computed here.
 */
export function rentPaymentCard(t: Translations, p: RentPaymentDetails): PaymentCard {
  return {
    // The invoice lists write a missing number as "N.A".
    title: labelled(t.common.invoiceId, p.invoiceNo ?? 'N.A', t.$meta.locale),
    subtitle: dateText(p.createdAt),
    rows: [
      {
        key: t.common.propertyName,
        value: p.rent?.property?.stepTwoData?.adTitle ?? NA,
      },
      { key: t.common.landlordName, value: p.rent?.landlord?.name ?? NA },
      { key: t.common.rentAmount, value: money(p.subtotalAmount) },
      { key: t.common.totalAmount, value: money(p.totalAmount) },
      statusRow(t, p.paymentStatus),
    ],
  };
}

/**
 * Reads property and landlord straight from the deposit, where a rent payment reaches them through
 * its rent. The amounts are shown as sent; the total is not added up from the parts.
 */
export function securityDepositCard(t: Translations, d: SecurityDepositDetails): PaymentCard {
  return {
    title: labelled(t.common.invoiceId, d.invoiceNo ?? 'N.A', t.$meta.locale),
    subtitle: dateText(d.createdAt),
    rows: [
      {
        key: t.common.propertyName,
        value: d.property?.stepTwoData?.adTitle ?? NA,
      },
      { key: t.common.landlordName, value: d.landlord?.name ?? NA },
      {
        key: t.common.landlordPhone,
        value: d.landlord?.phone?.buildPhone ?? NA,
      },
      { key: t.common.securityDeposit, value: money(d.depositAmount) },
      { key: t.common.utilityBill, value: money(d.utilityAdvance) },
      { key: t.common.rentalAdvance, value: money(d.rentAdvance) },
      { key: t.common.totalAmount, value: money(d.totalAmount) },
      statusRow(t, d.status),
    ],
  };
}

export function refundRequestCard(t: Translations, r: RefundRequestDetails): PaymentCard {
  // May be absent. Each use below goes through ?., so the title and the amount rows fall back to
  // "N/A" while the request's own reason, status and note still show.
  const deposit = r.deposit;
  return {
    title: labelled(t.common.invoiceId, deposit?.invoiceNo ?? NA, t.$meta.locale),
    subtitle: dateText(r.createdAt),
    rows: [
      {
        key: t.common.propertyName,
        value: r.property?.stepTwoData?.adTitle ?? NA,
      },
      { key: t.common.propertyId, value: r.property?.puid ?? NA },
      { key: t.common.landlordName, value: r.landlord?.name ?? NA },
      { key: t.common.securityDeposit, value: money(deposit?.depositAmount) },
      { key: t.common.utilityBill, value: money(deposit?.utilityAdvance) },
      { key: t.common.rentalAdvance, value: money(deposit?.rentAdvance) },
      { key: t.common.totalAmount, value: money(deposit?.totalAmount) },
      { key: t.common.refundReason, value: r.refundReason ?? NA },
      statusRow(t, r.status),
      {
        key: t.common.note,
        value: t.exceptions.refundRequestHint.inTenantList,
      },
    ],
  };
}

/** What the invoice page of a refund request shows besides the invoice, by the request's state. */
export function refundInvoiceParts(request: RefundRequestDetails): { approve: 'none' | 'inert' | 'active'; receiptSection: boolean } {
  // An unrecognised status text counts as pending and so ends in the last return.
  const status = PaymentStatus.fromString(request.status);
  // Paid is tested before the receipt is looked at, so a paid request that still carries an
  // attachment gets neither Approve nor the receipt section.
  if (status === PaymentStatus.paid) return { approve: 'none', receiptSection: false };
  if (status === PaymentStatus.unpaid) {
    // One flag drives both parts, so an active Approve and a visible receipt go together: the
    // tenant confirms with the receipt at hand. Without it the button is there but inert.
    const hasReceipt = request.hasReceipt;
    return { approve: hasReceipt ? 'active' : 'inert', receiptSection: hasReceipt };
  }
  // Pending, rejected and refund end here: the receipt section shows whether or not there is a
  // file, and there is nothing to approve.
  return { approve: 'none', receiptSection: true };
}
