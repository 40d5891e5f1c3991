/*
 * Exercises the maintenance repository, which serves the tenant's requests and the landlord's
 * decisions and cost report. Reads and changes are laid out as cases for `describeCalls`, with the
 * changes built by one helper because they share their answer, event and result check. The tests
 * after the table go through the query client to check bare and omitted parameters, cache keys and
 * a report without figures. The sample request, the edited request and the figures are built once
 * and reused across cases.
 */
import { AppException } from '@/app/core/types/app_exception';
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import {
  Maintenance,
  MaintenanceDetailsModel,
  MaintenanceReportFilter,
  MaintenanceReportModel,
} from '@/app/data/models/maintenance';
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import {
  maintenanceDetails,
  maintenanceKeys,
  maintenanceReportProvider,
  maintenanceRepoProvider,
  type MaintenanceRepository,
} from '@/app/data/repositories/maintenance_repository';
import { describeCalls, harnessPerTest, type CallCase } from '@/test_utils/repository_test_kit';
import { MaintenanceEvent } from '@/app/services/global_event_listener';

const h = harnessPerTest();
/**
 * Taken from the harness's scope at the time of the call, the same scope whose query client the
 * later tests fetch through.
 */
const repo = () => maintenanceRepoProvider(h.scope);

const request = { id: 11, title: 'Leaking tap', status: 'pending', images: ['storage/m/11/a.jpg'] };
const details = { message: 'ok', data: request };

/**
 * Shared by the details case and the change cases, since they all answer with the same `details`
 * body.
 */
const readsRequest = (value: unknown) => {
  expect(value).toBeInstanceOf(MaintenanceDetailsModel);
  expect((value as MaintenanceDetailsModel).data).toMatchObject({ id: 11, title: 'Leaking tap' });
};

/**
 * Holds what the changes have in common: a POST whose outcome is an `Either`, the request returned
 * under "data", and `MaintenanceEvent.modified`. The unreadable answer gives `images` as a text
 * where a list is expected.
 */
const change = (
  name: string,
  run: CallCase<MaintenanceRepository>['run'],
  path: string,
  parts: [string, string][],
  statusText: string,
  defaultText: string,
): CallCase<MaintenanceRepository> => ({
  name,
  run,
  either: true,
  method: 'POST',
  path,
  parts,
  ok: details,
  check: readsRequest,
  event: MaintenanceEvent.modified,
  statusText,
  defaultText,
  unreadable: { body: { data: { images: 'a.jpg' } } },
});

/**
 * The request as the server holds it, with two images, a.jpg and b.jpg.
 */
const stored = Maintenance.fromJson({ ...request, property_id: 1, description: 'Drips.', images: ['storage/m/11/a.jpg', 'storage/m/11/b.jpg'] });
/**
 * An edit touching images in three ways: a.jpg is kept, c.jpg is newly picked from the device, and
 * b.jpg is passed to `copyWith` as removed. In the expected form a.jpg does not appear, b.jpg goes
 * as `removed_images[0]`, and c.jpg goes as `images[0]` although it is second in the list, so
 * numbering counts just the uploads. The files follow "_method" here.
 */
const edited = new Maintenance({
  ...stored,
  images: [stored.images[0], new DynamicFileType({ local: new LocalFile('file:///picked/c.jpg') })],
}).copyWith(['storage/m/11/b.jpg']);

/**
 * Serves as both the overall and the single-property figures, so the checks on it cannot tell the
 * two apart by value.
 */
const figures = { maintenance_total_cost: 300, maintenance_pending: 1, maintenance_processing: 0, maintenance_completed: 2, maintenance_rejected: 1 };

