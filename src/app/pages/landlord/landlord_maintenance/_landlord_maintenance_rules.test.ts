/*
 * Checks the maintenance pages' text rules by calling them directly, without rendering a page.
 */
import { AddPropertyStepTwoModel } from '@/app/data/models/add_property_step_two_model';
import { Maintenance } from '@/app/data/models/maintenance';
import { PropertyModel } from '@/app/data/models/property_model';
import { t } from '@/i18n';

import { costValidator, filedAtText, propertyAddressText } from './_landlord_maintenance_rules';

describe('maintenance rules', () => {
  // Only empty text gets the "required" message. A lone '.' or '-' counts as zero, and negative
  // amounts pass.
  test.each([
    ['', 'Please enter maintenance cost'],
    ['0', 'Value must not be zero.'],
    ['0.00', 'Value must not be zero.'],
    ['.', 'Value must not be zero.'],
    ['-', 'Value must not be zero.'],
    ['-2.5', undefined],
    ['-20', undefined],
    ['80.25', undefined],
  ])('a cost of %j gives %j', (value, expected) => {
    expect(costValidator(t)(value)).toBe(expected);
  });

  // An empty part is dropped together with its separator, so '1 Road', '' and 'Perak' give '1
  // Road, Perak'.
  test.each([
    [{ city: 'Ipoh' }, 'Ipoh'],
    [{ address: '1 Road', city: '', state: 'Perak' }, '1 Road, Perak'],
    [{}, 'N/A'],
  ])('the address of %j reads %j', (parts, expected) => {
    const property = new PropertyModel({ stepTwoData: new AddPropertyStepTwoModel(parts) });
    expect(propertyAddressText(new Maintenance({ property }))).toBe(expected);
  });

  test('a request without a date reads "N/A"', () => {
    expect(filedAtText(new Maintenance({}))).toBe('N/A');
    // Months count from 0 in `Date`, so 2 is March, and 14:07 reads 02:07PM.
    expect(filedAtText(new Maintenance({ createdAt: new Date(2024, 2, 5, 14, 7) }))).toBe('05 Mar 2024 - 02:07PM');
  });
});
