/*
 * Checks the row builders on records made with `Application.fromJson`, so the mapping from JSON is
 * tested together with the rules. The expected labels are the English texts of `t`. Rows are
 * mostly compared as whole lists, which pins their order and also proves that a left-out row is
 * really absent.
 */
import { Application } from '@/app/data/models/application';
import { t } from '@/i18n';

import { paymentRows, tenantGroups } from './_landlord_application_rules';

/**
 * The `unit` key is left out altogether when no unit is given, so the record looks like one for a
 * whole property.
 */
const withProperty = (property: object, unit?: object) => Application.fromJson({ id: 1, property, ...(unit ? { unit } : {}) });
/**
 * The building nests its deposit period in `rent_info`, while the unit in the second case carries
 * the same two fields at its top level. Whole amounts print without decimals, 950 as "$950", and
 * others with two, 1900.5 as "$1,900.50".
 */
const pricing = {
  category_id: 5,
  monthly_rent: 950,
  security_deposit: 1900.5,
  rent_info: { security_deposit_unit: 'months', security_deposit_value: '2' },
  utility_deposit: 300,
  late_fee: 50,
  late_fee_after_days: 5,
};

describe('the payment rows', () => {
  test.each([
    [
      'a whole property',
      withProperty(pricing),
      [
        ['Monthly Rent', '$950'],
        ['Security Deposit', '$1,900.50'],
        ['Deposit Period', '2 months'],
        ['Utility Bill', '$300'],
        ['Late Fee', '$50'],
        ['Late Fee After (Days)', '5'],
      ],
    ],
    [
      "a unit: the unit's own pricing and deposit period over the building's",
      withProperty(pricing, {
        id: 62,
        monthly_rent: 1100,
        security_deposit: 2200,
        security_deposit_unit: 'weeks',
        security_deposit_value: '6',
        utility_deposit: 150,
        late_fee: 20,
        late_fee_after_days: 3,
      }),
      [
        ['Monthly Rent', '$1,100'],
        ['Security Deposit', '$2,200'],
        ['Deposit Period', '6 weeks'],
        ['Utility Bill', '$150'],
        ['Late Fee', '$20'],
        ['Late Fee After (Days)', '3'],
      ],
    ],
    [
      'no pricing: the amounts left out, the periods "N/A"',
      withProperty({}),
      [
        ['Deposit Period', 'N/A'],
        ['Late Fee After (Days)', 'N/A'],
      ],
    ],
  ])('%s', (_name, application, rows) => {
    expect(paymentRows(t, application)).toEqual(rows);
  });
});

describe('the tenant groups', () => {
  test('the workplace address joins its present parts; missing rows of the tenant are left out, of the others "N/A"', () => {
    const application = Application.fromJson({
      tenant: {
        name: 'Tom',
        profile_type: 'privateIndividual',
        user_details: { workplace: { address_one: '1 Jalan Sultan', address_two: null, city: 'KL', state: '', postal_code: '50250', country: 'Malaysia' } },
      },
    });
    // A private individual gets four groups; the company group is absent, not empty.
    const groups = tenantGroups(t, application);
    expect(groups.map((g) => g.key)).toEqual(['tenant', 'nominee', 'emergency-contact', 'workplace']);
    expect(groups[0].rows).toEqual([
      ['Type of Tenant', 'Private (Individual)'],
      ['Full Name', 'Tom'],
    ]);
    expect(groups[1].rows).toEqual([
      ['Nominee Name', 'N/A'],
      ['Nominee Email', 'N/A'],
      ['Nominee Mo. No.', 'N/A'],
    ]);
    // `address_two` is null and `state` is "", and both drop out without leaving a doubled comma.
    expect(groups[3].rows).toContainEqual(['Address', '1 Jalan Sultan, KL, 50250, Malaysia']);
  });
});
