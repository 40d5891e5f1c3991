/*
 * Checks how maintenance records are read from the service's JSON, written back as form fields,
 * and compared as report filters. One sample record feeds the reading tests, which change a key of
 * it where needed, and the edit test, which reads it, alters the result and looks at the form
 * through `wire`. The rejection tests match the error text, including the path to the bad value,
 * so they also fix how nested readers name the place of a failure.
 */
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import {
  Maintenance,
  MaintenanceDetailsModel,
  MaintenanceReportFilter,
  MaintenanceReportModel,
} from '@/app/data/models/maintenance';
import { formFields } from '@/app/services/http_dio_client';

const json = {
  id: 11,
  title: 'Leaking tap',
  property_id: 1,
  tenant_id: 2,
  labor_id: 3,
  total_costing: 150.5,
  description: 'The kitchen tap drips.',
  status: 'processing',
  images: ['storage/maintenance/11/a.jpg', 'storage/maintenance/11/b.jpg'],
  notes: null,
  comments: 'Plumber on Monday.',
  created_at: '2025-02-01T10:00:00.000000Z',
  updated_at: '2025-02-02T10:00:00.000000Z',
  tenant: { id: 2, name: 'Tom Tenant' },
  labor: { id: 3, name: 'Sam Fixer', salary: 2000, phone: { mobile_code: '+60', mobile_no: '111' } },
};

/**
 * Flattens the form to name and value pairs and shows a file as its name in angle brackets, so one
 * `toEqual` checks the names, the values and their order.
 */
const wire = (m: Maintenance) => formFields(m.toRequest()).map((f) => ('text' in f ? [f.name, f.text] : [f.name, `<${f.file.name}>`]));

describe('Maintenance', () => {
  test('reads the request with its photos in order, its worker and its tenant', () => {
    const request = Maintenance.fromJson(json);
    expect(request).toMatchObject({ id: 11, laborId: 3, totalCosting: 150.5, status: 'processing', comments: 'Plumber on Monday.' });
    // The JSON paths have no leading slash, but the patterns want one before "storage": the path
    // must have been joined to a base, which the test leaves open.
    expect(request.images.map((photo) => photo.remote)).toEqual([
      expect.stringMatching(/\/storage\/maintenance\/11\/a\.jpg$/),
      expect.stringMatching(/\/storage\/maintenance\/11\/b\.jpg$/),
    ]);
    expect(request.labor).toMatchObject({ name: 'Sam Fixer', salary: 2000 });
    // `fromJson` leaves this unset, so a record that was only read adds no "removed_images" fields
    // to its form.
    expect(request.removedImages).toBeUndefined();
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('"images" %s gives no photos', (_name, images) => {
    // Spreading `images: undefined` keeps the key with no value; `storedPhotos` looks at the
    // value, so this counts as absent.
    expect(Maintenance.fromJson({ ...json, images }).images).toEqual([]);
  });

  test.each([
    ['"images" that is not a list', { images: 'a.jpg' }, '"images" must be a list'],
    ['a photo path that is a number', { images: [1] }, '"images[0]" must be a stored path'],
    ['a cost sent as a word', { total_costing: 'free' }, '"total_costing" must be a number'],
  ])('rejects %s', (_name, change, message) => {
    expect(() => Maintenance.fromJson({ ...json, ...change })).toThrow(message);
  });

  test('an edit sends only newly picked photos, counted among themselves, then the removed stored ones', () => {
    const stored = Maintenance.fromJson(json);
    // `copyWith` only records the removed paths and does not touch `images`, so the caller must
    // drop the photo from the list as well, here with `slice(1)`.
    const edited = new Maintenance({
      ...stored,
      images: [...stored.images.slice(1), new DynamicFileType({ local: new LocalFile('file:///p/new.jpg') })],
    }).copyWith(['storage/maintenance/11/a.jpg']);
    // The list holds b.jpg, then new.jpg. b.jpg has no local file and is filtered out before
    // numbering, so new.jpg gets index 0 rather than 1.
    expect(wire(edited)).toEqual([
      ['property_id', '1'],
      ['title', 'Leaking tap'],
      ['description', 'The kitchen tap drips.'],
      ['removed_images[0]', 'storage/maintenance/11/a.jpg'],
      ['images[0]', '<new.jpg>'],
    ]);
    // The id survives both copies but is not among the form's fields, so the sender has to pass it
    // separately.
    expect(edited.id).toBe(11);
  });

  test('a picked photo without a path is not sent, nor an empty removed list', () => {
    const request = new Maintenance({
      propertyId: 1,
      title: 'T',
      images: [new DynamicFileType({ local: new LocalFile('') }), new DynamicFileType({ local: new LocalFile('file:///p/b.jpg') })],
      removedImages: [],
    });
    // The empty path is dropped before numbering, so b.jpg is `images[0]`. A missing description
    // is still sent, as an empty text.
    expect(wire(request)).toEqual([
      ['property_id', '1'],
      ['title', 'T'],
      ['description', ''],
      ['images[0]', '<b.jpg>'],
    ]);
  });

  test('the details answer holds the request under "data", or none', () => {
    expect(MaintenanceDetailsModel.fromJson({ message: 'ok', data: json }).data?.title).toBe('Leaking tap');
    expect(MaintenanceDetailsModel.fromJson({ message: 'ok' }).data).toBeUndefined();
  });
});

describe('the maintenance report', () => {
  const figures = { maintenance_total_cost: 1200.75, maintenance_pending: 2, maintenance_processing: 1, maintenance_completed: 4, maintenance_rejected: 0 };

  test('holds the figures of all properties, and of the chosen one when sent', () => {
    // The pending counts differ (2 and 1) so that mixing up the two objects would fail the test.
    const report = MaintenanceReportModel.fromJson({ data: { all_properties: figures, individual_property: { ...figures, maintenance_pending: 1 } } }).data;
    expect(report?.allProperties).toMatchObject({ maintenanceTotalCost: 1200.75, maintenanceCompleted: 4 });
    expect(report?.individualProperty?.maintenancePending).toBe(1);
    const allOnly = MaintenanceReportModel.fromJson({ data: { all_properties: figures } }).data;
    expect(allOnly?.individualProperty).toBeUndefined();
    // The cost may have a fraction, but the counts may not.
    expect(() => MaintenanceReportModel.fromJson({ data: { all_properties: { maintenance_pending: 1.5 } } })).toThrow('"data.all_properties.maintenance_pending" must be an integer');
  });

  test('filters with the same days and property are equal; a copy cannot clear the property', () => {
    const filter = new MaintenanceReportFilter('2025-01-01', '2025-01-31', 6);
    expect(filter.equals(new MaintenanceReportFilter('2025-01-01', '2025-01-31', 6))).toBe(true);
    expect(filter.equals(new MaintenanceReportFilter('2025-01-01', '2025-01-31'))).toBe(false);
    // `copyWith` uses `??`, so an explicit undefined is the same as leaving the key out and 6
    // stays. Going back to all properties takes a new filter.
    expect(filter.copyWith({ propertyId: undefined }).props).toEqual(['2025-01-01', '2025-01-31', 6]);
    expect(filter.copyWith({ toDate: '2025-02-28', propertyId: 1 }).props).toEqual(['2025-01-01', '2025-02-28', 1]);
  });
});