describeCalls<MaintenanceRepository>(h, repo, [
  {
    name: 'getMaintenanceList',
    // The status sits in an options object; when it is left out the key is still sent, as a later
    // test shows.
    run: (r) => r.getMaintenanceList(1, 'tap', { status: 'pending' }),
    either: false,
    method: 'GET',
    path: '/tenant/maintenance',
    query: [
      ['page', '1'],
      ['search', 'tap'],
      ['status', 'pending'],
    ],
    ok: { data: { current_page: 1, last_page: 1, data: [request] } },
    check: (v) => expect((v as PaginatedListModel<Maintenance>).data?.data[0].title).toBe('Leaking tap'),
    statusText: 'Failed to get maintenance list, please try again.\nstatusCode:',
    defaultText: 'Failed to get maintenance list',
    unreadable: { body: { data: [] } },
  },
  {
    name: 'getMaintenanceDetails',
    run: (r) => r.getMaintenanceDetails(11),
    either: false,
    method: 'GET',
    path: '/tenant/maintenance/11',
    ok: details,
    check: readsRequest,
    statusText: 'Failed to get maintenance details: ',
    defaultText: 'Failed to get maintenance details.',
    unreadable: { body: { data: { total_costing: 'free' } } },
  },
  change(
    'manageMaintenance (a new request)',
    (r) => r.manageMaintenance(new Maintenance({ propertyId: 1, title: 'Broken door', description: 'Hinge.', images: [new DynamicFileType({ local: new LocalFile('file:///picked/door.jpg') })] })),
    '/tenant/maintenance',
    [
      ['property_id', '1'],
      ['title', 'Broken door'],
      ['description', 'Hinge.'],
      ['images[0]', '<door.jpg>'],
    ],
    'Failed to update maintenance: ',
    'Failed to update maintenance',
  ),
  change(
    'manageMaintenance (an edit)',
    (r) => r.manageMaintenance(edited, 11),
    '/tenant/maintenance/11',
    [
      ['property_id', '1'],
      ['title', 'Leaking tap'],
      ['description', 'Drips.'],
      ['removed_images[0]', 'storage/m/11/b.jpg'],
      ['_method', 'put'],
      ['images[0]', '<c.jpg>'],
    ],
    'Failed to update maintenance: ',
    'Failed to update maintenance',
  ),
  change(
    'approveMaintenance',
    (r) => r.approveMaintenance(11, { comments: 'Plumber Monday', laborId: 3, totalCosting: 150.5 }),
    '/landlord/maintenance/processing/11',
    [
      ['labor_id', '3'],
      ['total_costing', '150.5'],
      ['comments', 'Plumber Monday'],
    ],
    'Failed to Approve maintenance: ',
    'Failed to Approve maintenance',
  ),
  change(
    'rejectMaintenance',
    (r) => r.rejectMaintenance(11, 'Not a repair'),
    '/landlord/maintenance/rejected/11',
    [['notes', 'Not a repair']],
    'Failed to reject maintenance: ',
    'Failed to reject maintenance',
  ),
  change(
    'completeMaintenance',
    (r) => r.completeMaintenance(11, 'Fixed'),
    '/landlord/maintenance/completed/11',
    [['comments', 'Fixed']],
    'Failed to complete maintenance: ',
    'Failed to complete maintenance',
  ),
  {
    name: 'getMaintenanceReport',
    // The property id, 6, is passed between the two dates but is sent after them.
    run: (r) => r.getMaintenanceReport('2025-01-01', 6, '2025-01-31'),
    either: false,
    method: 'GET',
    path: '/landlord/maintenance/reports',
    query: [
      ['from_date', '2025-01-01'],
      ['to_date', '2025-01-31'],
      ['property_id', '6'],
    ],
    ok: { data: { all_properties: figures, individual_property: figures } },
    // The single-property figures are optional in the model, hence the chained access; 2 is
    // `maintenance_completed`.
    check: (v) => expect((v as MaintenanceReportModel).data?.individualProperty?.maintenanceCompleted).toBe(2),
    statusText: 'Failed to get maintenance details: ',
    defaultText: 'Failed to get maintenance details.',
    unreadable: { body: { data: { all_properties: [] } } },
  },
]);

describe('queries', () => {
  test('the tenant\'s list sends a bare "status"; the report without a property sends only the two days', async () => {
    h.fake.reply(200, { data: { data: [] } }).reply(200, { data: {} });
    await repo().getMaintenanceList(2, '');
    await repo().getMaintenanceReport('2025-01-01', undefined, '2025-01-31');
    // Two kinds of missing value: a list without a status still sends the bare key, while a report
    // without a property drops `property_id` altogether.
    expect(h.fake.requests.map((r) => r.query)).toEqual(['page=2&search=&status', 'from_date=2025-01-01&to_date=2025-01-31']);
  });

  test('the details and the report are queries of their own keys; equal filters share one report', async () => {
    h.fake.reply(200, details).reply(200, { data: { all_properties: figures } });
    await h.scope.queryClient.fetchQuery(maintenanceDetails(h.scope, 11));
    const filter = new MaintenanceReportFilter('2025-01-01', '2025-01-31');
    await h.scope.queryClient.fetchQuery(maintenanceReportProvider(h.scope, filter));
    // A new filter object with the same dates. Its key has to match by content, not by object
    // identity, for the cached report to be found.
    const again = maintenanceReportProvider(h.scope, new MaintenanceReportFilter('2025-01-01', '2025-01-31'));
    expect(h.scope.queryClient.getQueryData(again.queryKey)?.data?.allProperties?.maintenanceCompleted).toBe(2);
    expect(maintenanceDetails(h.scope, 11).queryKey).toEqual(maintenanceKeys.details(11));
    // One request for the details and one for the report; reading through the second filter adds
    // none.
    expect(h.fake.requests).toHaveLength(2);
  });

  // The label in each row just fills the test title. Null and absent "data" are separate rows
  // because both must lead to the same failure.
  test.each([
    ['null', { message: 'ok', data: null }],
    ['absent', { message: 'ok' }],
  ])('a report whose figures are %s fails rather than show zeros', async (_name, body) => {
    h.fake.reply(200, body);
    const report = maintenanceReportProvider(h.scope, new MaintenanceReportFilter('2025-01-01', '2025-01-31'));
    // Rejecting keeps a report without figures from looking like one whose costs and counts are
    // really zero. The error carries the plain default text, with no parsing detail added.
    await expect(h.scope.queryClient.fetchQuery(report)).rejects.toEqual(new AppException('Failed to get maintenance details.'));
  });
});
