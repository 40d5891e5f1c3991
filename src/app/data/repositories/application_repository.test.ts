/*
 * Checks what the application repository sends, reads and reports, with a faked service in place
 * of the network. The table given to `describeCalls` states each call's request, a good answer,
 * its failure texts and an unreadable body; `change` builds the rows of the four actions that
 * differ in little but path, form and verb. The tests after the table cover what the rows leave
 * out: nullish query values, a 201 answer, a request without a form and the cache key of the
 * details query.
 */
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { Application, ApplicationDetailsModel } from '@/app/data/models/application';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import {
  applicationDetailsProvider,
  applicationKeys,
  applicationRepoProvider,
  type ApplicationRepository,
} from '@/app/data/repositories/application_repository';
import { describeCalls, outcome, partsOf, harnessPerTest, type CallCase, HTML_PAGE } from '@/test_utils/repository_test_kit';
import { ApplicationEvent } from '@/app/services/global_event_listener';

const h = harnessPerTest();
/**
 * A function and not a value, so the repository is looked up in the harness's scope when a test
 * asks for it, not while the file loads.
 */
const repo = () => applicationRepoProvider(h.scope);

const application = { id: 5, property_id: 6, status: 1, start_date: '2025-03-01' };
const details = { message: 'ok', data: application };
const page = { data: { current_page: 1, last_page: 2, data: [application] } };
const agreement = new LocalFile('file:///picked/agreement.pdf');

const readsDetails = (value: unknown) => {
  expect(value).toBeInstanceOf(ApplicationDetailsModel);
  expect((value as ApplicationDetailsModel).data).toMatchObject({ id: 5, status: 1 });
};

/**
 * These calls end in an `Either`, hence `either: true`. The verb lands in both texts, and the
 * repository appends the status code to the first: 'approve' with a 204 answer reads "Failed to
 * approve application: 204". The unreadable body holds a list under `data`, where a good answer
 * has an object.
 */
const change = (name: string, run: CallCase<ApplicationRepository>['run'], path: string, parts: [string, string][] | undefined, verb: string) =>
  ({
    name,
    run,
    either: true,
    method: 'POST',
    path,
    parts,
    ok: details,
    check: readsDetails,
    event: ApplicationEvent.modified,
    statusText: `Failed to ${verb} application: `,
    defaultText: `Failed to ${verb} application`,
    unreadable: { body: { data: [] } },
  }) satisfies CallCase<ApplicationRepository>;

