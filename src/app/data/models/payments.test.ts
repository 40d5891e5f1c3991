/*
 * Checks the payment records: rent payments, security deposits, refund requests, invoices, refund
 * reasons and offline methods. Many tests rest on one habit of the readers: keys that are not kept
 * are still read, so a wrong type in them fails the whole record. The refund tests share one
 * sample answer and also cover the way out, where the form uses other names for the bank account
 * than the answer does.
 */
import { JsonReadError } from '@/app/data/json_reader';
import {
  BankInfo,
  InvoiceDetailsModel,
  OfflinePaymentMethodModel,
  RefundReasonModel,
  RefundRequestDetails,
  RefundRequestDetailsModel,
  RentPaymentDetails,
  SecurityDepositDetails,
} from '@/app/data/models/payments';
import { formFields } from '@/app/services/http_dio_client';

/**
 * The deposit's total is the sum of its parts, 5000 + 300 + 2500 = 7800, and differs from each of
 * them, so a swapped field shows up.
 */
const refundJson = {
  id: 21,
  deposit_id: 9,
  landlord_id: 1,
  tenant_id: 2,
  property_id: 1,
  reason_id: 2,
  amount: 5000,
  status: 'unpaid',
  refund_reason: 'Moving out',
  attachment: 'storage/refunds/21/receipt.pdf',
  bank_info: { bank_name: 'Maybank', acc_holder: 'Tom Tenant', acc_number: '1122' },
  created_at: '2025-03-01T00:00:00.000000Z',
  updated_at: '2025-03-02T00:00:00.000000Z',
  tenant: { id: 2, name: 'Tom Tenant' },
  deposit: { id: 9, invoice_no: 'SD-9', deposit_amount: 5000, utility_advance: 300, rent_advance: 2500, total_amount: 7800 },
};

describe('payment records', () => {
  test('a rent payment reads its amounts as they come and its rent, and checks the keys it does not keep', () => {
    const json = {
      id: 31,
      rent_id: 4,
      invoice_no: 'RP-31',
      charge: 12.5,
      subtotal_amount: 2500,
      total_amount: 2512.5,
      payment_status: 'paid',
      rent_month: 'March',
      payment_data: { payment_note: 'Sent', payment_receipt: 'r.jpg' },
      rent: { id: 4, status: 'active', tenant: { id: 2, name: 'Tom Tenant' } },
    };
    const payment = RentPaymentDetails.fromJson(json);
    expect(payment).toMatchObject({ id: 31, invoiceNo: 'RP-31', charge: 12.5, totalAmount: 2512.5, paymentStatus: 'paid' });
    expect(payment.rent?.tenant?.name).toBe('Tom Tenant');
    // `rent_year` is not kept on the record; `fromJson` reads it only for its type, so a number
    // here fails although nothing would show it.
    expect(() => RentPaymentDetails.fromJson({ ...json, rent_year: 2025 })).toThrow('"rent_year" must be a text');
    // The same holds one level down: `payment_data` is read and dropped, and the error names the
    // full path.
    expect(() => RentPaymentDetails.fromJson({ ...json, payment_data: { payment_note: 1 } })).toThrow('"payment_data.payment_note" must be a text');
  });

  test('a security deposit reads its parties and checks the keys it does not keep', () => {
    const json = { id: 9, status: 'paid', deposit_amount: 5000, landlord: { id: 1, name: 'Lena' }, tenant: { id: 2 }, landlord_balance: 10.5 };
    expect(SecurityDepositDetails.fromJson(json)).toMatchObject({ id: 9, status: 'paid', landlord: { name: 'Lena' }, tenant: { id: 2 } });
    expect(() => SecurityDepositDetails.fromJson({ ...json, landlord_balance: 'ten' })).toThrow('"landlord_balance"');
  });

  test('a refund request reads the account under the service\'s own names', () => {
    const request = RefundRequestDetails.fromJson(refundJson);
    // In the answer the keys are "acc_holder" and "acc_number"; the form of a new request names
    // them differently, so the two sides cannot share one mapping.
    expect(request.bankInfo).toEqual(new BankInfo({ bankName: 'Maybank', accHolder: 'Tom Tenant', accNumber: '1122' }));
    expect(request.deposit).toMatchObject({ invoiceNo: 'SD-9', totalAmount: 7800 });
    expect(request.attachment?.remote).toMatch(/\/storage\/refunds\/21\/receipt\.pdf$/);
  });

  // `hasReceipt` asks whether an attachment object exists, not whether its path has text. That is
  // why the empty text counts as a receipt while null does not.
  test.each([
    ['a stored receipt', 'storage/r.pdf', true],
    ['an empty text', '', true],
    ['null', null, false],
    ['no key', undefined, false],
  ])('a refund request with %s as its attachment has a receipt: %s', (_name, attachment, expected) => {
    expect(RefundRequestDetails.fromJson({ ...refundJson, attachment }).hasReceipt).toBe(expected);
  });

  test('a new refund request names the holder and the number as the request takes them', () => {
    const request = new RefundRequestDetails({
      propertyId: 1,
      reasonId: 2,
      bankInfo: new BankInfo({ accHolder: 'Tom Tenant', bankName: 'Maybank', accNumber: '1122' }),
    });
    const fields = formFields(request.toRequest()).map((f) => ('text' in f ? [f.name, f.text] : [f.name]));
    // The holder goes out as "account_name" and the number as "account_no". The order is that of
    // the keys in `toRequest`, not of the `BankInfo` initialiser above.
    expect(fields).toEqual([
      ['property_id', '1'],
      ['reason_id', '2'],
      ['bank_info[account_name]', 'Tom Tenant'],
      ['bank_info[bank_name]', 'Maybank'],
      ['bank_info[account_no]', '1122'],
    ]);
    // `slice(2)` skips the property and reason ids. Without a bank account the three fields are
    // still sent, because `toRequest` sets them to null and the form writes null as an empty text.
    expect(formFields(new RefundRequestDetails({ propertyId: 1 }).toRequest()).slice(2)).toEqual([
      { name: 'bank_info[account_name]', text: '' },
      { name: 'bank_info[bank_name]', text: '' },
      { name: 'bank_info[account_no]', text: '' },
    ]);
  });

  test('the receipt and approval answers are checked and nothing is kept', () => {
    // The instance has no fields, so there is only its type to check; the value of the call lies
    // in failing on a malformed answer.
    expect(RefundRequestDetailsModel.fromJson({ message: 'ok', data: refundJson })).toBeInstanceOf(RefundRequestDetailsModel);
    expect(() => RefundRequestDetailsModel.fromJson({ data: [refundJson] })).toThrow('"data" must be an object');
  });
});

