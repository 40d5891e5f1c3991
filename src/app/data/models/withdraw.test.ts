/*
 * Checks how the withdrawal models turn the service's answers into objects, and a payout account
 * back into form fields. Single records go through their own `fromJson`, while whole answers go
 * through the `...Model` classes, which unwrap "data" first. The fixtures `meta` and `accountJson`
 * are shared; a test that needs a variant spreads the account into a new object, so no test
 * depends on what another did.
 */
import {
  AdminWithdrawMethod,
  AdminWithdrawMethodModel,
  Meta,
  UserWithdrawMethod,
  UserWithdrawMethodModel,
  WithdrawDetails,
  WithdrawDetailsModel,
  WithdrawSummaryModel,
} from '@/app/data/models/withdraw';
import { formFields } from '@/app/services/http_dio_client';

const meta = [
  { label: 'Bank name', input: 'bank_name' },
  { label: 'Account holder', input: 'holder' },
];

/**
 * The null `holder` matters: the tests on undefined details, empty form fields and unequal
 * accounts all rest on it.
 */
const accountJson = {
  id: 7,
  method_id: 1,
  infos: { bank_name: 'Maybank', holder: null },
  name: 'Bank transfer',
  charge: 2.5,
  charge_type: 'percent',
  meta,
  min_amount: 100,
  max_amount: 50000,
  account_no: '5566',
  notes: null,
  withdraw_method: { id: 1, name: 'Bank transfer', meta, charge: 2.5, charge_type: 'percent', status: 1 },
};

describe('payout accounts', () => {
  test('an account reads its details in order, its terms and its method', () => {
    const account = UserWithdrawMethod.fromJson(accountJson);
    // Spreading the map into pairs makes the order of the details part of the check. The null
    // detail keeps its key and becomes undefined.
    expect([...(account.infos ?? [])]).toEqual([
      ['bank_name', 'Maybank'],
      ['holder', undefined],
    ]);
    expect(account).toMatchObject({ charge: 2.5, chargeType: 'percent', minAmount: 100, maxAmount: 50000, accountNo: '5566' });
    expect(account.meta.map((m) => m.input)).toEqual(['bank_name', 'holder']);
    expect(account.withdrawMethod?.name).toBe('Bank transfer');
  });

  test('its form sends the method, the number, then one bracketed field per detail, none as empty', () => {
    // A part without "text" is reduced to its name alone, so it could not match the expected
    // pairs. The numeric method id 1 is expected as the text "1".
    const fields = formFields(UserWithdrawMethod.fromJson(accountJson).toRequest()).map((f) => ('text' in f ? [f.name, f.text] : [f.name]));
    expect(fields).toEqual([
      ['method_id', '1'],
      ['account_no', '5566'],
      ['infos[bank_name]', 'Maybank'],
      ['infos[holder]', ''],
    ]);
  });

  test('a detail that is not a text makes the account unreadable, and so the whole list of accounts', () => {
    // `readInfos` names only the failing key; the expected message also carries the enclosing
    // names, here "infos".
    expect(() => UserWithdrawMethod.fromJson({ ...accountJson, infos: { bank_name: 12 } })).toThrow('"infos.bank_name" must be a text or null');
    expect(() => UserWithdrawMethod.fromJson({ ...accountJson, infos: ['x'] })).toThrow('"infos" must be an object');
    // The first account is valid and the second, at index 1, is not: the read throws instead of
    // skipping the bad entry.
    const list = { data: { balance: 10, methods: [accountJson, { ...accountJson, id: 8, infos: { bank_name: 12 } }] } };
    expect(() => UserWithdrawMethodModel.fromJson(list)).toThrow('"data.methods[1].infos.bank_name" must be a text or null');
  });

  test('two accounts are equal when their ids and details are, whatever their numbers', () => {
    const a = UserWithdrawMethod.fromJson(accountJson);
    expect(a.equals(UserWithdrawMethod.fromJson({ ...accountJson, account_no: '0000', charge: 9 }))).toBe(true);
    expect(a.equals(UserWithdrawMethod.fromJson({ ...accountJson, infos: { bank_name: 'Maybank', holder: 'Tom' } }))).toBe(false);
    // A missing key differs from a null one: two details are held against one, so the sizes
    // already disagree.
    expect(a.equals(UserWithdrawMethod.fromJson({ ...accountJson, infos: { bank_name: 'Maybank' } }))).toBe(false);
    expect(a.equals(UserWithdrawMethod.fromJson({ ...accountJson, id: 8 }))).toBe(false);
  });

  test('payout methods are equal over every member, so a re-chosen method is no change', () => {
    const [method] = AdminWithdrawMethodModel.fromJson({ data: [{ id: 1, name: 'Bank transfer', meta }] }).data;
    // `held` gets its own `Meta` objects, so the match must come from comparing members and not
    // references.
    const held = new AdminWithdrawMethod({ id: 1, name: 'Bank transfer', meta: meta.map((m) => new Meta(m.label, m.input)) });
    expect(method.equals(held)).toBe(true);
    // Id and name agree here, so the lists of two and zero details alone decide.
    expect(method.equals(new AdminWithdrawMethod({ id: 1, name: 'Bank transfer', meta: [] }))).toBe(false);
    expect(AdminWithdrawMethodModel.fromJson({ data: [] }).data).toEqual([]);
  });

  test('the balance answer holds the accounts, none without "methods"', () => {
    const model = UserWithdrawMethodModel.fromJson({ data: { balance: 12500.5 } });
    expect(model.data).toMatchObject({ balance: 12500.5, methods: [] });
  });
});

describe('withdrawal requests', () => {
  test('a request of the history reads its account', () => {
    const request = WithdrawDetails.fromJson({ id: 3, user_method_id: 7, status: 'paid', amount: 500, created_at: '2025-03-01', account_info: accountJson });
    expect(request).toMatchObject({ id: 3, status: 'paid', amount: 500 });
    expect(request.accountInfo?.accountNo).toBe('5566');
  });

  test('an answer to a new request keeps its message; its "data" may be absent but must be an object', () => {
    expect(WithdrawDetailsModel.fromJson({ message: 'Requested.' }).message).toBe('Requested.');
    expect(WithdrawDetailsModel.fromJson({ message: 'Requested.', data: { id: 3, amount: 500 } }).message).toBe('Requested.');
    // The request under "data" is parsed before the message is returned, so a malformed one throws
    // even though its content is not kept.
    expect(() => WithdrawDetailsModel.fromJson({ data: [] })).toThrow('"data" must be an object');
  });

  test('a summary reads the transaction and the request', () => {
    // The ids 1 and 3 are read but not kept, which is why the expectations leave them out.
    const summary = WithdrawSummaryModel.fromJson({
      data: { id: 1, withdraw_id: 3, uid: 'TX-1', payment_type: 'bank', withdraw: { id: 3, amount: 500, charge: 12.5, status: 'paid', account_info: accountJson } },
    }).data;
    expect(summary).toMatchObject({ uid: 'TX-1', paymentType: 'bank', withdraw: { amount: 500, charge: 12.5 } });
    expect(summary?.withdraw?.accountInfo?.withdrawMethod?.name).toBe('Bank transfer');
  });
});
