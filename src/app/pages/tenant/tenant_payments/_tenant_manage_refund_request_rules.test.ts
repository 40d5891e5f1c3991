/*
 * Checks the refund request form's rules without rendering it: which values are refused and with
 * what message, which invoice number goes with a rent, and what the finished request contains. A
 * validator returns undefined for an accepted value.
 */
import { RentDetails } from '@/app/data/models/rent_details';

import { RefundRequestRules } from './_tenant_manage_refund_request_rules';

/**
 * Goes through fromJson, so the rules see a rent parsed from the server's field names.
 */
const rent = (json: Record<string, unknown>) => RentDetails.fromJson(json);

describe('refund request rules', () => {
  // The property id must be above zero, so 0 is refused just like a missing id.
  test.each([
    ['no rent', null, 'Please select property'],
    ['a rent without a property id', rent({ id: 1 }), 'Please select property'],
    ['a rent on property 0', rent({ id: 1, property_id: 0 }), 'Please select property'],
    ['a rent on property 1', rent({ id: 1, property_id: 1 }), undefined],
  ])('property: %s', (_, value, message) => {
    expect(RefundRequestRules.rent(value)).toBe(message);
  });

  test.each([
    [null, 'Please select Refund Reason'],
    [0, 'Please select Refund Reason'],
    [3, undefined],
  ])('reason %p', (value, message) => {
    expect(RefundRequestRules.reason(value)).toBe(message);
  });

  // Blank text is refused first, after trimming; only then is the number checked. "0012" counts as
  // 12 and passes, while "12a" isn't a number and gets the same message as "000". The constant
  // assertion keeps each key a literal type, so it can index the rules.
  test.each([
    ['accountName', '   ', 'Please enter bank account name'],
    ['bankName', '', 'Please enter bank name'],
    ['accountNumber', '', 'Please enter bank account number'],
    ['accountNumber', '   ', 'Please enter bank account number'],
    ['accountNumber', '000', 'Value must not be zero.'],
    ['accountNumber', '0.00', 'Value must not be zero.'],
    ['accountNumber', '0012', undefined],
    ['accountNumber', ' 0012 ', undefined],
    ['accountNumber', '12.5', undefined],
    ['accountNumber', '12a', 'Value must not be zero.'],
    ['accountName', ' Tom ', undefined],
  ] as const)('%s %p', (key, value, message) => {
    expect(RefundRequestRules[key](value)).toBe(message);
  });

  // A missing rent and a deposit without a number both give an empty string, never undefined.
  test('the invoice follows the chosen rent, empty when its deposit has no number', () => {
    expect(RefundRequestRules.invoiceOf(rent({ id: 1, security_deposit: { invoice_no: 'SD-1' } }))).toBe('SD-1');
    expect(RefundRequestRules.invoiceOf(rent({ id: 2, security_deposit: {} }))).toBe('');
    expect(RefundRequestRules.invoiceOf(null)).toBe('');
  });

  // Trimming happens only in validation, so spaces and leading zeros reach the request.
  test('the request is made from the fields alone, every text as typed', () => {
    const model = RefundRequestRules.toModel({
      rent: rent({ id: 1, property_id: 7 }),
      invoice: 'SD-1',
      reasonId: 2,
      accountName: ' Tom ',
      bankName: 'Maybank ',
      accountNumber: ' 0012',
    });
    // The invoice is absent from the expected request: it is shown in the form but not sent.
    expect(model.toRequest()).toEqual({
      property_id: 7,
      reason_id: 2,
      'bank_info[account_name]': ' Tom ',
      'bank_info[bank_name]': 'Maybank ',
      'bank_info[account_no]': ' 0012',
    });
  });
});
