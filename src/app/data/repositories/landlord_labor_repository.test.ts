/*
 * Checks the landlord's labor repository against a fake transport. A table of call cases gives
 * `describeCalls` the request, answer, event and failure texts expected of the list, read, save
 * and delete calls, with adding and editing built by one helper. The separate tests after it cover
 * what the table leaves out: the unpaged list, a missing "data", the fallback deletion text and
 * the details query.
 */
import { Labor } from '@/app/data/models/labor';
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { Phone } from '@/app/data/models/user';
import {
  landlordLaborDetails,
  landlordLaborKeys,
  landlordLaborRepoProvider,
  type LandlordLaborRepository,
} from '@/app/data/repositories/landlord_labor_repository';
import { describeCalls, outcome, harnessPerTest, type CallCase } from '@/test_utils/repository_test_kit';
import { LandlordLaborEvent } from '@/app/services/global_event_listener';

const h = harnessPerTest();
/**
 * A function rather than a constant, so that `h.scope` is read when a test asks for the repository
 * and not while the file loads.
 */
const repo = () => landlordLaborRepoProvider(h.scope);

const laborJson = { id: 3, landlord_id: 1, name: 'Sam Fixer', email: 'sam@varnel.test', phone: { mobile_code: '+60', mobile_no: '111' }, gender: 'Male', salary: 2500, status: 1 };
const worker = new Labor({ name: 'Sam Fixer', email: 'sam@varnel.test', phone: new Phone({ mobileCode: '+60', mobileNo: '111' }), gender: 'Male', salary: 2500 });
/**
 * The form fields expected from `worker`: the nested phone is flattened into bracketed keys and
 * the salary travels as text. The id is no field; an edit carries it in the path.
 */
const workerParts: [string, string][] = [
  ['name', 'Sam Fixer'],
  ['email', 'sam@varnel.test'],
  ['phone[mobile_code]', '+60'],
  ['phone[mobile_no]', '111'],
  ['gender', 'Male'],
  ['salary', '2500'],
];

/**
 * Builds the add and the edit case from one shape. Both are sent as POST with the same worker; an
 * id of 3 changes the path to "/landlord/labors/3" and puts "_method" "put" after the worker's own
 * fields.
 */
const save = (name: string, id: number | undefined, path: string): CallCase<LandlordLaborRepository> => ({
  name,
  run: (r) => r.manageLabor(id, worker),
  either: true,
  method: 'POST',
  path,
  parts: id === undefined ? workerParts : [...workerParts, ['_method', 'put']],
  ok: { message: 'Saved.', data: laborJson },
  check: (v) => expect(v).toMatchObject({ id: 3, name: 'Sam Fixer', salary: 2500 }),
  event: LandlordLaborEvent.modified,
  statusText: 'Something went wrong, please try again.\nstatusCode:',
  defaultText: 'Something went wrong, please try again',
  unreadable: { body: { data: { ...laborJson, salary: 'a lot' } } },
});

describeCalls<LandlordLaborRepository>(h, repo, [
  {
    name: 'getLabors',
    // Without `noPaging` the query is the page alone; "no_paginate" is left out rather than sent
    // as 0.
    run: (r) => r.getLabors({ page: 2 }),
    either: false,
    method: 'GET',
    path: '/landlord/labors',
    query: [['page', '2']],
    ok: { data: { current_page: 2, last_page: 2, data: [laborJson] } },
    // The first `data` is the page object and the second its list of records, mirroring the doubly
    // nested answer above.
    check: (v) => expect((v as PaginatedListModel<Labor>).data?.data[0]).toBeInstanceOf(Labor),
    statusText: 'Failed to get labors, please try again.\nstatusCode:',
    defaultText: 'Failed to get labor list.',
    unreadable: { body: { data: { data: { phone: '111' } } } },
  },
  {
    name: 'getLabor',
    run: (r) => r.getLabor(3),
    either: false,
    method: 'GET',
    path: '/landlord/labors/3',
    ok: { message: 'ok', data: laborJson },
    check: (v) => expect(v).toMatchObject({ id: 3, phone: { mobileNo: '111' } }),
    statusText: 'Failed to get labor details: ',
    defaultText: 'Failed to get labor',
    unreadable: { body: { message: 'ok' } },
  },
  save('manageLabor (a new worker)', undefined, '/landlord/labors'),
  save('manageLabor (an edit)', 3, '/landlord/labors/3'),
  {
    name: 'deleteLabor',
    run: (r) => r.deleteLabor(3),
    either: true,
    method: 'DELETE',
    path: '/landlord/labors/3',
    ok: { message: 'Labor deleted.' },
    check: (v) => expect(v).toBe('Labor deleted.'),
    event: LandlordLaborEvent.deleted,
    statusText: 'Failed to delete labor, please try again!\nstatusCode:',
    defaultText: 'Failed to delete labor, please try again!',
    unreadable: { body: { message: 12 } },
  },
]);

describe('labor calls', () => {
  test('the work dialog asks for every worker at once', async () => {
    h.fake.reply(200, { data: { data: [] } });
    // No page is given, so the default 1 is still sent ahead of "no_paginate".
    await repo().getLabors({ noPaging: true });
    expect(h.fake.last().query).toBe('page=1&no_paginate=1');
  });

  test('a worker answered without "data" is an unexpected error', async () => {
    h.fake.reply(200, { message: 'ok' });
    const result = await outcome(() => repo().getLabor(3));
    // The error thrown while reading a 200 answer is wrapped in the unexpected-error text. The
    // "Exception: " prefix appears for this raising call, whereas the refused deletion below, an
    // `Either` call, yields its bare message.
    expect(result).toMatchObject({ failed: true, text: 'Exception: An unexpected error occurred: The answer holds no labor under "data".' });
  });

  test('a deletion answered without a body gives "Deleted successfully"; one refused with a message gives it and fires nothing', async () => {
    // The two replies are used in order, one per deletion: first a success without a body, then
    // the refusal.
    h.fake.reply(200).reply(404, { message: 'Labor not found.' });
    expect(await outcome(() => repo().deleteLabor(3))).toEqual({ failed: false, value: 'Deleted successfully' });
    expect(await outcome(() => repo().deleteLabor(3))).toEqual({ failed: true, text: 'Labor not found.' });
    // One event after two calls shows that only the successful deletion fired.
    expect(h.fired()).toEqual([LandlordLaborEvent.deleted]);
  });

  test('the details are the query of their key', async () => {
    h.fake.reply(200, { data: laborJson });
    expect((await h.scope.queryClient.fetchQuery(landlordLaborDetails(h.scope, 3))).name).toBe('Sam Fixer');
    // Pages that refresh a worker through `landlordLaborKeys.details` reach this entry only while
    // both build the same key, here "labor" followed by 3.
    expect(landlordLaborDetails(h.scope, 3).queryKey).toEqual(landlordLaborKeys.details(3));
  });
});