describeCalls<ApplicationRepository>(h, repo, [
  {
    name: 'getApplicationList',
    run: (r) => r.getApplicationList(2, 'sky', 1),
    either: false,
    method: 'GET',
    path: '/tenant/application',
    query: [
      ['page', '2'],
      ['search', 'sky'],
      ['status', '1'],
    ],
    ok: page,
    // The item's class is checked too, because a page wrapper around plain JSON objects would pass
    // the first expectation alone.
    check: (v) => {
      expect(v).toBeInstanceOf(PaginatedListModel);
      expect((v as PaginatedListModel<Application>).data?.data[0]).toBeInstanceOf(Application);
    },
    statusText: 'Failed to get application list, please try again.\nstatusCode:',
    defaultText: 'Failed to get application list',
    unreadable: { body: HTML_PAGE },
  },
  {
    name: 'getApplicationDetails',
    // The unreadable body keeps a good application and spoils only `message`, so one member of the
    // wrong type is enough to reject the answer.
    run: (r) => r.getApplicationDetails(5),
    either: false,
    method: 'GET',
    path: '/tenant/application/5',
    ok: details,
    check: readsDetails,
    statusText: 'Failed to get application details: ',
    defaultText: 'Failed to get application',
    unreadable: { body: { message: 5, data: application } },
  },
  {
    name: 'manageApplication (a new one)',
    // JavaScript months count from 0, so `new Date(2025, 2, 1)` is 1 March and goes out as
    // "2025-03-01". The unset unit still travels, as an empty part.
    run: (r) => r.manageApplication(new Application({ propertyId: 6, startDate: new Date(2025, 2, 1), endDate: new Date(2026, 1, 28) })),
    either: false,
    method: 'POST',
    path: '/tenant/application',
    parts: [
      ['property_id', '6'],
      ['unit_id', ''],
      ['start_date', '2025-03-01'],
      ['end_date', '2026-02-28'],
    ],
    ok: details,
    check: readsDetails,
    event: ApplicationEvent.modified,
    statusText: '',
    defaultText: 'Something went wrong, please try again',
    unchecked: true,
    unreadable: {
      body: '<html>Saved</html>'
    },
  },
  {
    name: 'manageApplication (an edit)',
    run: (r) => r.manageApplication(new Application({ id: 5, propertyId: 6, unitId: 61 })),
    either: false,
    method: 'POST',
    path: '/tenant/application/5',
    parts: [
      ['property_id', '6'],
      ['unit_id', '61'],
      ['start_date', ''],
      ['end_date', ''],
      ['_method', 'put'],
    ],
    ok: details,
    check: readsDetails,
    event: ApplicationEvent.modified,
    statusText: '',
    defaultText: 'Something went wrong, please try again',
    unchecked: true,
    unreadable: { body: { data: 'x' } },
  },
  change('approveApplication', (r) => r.approveApplication(5), '/landlord/application/approved/5', undefined, 'approve'),
  change(
    'processApplication',
    (r) => r.processApplication(5, agreement),
    '/landlord/application/processing/5',
    [['landlord_agreement', '<agreement.pdf>']],
    'process',
  ),
  change(
    'rejectApplication',
    (r) => r.rejectApplication(5, 'Incomplete documents'),
    '/landlord/application/rejected/5',
    [['rejected_cause', 'Incomplete documents']],
    'reject',
  ),
  change('signApplication', (r) => r.signApplication(5, agreement), '/tenant/application/sign/5', [['tenant_agreement', '<agreement.pdf>']], 'sign'),
]);

describe('the application list query', () => {
  // The repository turns `undefined` into null with `??`, and null goes out as a key without "=".
  // An empty string is not nullish, so it passes through unchanged and gives "search=".
  test('no status (the tab "all") and no search go out as bare keys; an empty search box as an empty value', async () => {
    h.fake.reply(200, page).reply(200, page);
    await repo().getApplicationList(1);
    await repo().getApplicationList(1, '', undefined);
    expect(h.fake.requests.map((r) => r.query)).toEqual(['page=1&search&status', 'page=1&search=&status']);
  });
});

describe('manageApplication', () => {
  // `manageApplication` switches the status check off; with the check on, the same 201 would be a
  // failure.
  test('accepts any answer the client accepts, 201 included', async () => {
    h.fake.reply(201, details);
    const result = await outcome(() => repo().manageApplication(new Application({ propertyId: 6 })));
    expect(result.failed).toBe(false);
  });

  test('an approval without a body sends no form', async () => {
    h.fake.reply(200, details);
    await repo().approveApplication(5);
    expect([h.fake.last().body, partsOf(h.fake.last())]).toEqual([undefined, undefined]);
  });
});

describe('applicationDetailsProvider', () => {
  test('reads the details under the key of the id', async () => {
    h.fake.reply(200, details);
    const model = await h.scope.queryClient.fetchQuery(applicationDetailsProvider(h.scope, 5));
    expect(model.data?.id).toBe(5);
    expect(applicationDetailsProvider(h.scope, 5).queryKey).toEqual(applicationKeys.details(5));
    // React Query matches keys by prefix, so invalidating `['application']` also reaches
    // `['application', 5]`. That holds as long as the details key starts with the shared one.
    expect(applicationKeys.details(5).slice(0, 1)).toEqual(applicationKeys.all);
  });
});
