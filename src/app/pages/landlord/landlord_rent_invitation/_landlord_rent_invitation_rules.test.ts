/*
 * Checks the form and display rules without rendering anything: form values go through `toModel`
 * and `toRequest` to the fields that are sent, and rent JSON goes through `RentDetails` to the
 * offered action and the payment rows.
 */
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { propertyJson, unitJson } from '@/app/data/models/property_test_fixtures';
import { RentDetails } from '@/app/data/models/rent_details';
import { t } from '@/i18n';

import { paymentRows, RentInvitationRules, rentAction, type RentInvitationValues } from './_landlord_rent_invitation_rules';

/**
 * Lays the given fields over an empty form, so a case names just what matters to it.
 */
const values = (fields: Partial<RentInvitationValues>): RentInvitationValues => ({ ...RentInvitationRules.initialValues(), ...fields });

describe('the invitation built from the form', () => {
  test.each([
    [
      'a whole property',
      values({ tenant: 2, property: 7, fromDate: '2026-02-01', toDate: '2027-01-31', agreement: new LocalFile('file:///a.pdf') }),
      { tenant_id: 2, property_id: 7, unit_id: null, start_date: '2026-02-01', end_date: '2027-01-31' },
    ],
    ['a unit', values({ tenant: 3, property: 6, unit: 62, fromDate: '2026-02-01', toDate: '2026-01-01' }), { unit_id: 62, end_date: '2026-01-01' }],
    ['unreadable dates', values({ tenant: 3, property: 6, fromDate: 'soon', toDate: '' }), { start_date: null, end_date: null }],
  ])('%s', (_name, form, expected) => {
    // `toMatchObject` compares the listed keys alone, which is why the unit case can leave out its
    // tenant and property.
    expect(RentInvitationRules.toModel(form).toRequest()).toMatchObject(expected);
  });

  test('only a picked file goes out as the agreement', () => {
    const file = new LocalFile('file:///a.pdf');
    expect(RentInvitationRules.toModel(values({ agreement: file })).toRequest().landlord_agreement).toBe(file);
    expect(RentInvitationRules.toModel(values({})).toRequest().landlord_agreement).toBeNull();
  });
});

describe('what a rent offers and shows', () => {
  const rent = (fields: object) => RentDetails.fromJson({ id: 4, ...fields });

  // The first case shows that a deposit status of "approved" counts as paid. A processing rent
  // without a deposit offers nothing, and an active one offers Cancel without any deposit being
  // given.
  test.each([
    [{ status: 'processing', security_deposit: { status: 'approved' } }, 'approve'],
    [{ status: 'processing', security_deposit: { status: 'unpaid' } }, undefined],
    [{ status: 'processing' }, undefined],
    [{ status: 'active' }, 'cancel'],
    [{ status: 'pending', security_deposit: { status: 'paid' } }, undefined],
    [{ status: 'on hold', security_deposit: { status: 'paid' } }, undefined],
  ])('%j offers %s', (fields, action) => {
    expect(rentAction(rent(fields))).toBe(action);
  });

  test("a building priced per unit shows its first unit's rent as the monthly rent", () => {
    // The property has no rent of its own, so the 880 can come from unit 61 alone, the first in
    // the list.
    const property = propertyJson({ category_id: 6, monthly_rent: null, rent_info: null, units: [unitJson(61, { monthly_rent: 880 }), unitJson(62)] });
    const rows = paymentRows(t, rent({ status: 'processing', property }));
    expect(rows.find(([key]) => key === 'Monthly Rent')?.[1]).toBe('$880');
  });
});
