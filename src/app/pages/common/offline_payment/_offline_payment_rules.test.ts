/*
 * Checks the form rules as plain functions, without rendering the page. The two validators answer
 * undefined to accept a value and the error text to refuse it, and toRequest answers either a
 * complete request or undefined.
 */
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { BankInfo, ManualData, OfflinePaymentMethod } from '@/app/data/models/payments';

import { OfflinePaymentRules } from './_offline_payment_rules';

const bank = new OfflinePaymentMethod(1, new ManualData(new BankInfo({ bankName: 'CIMB Bank' })));
const receipt = new LocalFile('blob:receipt', { name: 'receipt.jpg' });

describe('OfflinePaymentRules', () => {
  // A missing id and an id of 0 are refused just like no method at all. Id 2 passes without bank
  // details, which the rule does not look at.
  test.each([
    [null, 'Please select Withdraw Method'],
    [new OfflinePaymentMethod(undefined), 'Please select Withdraw Method'],
    [new OfflinePaymentMethod(0), 'Please select Withdraw Method'],
    [new OfflinePaymentMethod(2), undefined],
  ])('method %p: %p', (method, message) => {
    expect(OfflinePaymentRules.method(method)).toBe(message);
  });

  // A path of two spaces trims to an empty one, so it counts as no receipt.
  test.each([
    [undefined, 'Please select Upload Payment Receipt'],
    [new LocalFile('  '), 'Please select Upload Payment Receipt'],
    [receipt, undefined],
  ])('receipt %p: %p', (file, message) => {
    expect(OfflinePaymentRules.receipt(file)).toBe(message);
  });

  // The note is optional and may be empty, but a missing method or receipt yields no request at
  // all.
  test.each([
    [{ method: bank, receipt, note: '' }, { methodId: 1, receipt, note: '' }],
    [{ method: bank, receipt, note: 'Paid at the branch' }, { methodId: 1, receipt, note: 'Paid at the branch' }],
    [{ method: null, receipt, note: 'x' }, undefined],
    [{ method: bank, receipt: undefined, note: 'x' }, undefined],
  ])('the request from %p', (values, request) => {
    expect(OfflinePaymentRules.toRequest(values)).toEqual(request);
  });

  test('a method without bank details is listed as N/A', () => {
    expect(new OfflinePaymentMethod(2).title).toBe('N/A');
    expect(bank.title).toBe('CIMB Bank');
  });
});
