/*
 * Checks how a rent record is read from JSON, compared with another and written as an invitation
 * form. Reading cases spread the shared rentJson and override single keys, so a different result
 * comes from those keys. The request case goes the other way: it builds RentDetails directly and
 * flattens the form into name and text pairs.
 */
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { RentDetails, RentDetailsModel } from '@/app/data/models/rent_details';
import { formFields } from '@/app/services/http_dio_client';

const payment = (due: number) => ({
  rent_id: 4,
  total_paid_rent: 5000,
  this_month_payment: 2500,
  due_rent: due,
  this_month_payment_status: 'unpaid',
  payment_status: 'pending',
  late_fee: 50,
});

const rentJson = {
  id: 4,
  landlord_id: 1,
  tenant_id: 2,
  property_id: 1,
  unit_id: null,
  monthly_rent: 2500,
  utility_bill: 120.5,
  total_amount: 2620.5,
  start_date: '2025-01-01T00:00:00.000000Z',
  end_date: '2025-12-31',
  landlord_agreement: 'storage/rents/4/landlord.pdf',
  tenant_agreement: 'storage/rents/4/tenant.pdf',
  status: 'cancelled',
  cancel_info: { title: 'Moving abroad', reason: 'New job', prev_end_date: '2026-06-30' },
  tenant: { id: 2, name: 'Tom Tenant', unique_id: 'TNT-2' },
  landlord: { id: 1, name: 'Lena Landlord' },
  security_deposit: { id: 9, status: 'paid', invoice_no: 'SD-9' },
  rent_payments: [payment(0), payment(1), payment(2)],
};

describe('RentDetails', () => {
  test('reads the rent with its parts', () => {
    const rent = RentDetails.fromJson(rentJson);
    expect(rent).toMatchObject({ id: 4, landlordId: 1, monthlyRent: 2500, utilityBill: 120.5, status: 'cancelled' });
    expect(rent.unitId).toBeUndefined();
    expect(rent.cancelInfo).toMatchObject({ title: 'Moving abroad', reason: 'New job' });
    // The year is read in local time; 30 June is far enough from New Year that no time zone
    // changes it.
    expect(rent.cancelInfo?.prevEndDate?.getFullYear()).toBe(2026);
    expect(rent.landlord?.name).toBe('Lena Landlord');
    expect(rent.securityDeposit?.status).toBe('paid');
    expect(rent.hasTTAgreement).toBe(true);
  });

  // Presence decides, not content: an empty or blank path gives true, an absent one false.
  test.each([
    ['absent', undefined, false],
    ['empty', '', true],
    ['blank', '   ', true],
    ['stored', 'storage/rents/4/tenant.pdf', true],
  ])('a tenant agreement path that is %s counts as signed: %s', (_, path, signed) => {
    expect(RentDetails.fromJson({ ...rentJson, tenant_agreement: path }).hasTTAgreement).toBe(signed);
  });

  // The three elements owe 0, 1 and 2, so a due amount of 0 shows that the first one was taken.
  test.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], undefined],
    ['three long', [payment(0), payment(1), payment(2)], 0],
  ])('"rent_payments" %s gives this month\'s payment of the first element', (_name, payments, due) => {
    const rent = RentDetails.fromJson({ ...rentJson, rent_payments: payments });
    expect(rent.thisMonthRentPayment?.dueRent).toBe(due);
  });

  // Parsing stops at the first element, so even a text or null after it does no harm. A bad
  // due_rent in first place does throw, as the next test shows.
  test.each([
    ['a malformed member', { due_rent: '1' }],
    ['a text', 'late'],
    ['null', null],
  ])('a later payment that is %s is not read: the rent and its first payment stay readable', (_name, later) => {
    const rent = RentDetails.fromJson({ ...rentJson, rent_payments: [payment(0), later] });
    expect(rent.id).toBe(4);
    expect(rent.thisMonthRentPayment?.dueRent).toBe(0);
  });

  test('a malformed first payment, a payments value that is not a list, or a numeric status make the rent unreadable', () => {
    // The message carries the path with its index, so the match also proves which element failed.
    expect(() => RentDetails.fromJson({ ...rentJson, rent_payments: [{ due_rent: 'one' }, payment(0)] })).toThrow('"rent_payments[0].due_rent" must be a number');
    expect(() => RentDetails.fromJson({ ...rentJson, rent_payments: payment(0) })).toThrow('"rent_payments" must be a list');
    expect(() => RentDetails.fromJson({ ...rentJson, status: 2 })).toThrow('"status" must be a text');
  });

  test('cancel information is optional, and so is its previous end date', () => {
    // An undefined written after the spread overrides the sample's cancel_info.
    expect(RentDetails.fromJson({ ...rentJson, cancel_info: undefined }).cancelInfo).toBeUndefined();
    expect(RentDetails.fromJson({ ...rentJson, cancel_info: { title: 'T' } }).cancelInfo?.prevEndDate).toBeUndefined();
  });

  test('two rents with the same id, property and unit are equal whatever their state', () => {
    const a = RentDetails.fromJson(rentJson);
    expect(a.equals(RentDetails.fromJson({ ...rentJson, status: 'active', monthly_rent: 1 }))).toBe(true);
    // The unit is part of the identity: undefined against 61 makes the rents differ, although id 4
    // and property 1 match.
    expect(a.equals(RentDetails.fromJson({ ...rentJson, unit_id: 61 }))).toBe(false);
    expect(a.props).toEqual([4, 1, undefined]);
  });

  test('an invitation sends only a newly picked agreement, and an empty unit for a whole property', () => {
    const wire = (rent: RentDetails) => formFields(rent.toRequest()).map((f) => ('text' in f ? [f.name, f.text] : [f.name, f.file.name]));
    // Months count from 0, so 11 is December. Both dates are local midnights and must be written
    // as local days: going through UTC would turn 1 January into 2024-12-31 in zones ahead of it.
    const base = { tenantId: 2, propertyId: 1, startDate: new Date(2025, 0, 1), endDate: new Date(2025, 11, 31) };
    // An agreement with just a remote path goes out as empty text, as does the missing unit; both
    // names stay in the form.
    expect(wire(new RentDetails({ ...base, landlordAgreement: new DynamicFileType({ remote: 'stored.pdf' }) }))).toEqual([
      ['tenant_id', '2'],
      ['property_id', '1'],
      ['unit_id', ''],
      ['start_date', '2025-01-01'],
      ['end_date', '2025-12-31'],
      ['landlord_agreement', ''],
    ]);
    const picked = new RentDetails({ ...base, unitId: 61, landlordAgreement: new DynamicFileType({ local: new LocalFile('file:///d/lease.pdf') }) });
    // The slice drops tenant_id and property_id, which are the same as above.
    expect(wire(picked).slice(2)).toEqual([
      ['unit_id', '61'],
      ['start_date', '2025-01-01'],
      ['end_date', '2025-12-31'],
      ['landlord_agreement', 'lease.pdf'],
    ]);
  });

  test('the details answer holds the rent under "data", or none', () => {
    expect(RentDetailsModel.fromJson({ data: rentJson }).data?.id).toBe(4);
    expect(RentDetailsModel.fromJson({ data: null }).data).toBeUndefined();
  });
});
