/*
 * Pins down how the account form turns a method's `meta` into fields, form values and finally the
 * request. The cases follow the form's own course: fields are derived, a method is chosen, entries
 * are checked and the account is built. `bank` with two fields and `wallet` with one are shared
 * and only read, so the tests do not depend on their order. Typed texts are matched to fields by
 * position, stored details by key.
 */
import { AdminWithdrawMethod, Meta, UserWithdrawMethod } from '@/app/data/models/withdraw';

import {
  accountFormValues,
  accountValidators,
  infoFields,
  toAccountModel,
  withMethod,
  type AccountFormValues,
} from './_landlord_manage_withdraw_method_rules';

const bank = new AdminWithdrawMethod({
  id: 3,
  name: 'Bank',
  meta: [new Meta('Bank Name', 'bank_name'), new Meta('IBAN', 'iban')],
});
const wallet = new AdminWithdrawMethod({ id: 4, name: 'Wallet', meta: [new Meta('Phone', 'phone')] });

describe('the detail fields of a method', () => {
  // Each row gives a `meta` list and the expected pairs of key and caption. A key of blanks counts
  // as no key, so `'  '` with the caption Swift travels as `Swift`. For a doubled key the first
  // caption wins.
  test.each([
    ['one field per key, in order', [new Meta('Bank Name', 'bank_name'), new Meta('IBAN', 'iban')], [['bank_name', 'Bank Name'], ['iban', 'IBAN']]],
    ['a field without a key travels under its caption', [new Meta('Branch', undefined), new Meta('Swift', '  ')], [['Branch', 'Branch'], ['Swift', 'Swift']]],
    ['a field with neither key nor caption is left out', [new Meta(undefined, undefined), new Meta('', '')], []],
    ['a key already taken adds no second field', [new Meta('IBAN', 'iban'), new Meta('IBAN again', 'iban')], [['iban', 'IBAN']]],
    ['a key without a caption shows an empty caption', [new Meta(undefined, 'code')], [['code', '']]],
  ])('%s', (_case, meta, expected) => {
    const fields = infoFields(new AdminWithdrawMethod({ id: 1, meta }));
    expect(fields.map((field) => [field.key, field.label])).toEqual(expected);
  });

  test('no method, no fields', () => {
    expect(infoFields(null)).toEqual([]);
  });
});

describe('choosing a method', () => {
  const typed: AccountFormValues = { method: bank, accountNo: '12345', infos: ['Maybank', 'DE89'] };

  test('the same method again keeps what was typed, also when it is another record of equal value', () => {
    // `toBe` asks for the very same object, not an equal one: `withMethod` hands `values` back
    // untouched.
    expect(withMethod(typed, bank)).toBe(typed);
    // A reloaded method list can bring new objects for the same methods; comparing by reference
    // alone would then wipe the typed details.
    expect(withMethod(typed, new AdminWithdrawMethod({ id: 3, name: 'Bank', meta: bank.meta }))).toBe(typed);
  });

  test('another method starts its own fields empty and keeps the account number', () => {
    // Two texts give way to one empty text because `wallet` has one field. Kept, they would put
    // `Maybank` under Phone, since texts go by position.
    expect(withMethod(typed, wallet)).toEqual({ method: wallet, accountNo: '12345', infos: [''] });
    expect(withMethod(typed, null)).toEqual({ method: null, accountNo: '12345', infos: [] });
  });
});

describe('the validators', () => {
  test.each([
    [undefined, 'Please select withdraw method'],
    [new AdminWithdrawMethod({ name: 'No id' }), 'Please select withdraw method'],
    [new AdminWithdrawMethod({ id: 0 }), 'Please select withdraw method'],
    [bank, undefined],
  ])('method %#', (method, error) => {
    // A missing id counts as 0 and the id must be above 0, so no method, a method without an id
    // and an id of 0 give the same message.
    expect(accountValidators.method(method)).toBe(error);
  });

  test('the account number and each detail are required; their messages name the caption in lower case', () => {
    expect(accountValidators.accountNo('')).toBe('Please enter your account number.');
    expect(accountValidators.accountNo('1')).toBeUndefined();
    // `info` takes the caption first and returns the check for that one field.
    expect(accountValidators.info('Bank Name')('')).toBe('Please enter bank name');
    expect(accountValidators.info('IBAN')('x')).toBeUndefined();
  });
});

describe('the account sent', () => {
  test('adding: the method, the number and one detail per field in the fields order', () => {
    const model = toAccountModel({ method: bank, accountNo: '12345', infos: ['Maybank', 'DE89'] });
    expect(model.toRequest()).toEqual({ method_id: 3, account_no: '12345', 'infos[bank_name]': 'Maybank', 'infos[iban]': 'DE89' });
    // `toEqual` ignores the order of object keys, so the order of the sent entries needs this
    // check of its own.
    expect(Object.keys(model.toRequest())).toEqual(['method_id', 'account_no', 'infos[bank_name]', 'infos[iban]']);
  });

  test('no method sends no method id, and the form refuses it first', () => {
    const values: AccountFormValues = { method: null, accountNo: '1', infos: [] };
    // Building the model checks nothing; refusing a missing method is the validator's part.
    expect(toAccountModel(values).methodId).toBeUndefined();
    expect(accountValidators.method(values.method)).toBeDefined();
  });

  test('editing: stored order kept, shown details take the typed text, the others go back as stored, missing ones follow', () => {
    // Of the stored details only `iban` has a field. `legacy` and `note` have none, while the bank
    // name and the branch have a field but no stored value.
    const account = new UserWithdrawMethod({
      id: 9,
      methodId: 3,
      name: 'Bank',
      accountNo: '5140',
      meta: [new Meta('IBAN', 'iban'), new Meta('Bank Name', 'bank_name'), new Meta('Branch', undefined)],
      infos: new Map<string, string | undefined>([
        ['legacy', 'kept'],
        ['iban', 'DE00'],
        ['note', undefined],
      ]),
    });
    const values = accountFormValues(account);
    expect(values.method?.equals(new AdminWithdrawMethod({ id: 3, name: 'Bank', meta: account.meta }))).toBe(true);
    expect(values.accountNo).toBe('5140');
    // The stored IBAN fills its field; the bank name and the branch were never stored and start empty.
    expect(values.infos).toEqual(['DE00', '', '']);

    // The stored keys come first: `legacy` keeps its value, `iban` takes the typed DE11, and
    // `note` has no value and goes out as null. Then `bank_name` and `Branch` follow in field
    // order. Comparing the entries as a list makes that order count.
    const sent = toAccountModel({ ...values, accountNo: '5141', infos: ['DE11', 'Maybank', 'KL'] }, account).toRequest();
    expect(Object.entries(sent)).toEqual([
      ['method_id', 3],
      ['account_no', '5141'],
      ['infos[legacy]', 'kept'],
      ['infos[iban]', 'DE11'],
      ['infos[note]', null],
      ['infos[bank_name]', 'Maybank'],
      ['infos[Branch]', 'KL'],
    ]);
  });

  test('a cleared account number is sent cleared, never the stored one', () => {
    const account = new UserWithdrawMethod({ id: 9, methodId: 3, accountNo: '5140', meta: bank.meta, infos: new Map() });
    // An empty text is a value of its own here; falling back to the stored number would bring 5140
    // back.
    expect(toAccountModel({ ...accountFormValues(account), accountNo: '' }, account).accountNo).toBe('');
  });
});
