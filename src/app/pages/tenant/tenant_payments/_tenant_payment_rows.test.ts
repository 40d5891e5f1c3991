/*
 * Pins down how payment records from the service turn into card texts and refund page parts. Each
 * test builds its model with fromJson from snake_case JSON, so the field mapping of the models is
 * exercised together with the functions under test. The card tests flatten the rows and compare
 * them with the English wording, which fixes labels, values and order at once. The last group runs
 * refundInvoiceParts over a table of states and attachments; nothing is rendered here.
 */
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { RefundRequestDetails, RentPaymentDetails, SecurityDepositDetails } from '@/app/data/models/payments';
import { t } from '@/i18n';

import { refundInvoiceParts, refundRequestCard, rentPaymentCard, securityDepositCard, type PaymentCard } from './_tenant_payment_rows';

/**
 * Drops the status enum and keeps label and text, so a toEqual on the result also fails when a row
 * moves, is added or goes missing.
 */
const values = (card: PaymentCard) => card.rows.map((row) => [row.key, row.value]);
/**
 * Looks the row up by its English label and gives undefined when there is none. The enum is tested
 * apart from the text because it decides the colour.
 */
const status = (card: PaymentCard) => card.rows.find((row) => row.key === 'Status')?.status;

describe('rent payment card', () => {
  test('rent and total amounts come from their own fields; the status is coloured', () => {
    // The two amounts differ on purpose: 2620 must land in the rent row and 2670.5 in the total
    // row, so swapped fields would show.
    const card = rentPaymentCard(
      t,
      RentPaymentDetails.fromJson({
        id: 3,
        invoice_no: 'RP-00003',
        subtotal_amount: 2620,
        total_amount: 2670.5,
        payment_status: 'unpaid',
        created_at: '2026-03-05T09:30:00.000000Z',
        rent: { property: { rent_info: { property_title: 'Skyline Residence' } }, landlord: { name: 'Lena Landlord' } },
      }),
    );
    expect(card.title).toBe('Invoice ID: RP-00003');
    expect(card.subtitle).toBe('05 Mar 2026');
    // The amounts are matched by their digits alone, so whatever quickCurrency puts around them is
    // left open. 2670.5 has to come out with two decimals, as 2,670.50.
    expect(values(card)).toEqual([
      ['Property Name', expect.any(String)],
      ['Landlord Name', 'Lena Landlord'],
      ['Rent Amount', expect.stringContaining('2,620')],
      ['Total Amount', expect.stringContaining('2,670.50')],
      ['Status', 'Unpaid'],
    ]);
    expect(status(card)).toBe(PaymentStatus.unpaid);
  });

  test('a record without values: "N.A" in the title, "N/A" in every row, an unknown status "Pending"', () => {
    // "on hold" is no known payment status, and every other field is absent, so this one record
    // covers both the fallback texts and the fallback status.
    const card = rentPaymentCard(t, RentPaymentDetails.fromJson({ payment_status: 'on hold' }));
    expect(card.title).toBe('Invoice ID: N.A');
    expect(card.subtitle).toBe('N/A');
    // The slice leaves out the fifth row: the status has a fallback label of its own and does not
    // read "N/A".
    expect(
      values(card)
        .slice(0, 4)
        .map(([, value]) => value),
    ).toEqual(['N/A', 'N/A', 'N/A', 'N/A']);
    expect(status(card)).toBe(PaymentStatus.pending);
    expect(card.rows.at(-1)?.value).toBe('Pending');
  });
});

describe('security deposit card', () => {
  // A phone is shown when both parts are there: "+60" and "123456789" join to "+60123456789",
  // while either part alone gives "N/A" and not half a number.
  test.each([
    ['dial code and number', { mobile_code: '+60', mobile_no: '123456789' }, '+60123456789'],
    ['number without dial code', { mobile_no: '123456789' }, 'N/A'],
    ['dial code without number', { mobile_code: '+60' }, 'N/A'],
  ])('the landlord phone with %s', (_, phone, expected) => {
    const card = securityDepositCard(t, SecurityDepositDetails.fromJson({ landlord: { name: 'Lena', phone } }));
    expect(card.rows.find((row) => row.key === 'Landlord Phone')?.value).toBe(expected);
  });

  test('the deposit parts in their order, each from its own field', () => {
    const card = securityDepositCard(
      t,
      SecurityDepositDetails.fromJson({
        invoice_no: 'SD-1',
        deposit_amount: 1000,
        utility_advance: 300,
        rent_advance: 500,
        total_amount: 1850,
        status: 'refund',
      }),
    );
    // Skips the property name, landlord name and landlord phone. The parts add up to 1000 + 300 +
    // 500 = 1800 while the total is 1850, so the total row must come from its own field and not
    // from a sum.
    expect(values(card).slice(3)).toEqual([
      ['Security Deposit', expect.stringContaining('1,000')],
      ['Utility Bill', expect.stringContaining('300')],
      ['Rental (Advance)', expect.stringContaining('500')],
      ['Total Amount', expect.stringContaining('1,850')],
      ['Status', 'Refund'],
    ]);
    expect(status(card)).toBe(PaymentStatus.refund);
  });
});

describe('refund request card', () => {
  test('without deposit data: "N/A" in the title and every deposit row; the note is always there', () => {
    // The record has no deposit at all, which must leave its four amount rows in place with "N/A"
    // and not shorten the card.
    const card = refundRequestCard(t, RefundRequestDetails.fromJson({ status: 'paid', refund_reason: 'Other' }));
    expect(card.title).toBe('Invoice ID: N/A');
    expect(values(card)).toEqual([
      ['Property Name', 'N/A'],
      ['Property ID', 'N/A'],
      ['Landlord Name', 'N/A'],
      ['Security Deposit', 'N/A'],
      ['Utility Bill', 'N/A'],
      ['Rental (Advance)', 'N/A'],
      ['Total Amount', 'N/A'],
      ['Refund Reason', 'Other'],
      ['Status', 'Paid'],
      ['Note', 'Tenant will approve the refund when he got the money back'],
    ]);
  });
});

describe('refund invoice parts', () => {
  // The attachment matters for an unpaid request alone: it switches Approve from inert to active
  // and brings in the receipt section. The paid and refund rows carry a file as well, to show that
  // it changes nothing there.
  test.each([
    ['unpaid', undefined, 'inert', false],
    ['unpaid', 'storage/refunds/2/receipt.pdf', 'active', true],
    ['unpaid', '', 'active', true],
    ['paid', 'storage/refunds/3/receipt.pdf', 'none', false],
    ['pending', undefined, 'none', true],
    ['rejected', undefined, 'none', true],
    ['refund', 'storage/r.pdf', 'none', true],
  ])('%s with the attachment %p: Approve %s, receipt section %p', (status, attachment, approve, receiptSection) => {
    // Leaves the attachment key out entirely when the table says undefined, as in an answer that
    // does not mention it.
    const request = RefundRequestDetails.fromJson(attachment === undefined ? { status } : { status, attachment });
    expect(refundInvoiceParts(request)).toEqual({ approve, receiptSection });
  });
});