describe('invoices, reasons and offline methods', () => {
  test('the invoice page is read from the top of the answer only', () => {
    expect(InvoiceDetailsModel.fromJson({ message: 'ok', html: '<p>Invoice</p>', data: { id: 1, total_amount: 10 } }).html).toBe('<p>Invoice</p>');
    // An `html` inside "data" is ignored, not used as a fallback.
    expect(InvoiceDetailsModel.fromJson({ data: { html: '<p>Inside</p>' } }).html).toBeUndefined();
    // The state comes from "payment_status" first and from "status" only when that is missing,
    // since rent payments and deposits name it differently. The next two lines cover the fallback
    // and an answer without "data".
    expect(InvoiceDetailsModel.fromJson({ html: '', data: { id: 1, payment_status: 'paid' } })).toMatchObject({ status: 'paid', id: 1 });
    expect(InvoiceDetailsModel.fromJson({ html: '', data: { id: 1, status: 'pending' } }).status).toBe('pending');
    expect(InvoiceDetailsModel.fromJson({ html: '' }).status).toBeUndefined();
    // A usable page does not rescue the answer: "data" is checked too, and a text there fails the
    // reading.
    expect(() => InvoiceDetailsModel.fromJson({ html: '<p>Invoice</p>', data: 'x' })).toThrow('"data" must be an object');
  });

  test('refund reasons and offline methods are lists under "data", empty when it is absent or null; a row of another type fails', () => {
    // `objectContaining` leaves room for other members; "status" is checked in the row but not
    // kept on the reason.
    expect(RefundReasonModel.fromJson({ data: [{ id: 1, reason: 'Moving out', status: 'active' }] }).data).toEqual([
      expect.objectContaining({ id: 1, reason: 'Moving out' }),
    ]);
    expect(RefundReasonModel.fromJson({ data: [] }).data).toEqual([]);
    expect(RefundReasonModel.fromJson({ data: null }).data).toEqual([]);
    expect(OfflinePaymentMethodModel.fromJson({}).data).toEqual([]);
    expect(() => RefundReasonModel.fromJson({ data: [{ id: 1, reason: 5 }] })).toThrow(JsonReadError);
  });

  test('an offline method is listed by its bank, or "N/A" without one', () => {
    const model = OfflinePaymentMethodModel.fromJson({
      data: [
        { id: 1, name: 'Bank transfer', is_manual: 1, manual_data: { bank_info: { bank_name: 'CIMB', acc_holder: 'Varnel', acc_number: '9' } } },
        { id: 2, is_manual: 1, manual_data: null },
        { id: 3, manual_data: {} },
      ],
    });
    // The first title is the bank's name, not the method's own "Bank transfer". The other two
    // reach "N/A" by different ways: null `manual_data` gives no object at all, while an empty one
    // gives an object without a bank account.
    expect(model.data.map((method) => method.title)).toEqual(['CIMB', 'N/A', 'N/A']);
    expect(model.data[0].manualData?.bankInfo?.accNumber).toBe('9');
  });
});
