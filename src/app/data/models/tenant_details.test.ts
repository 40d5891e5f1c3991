/*
 * Checks how a tenant's details are read together with the rents nested in them. A shared rent
 * record is varied by id and payment list to show which payment becomes the summary. Further cases
 * cover the envelope around the tenant and the path reported for a malformed list.
 */
import { RentDetails } from '@/app/data/models/rent_details';
import { TenantDetails, TenantDetailsModel, TenantRentInfo } from '@/app/data/models/tenant_details';

/**
 * The two payments disagree on status and due rent, so the assertions can tell which one was
 * taken.
 */
const rentJson = {
  id: 4,
  property_id: 1,
  tenant_agreement: 'storage/rents/4/tenant.pdf',
  status: 'cancelled',
  cancel_info: { title: 'Moving abroad', reason: 'New job' },
  tenant: { id: 2, name: 'Tom Tenant' },
  security_deposit: { id: 9, status: 'paid', invoice_no: 'SD-9' },
  rent_payments: [
    { rent_id: 4, payment_status: 'pending', total_paid_rent: 5000, this_month_payment: 2500, due_rent: 0, late_fee: 50 },
    { rent_id: 4, payment_status: 'paid', due_rent: 9 },
  ],
};

describe('TenantDetails', () => {
  const tenantJson = { id: 2, name: 'Tom Tenant', unique_id: 'TNT-2', email: 'tenant@varnel.test' };

  test('without "rents" has no rents', () => {
    const details = TenantDetails.fromJson(tenantJson);
    expect(details).toMatchObject({ id: 2, name: 'Tom Tenant', uniqueId: 'TNT-2', rents: [] });
    expect(TenantDetails.fromJson({ ...tenantJson, rents: null }).rents).toEqual([]);
  });

  test('each rent takes the first payment as its summary, and none as this month\'s payment', () => {
    // Three rents cover a filled, an empty and an undefined payment list; the last two both end
    // without a summary.
    const details = TenantDetails.fromJson({
      ...tenantJson,
      rents: [rentJson, { ...rentJson, id: 5, rent_payments: [] }, { ...rentJson, id: 6, rent_payments: undefined }],
    });
    const [first, empty, absent] = details.rents;
    expect(first).toBeInstanceOf(TenantRentInfo);
    expect(first.rentPaymentInfo).toMatchObject({ paymentStatus: 'pending', dueRent: 0, lateFee: 50, totalPaidRent: 5000 });
    // The shared rent fields leave this member out, and the tenant's variant fills its own summary
    // instead.
    expect(first.thisMonthRentPayment).toBeUndefined();
    expect([first.status, first.cancelInfo?.title, first.tenant?.name, first.securityDeposit?.invoiceNo]).toEqual([
      'cancelled',
      'Moving abroad',
      'Tom Tenant',
      'SD-9',
    ]);
    expect(first.hasTTAgreement).toBe(true);
    expect([empty.rentPaymentInfo, absent.rentPaymentInfo]).toEqual([undefined, undefined]);
    // Equality compares id 4, property 1 and an undefined unit, and accepts a subclass instance,
    // so the differing payment members play no part.
    expect(first.equals(RentDetails.fromJson(rentJson))).toBe(true);
  });

  test('the details answer holds the tenant under "data", or none', () => {
    expect(TenantDetailsModel.fromJson({ data: tenantJson }).data?.uniqueId).toBe('TNT-2');
    expect(TenantDetailsModel.fromJson({}).data).toBeUndefined();
    // The path in the message joins the envelope's member and the nested one.
    expect(() => TenantDetailsModel.fromJson({ data: { ...tenantJson, rents: {} } })).toThrow('"data.rents" must be a list');
  });
});
