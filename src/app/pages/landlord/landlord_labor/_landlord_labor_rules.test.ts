/*
 * Checks the labor form's rules as plain functions, without rendering the form. The validators are
 * built once from the shared translations and run against tables of input and expected message,
 * where undefined means the value is accepted. The other tests follow a record out of the form
 * values and back into them.
 */
import { dialCodeCountryOf } from '@/app/data/models/country';
import { Labor } from '@/app/data/models/labor';
import { Phone } from '@/app/data/models/user';
import { t } from '@/i18n';

import { laborFormValues, laborValidators, toLaborModel, type LaborFormValues } from './_landlord_labor_rules';

const rules = laborValidators(t);

// The table pins where the fields differ: three spaces are a missing name but an invalid email,
// and a lone "-" counts as zero while "-5" passes.
describe('labor form rules', () => {
  test.each([
    ['fullName', '', 'Please enter full name'],
    ['fullName', '   ', 'Please enter full name'],
    ['fullName', ' Sam ', undefined],
    ['email', '', 'Please enter email'],
    ['email', '   ', '⦸ Invalid Email, Please Try Again'],
    ['email', 'sam@x', '⦸ Invalid Email, Please Try Again'],
    ['email', 'sam@fix.it', undefined],
    ['mobileNumber', '', 'Please enter mobile number'],
    ['mobileNumber', '0123', undefined],
    ['salary', '', 'Please enter labor salary'],
    ['salary', '0', 'Value must not be zero.'],
    ['salary', '0.00', 'Value must not be zero.'],
    ['salary', '-', 'Value must not be zero.'],
    ['salary', '-5', undefined],
    ['salary', '2500.5', undefined],
  ] as const)('%s %j gives %j', (field, value, expected) => {
    expect(rules[field](value)).toBe(expected);
  });

  test.each([
    [null, 'Please select gender'],
    [' ', 'Please select gender'],
    ['Other', undefined],
  ])('gender %j gives %j', (value, expected) => {
    expect(rules.gender(value)).toBe(expected);
  });

  test('the record comes from the fields alone, the salary read as a number', () => {
    // The salary "x" is not a number and has to reach the request as null, while the name keeps
    // its outer spaces.
    const values: LaborFormValues = { fullName: ' Sam ', email: 'a@b.co', mobileNumber: '', salary: 'x', gender: 'Male' };
    const labor = toLaborModel(values, dialCodeCountryOf('+60'));
    expect(labor.toRequest()).toEqual({
      name: ' Sam ',
      email: 'a@b.co',
      'phone[mobile_code]': '+60',
      'phone[mobile_no]': '',
      gender: 'Male',
      salary: null,
    });
  });

  test('an edited worker without a salary opens on 0; a new one opens empty', () => {
    const stored = new Labor({ name: 'Sam', phone: new Phone({ mobileNo: '12' }) });
    expect(laborFormValues(stored)).toEqual({ fullName: 'Sam', email: '', mobileNumber: '12', salary: '0', gender: null });
    expect(laborFormValues().salary).toBe('');
  });
});
