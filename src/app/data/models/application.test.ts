/*
 * Checks how an application is read from the service's JSON and written back as form fields. The
 * reading tests share one valid JSON object and spread it with a key or two changed, so a failure
 * points at that key. The filing test builds the model through its constructor and passes the
 * request through `formFields`, which covers the text that is sent.
 */
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { Application, ApplicationDetailsModel } from '@/app/data/models/application';
import { formFields } from '@/app/services/http_dio_client';

describe('Application', () => {
  // Shared by the tests, so override keys in a copy and never change it in place. Its null tenant
  // agreement makes the record unsigned by default.
  const json = {
    id: 5,
    tenant_id: 2,
    property_id: 6,
    unit_id: 61,
    start_date: '2025-03-01',
    end_date: '2026-02-28T00:00:00.000000Z',
    landlord_agreement: 'storage/agreements/5-landlord.pdf',
    tenant_agreement: null,
    status: 1,
    rejected_cause: null,
    created_at: '2025-02-10T08:00:00.000000Z',
    updated_at: '2025-02-11T08:00:00.000000Z',
    tenant: { id: 2, name: 'Tom Tenant', unique_id: 'TNT-2' },
    security_deposit: { id: 3, invoice_no: 'INV-3', status: 'unpaid', deposit_amount: 1800 },
  };

  test('reads its members, the agreements as stored files', () => {
    const application = Application.fromJson(json);
    expect(application).toMatchObject({ id: 5, propertyId: 6, unitId: 61, status: 1, rejectedCause: undefined });
    // Only the year is compared, as it stays 2025 whatever time zone the day is read in.
    expect(application.startDate?.getFullYear()).toBe(2025);
    expect(application.landlordAgreement?.remote).toMatch(/\/storage\/agreements\/5-landlord\.pdf$/);
    expect(application.tenantAgreement).toBeUndefined();
    expect(application.tenant?.uniqueId).toBe('TNT-2');
    expect(application.securityDeposit).toMatchObject({ invoiceNo: 'INV-3', status: 'unpaid', depositAmount: 1800 });
  });

  // Presence decides, not content: even an empty or blank path counts.
  test.each([
    ['absent', undefined, false],
    ['empty', '', true],
    ['blank', '   ', true],
    ['stored', 'storage/agreements/5-tenant.pdf', true],
  ])('a tenant agreement path that is %s counts as signed: %s', (_, path, signed) => {
    expect(Application.fromJson({ ...json, tenant_agreement: path }).hasTTAgreement).toBe(signed);
  });

  test('tells whether the tenant\'s signed agreement is stored, whatever the landlord\'s', () => {
    expect(Application.fromJson(json).hasTTAgreement).toBe(false);
    expect(Application.fromJson({ ...json, landlord_agreement: null, tenant_agreement: 'x.pdf' }).hasTTAgreement).toBe(true);
    // A picked file has a local side but no stored path, so it does not count yet.
    const picked = new Application({ tenantAgreement: new DynamicFileType({ local: new LocalFile('file:///a.pdf') }) });
    expect(picked.hasTTAgreement).toBe(false);
  });

  test.each([
    ['a status sent as a word', { status: 'one' }, '"status" must be an integer'],
    ['a date that does not parse', { start_date: '01/03/2025' }, '"start_date" must be an ISO 8601 date-time'],
    ['an unknown key of the wrong type', { tenant_id: 'two' }, '"tenant_id" must be an integer'],
    ['a tenant that is a list', { tenant: [] }, '"tenant" must be an object'],
  ])('rejects %s', (_name, change, message) => {
    // A text given to `toThrow` need only be part of the error's message.
    expect(() => Application.fromJson({ ...json, ...change })).toThrow(message);
  });

  test('a filing sends the property, the unit and the days, none as empty fields', () => {
    const fields = (a: Application) => formFields(a.toRequest()).map((f) => ('text' in f ? [f.name, f.text] : [f.name]));
    // Months count from zero, so `new Date(2025, 2, 1)` is local midnight on 1 March and must come
    // out as 2025-03-01, without a shift through UTC.
    expect(fields(new Application({ propertyId: 6, unitId: 61, startDate: new Date(2025, 2, 1), endDate: new Date(2026, 1, 28) }))).toEqual([
      ['property_id', '6'],
      ['unit_id', '61'],
      ['start_date', '2025-03-01'],
      ['end_date', '2026-02-28'],
    ]);
    // Missing values keep their names and go as empty texts.
    expect(fields(new Application({ propertyId: 1 }))).toEqual([
      ['property_id', '1'],
      ['unit_id', ''],
      ['start_date', ''],
      ['end_date', ''],
    ]);
  });

  test('the details answer holds the application under "data", or none', () => {
    expect(ApplicationDetailsModel.fromJson({ message: 'ok', data: json }).data?.id).toBe(5);
    expect(ApplicationDetailsModel.fromJson({ message: 'ok' }).data).toBeUndefined();
    expect(() => ApplicationDetailsModel.fromJson({ message: 1, data: json })).toThrow('"message" must be a text');
  });
});
