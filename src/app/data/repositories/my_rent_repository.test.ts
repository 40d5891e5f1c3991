/*
 * Checks the rent repository against the harness's fake service: the request a call sends, the
 * value it reads from the answer and the texts it fails with. A table of cases goes to
 * `describeCalls`, and `change` fills in what the POST cases have in common, so such a case states
 * just its path, form and texts. The samples at the top serve as answers and inputs to the table
 * and the single tests alike. Those single tests queue a reply first, then call, then look at the
 * recorded request or the model.
 */
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { RentDetails, RentDetailsModel } from '@/app/data/models/rent_details';
import {
  myRentDetailsProvider,
  myRentKeys,
  myRentRepoProvider,
  type MyRentRepository,
} from '@/app/data/repositories/my_rent_repository';
import { describeCalls, partsOf, harnessPerTest, type CallCase, HTML_PAGE } from '@/test_utils/repository_test_kit';
import { MyRentEvent } from '@/app/services/global_event_listener';

const h = harnessPerTest();
/**
 * The scope is read at each call, not once while the file loads, so the repository belongs to
 * whatever scope the harness holds at that moment.
 */
const repo = () => myRentRepoProvider(h.scope);

const rent = { id: 4, property_id: 1, status: 'pending', monthly_rent: 2500 };
const details = { message: 'ok', data: rent };
const agreement = new LocalFile('file:///picked/signed.pdf');

const readsRent = (value: unknown) => {
  expect(value).toBeInstanceOf(RentDetailsModel);
  // `toMatchObject` compares just the named members, so a further field on the model leaves this
  // check alone; `monthly_rent` has to arrive as `monthlyRent`.
  expect((value as RentDetailsModel).data).toMatchObject({ id: 4, status: 'pending', monthlyRent: 2500 });
};

/**
 * Builds a POST case answered with the sample rent and tied to `MyRentEvent.modified`. `parts`
 * stays undefined for a change that sends no form, such as `acceptRent`. The unreadable answer
 * puts the text 'four' where the id must be a number.
 */
const change = (
  name: string,
  run: CallCase<MyRentRepository>['run'],
  path: string,
  parts: [string, string][] | undefined,
  statusText: string,
  defaultText: string,
): CallCase<MyRentRepository> => ({
  name,
  run,
  either: true,
  method: 'POST',
  path,
  parts,
  ok: details,
  check: readsRent,
  event: MyRentEvent.modified,
  statusText,
  defaultText,
  unreadable: { body: { data: { id: 'four' } } },
});

/**
 * `Date` counts months from 0, so 3 is April and 2 is March: the form must carry 2025-04-01 and
 * 2026-03-31.
 */
const invitation = new RentDetails({
  tenantId: 2,
  propertyId: 6,
  unitId: 62,
  startDate: new Date(2025, 3, 1),
  endDate: new Date(2026, 2, 31),
  landlordAgreement: new DynamicFileType({ local: new LocalFile('file:///picked/lease.pdf') }),
});

describeCalls<MyRentRepository>(h, repo, [
  {
    name: 'getRentList',
    // `noPaging` does not drop the page: page=3 and no_paginate=1 are expected side by side.
    run: (r) => r.getRentList('active', { noPaging: true, page: 3, search: 'Flat' }),
    either: false,
    method: 'GET',
    path: '/landlord/rent',
    query: [
      ['page', '3'],
      ['search', 'Flat'],
      ['status', 'active'],
      ['no_paginate', '1'],
    ],
    ok: { data: { current_page: 1, last_page: 1, data: [rent] } },
    check: (v) => expect((v as PaginatedListModel<RentDetails>).data?.data[0]).toBeInstanceOf(RentDetails),
    statusText: 'Failed to get rent invitation list, please try again.\nstatusCode:',
    defaultText: 'Failed to get rent invitation list',
    unreadable: { body: HTML_PAGE },
  },
  {
    name: 'getRentDetails',
    run: (r) => r.getRentDetails(4),
    either: false,
    method: 'GET',
    path: '/landlord/rent/4',
    ok: details,
    check: readsRent,
    statusText: 'Failed to get rent invitation details: ',
    defaultText: 'Failed to get rent invitation',
    unreadable: { body: { data: { rent_payments: {} } } },
  },
  change(
    'manageRentInvite',
    (r) => r.manageRentInvite(invitation),
    '/landlord/rent',
    [
      ['tenant_id', '2'],
      ['property_id', '6'],
      ['unit_id', '62'],
      ['start_date', '2025-04-01'],
      ['end_date', '2026-03-31'],
      ['landlord_agreement', '<lease.pdf>'],
    ],
    'Failed to Approve rent invitation: ',
    'Failed to Approve rent invitation',
  ),
  change('acceptRent', (r) => r.acceptRent(4), '/landlord/rent/accept/4', undefined, 'Failed to accept rent invitation: ', 'Failed to accept rent invitation'),
  change('approveRent', (r) => r.approveRent(4), '/landlord/rent/approved/4', undefined, 'Failed to approve rent invitation: ', 'Failed to approve rent invitation'),
  change(
    'processRent',
    (r) => r.processRent(4, agreement),
    '/landlord/rent/agreement-sign/4',
    [['tenant_agreement', '<signed.pdf>']],
    'Failed to process rent invitation: ',
    'Failed to process rent invitation',
  ),
  change(
    'cancelRent',
    (r) => r.cancelRent(4, 'Found a bigger place', 'Moving out'),
    '/landlord/rent/cancelled/4',
    [
      ['title', 'Moving out'],
      ['reason', 'Found a bigger place'],
    ],
    'Failed to cancel rent: ',
    'Failed to cancel rent invitation',
  ),
]);

describe('the rent list query', () => {
  test('with defaults sends page 1, bare search and status, and no "no_paginate"', async () => {
    h.fake.reply(200, { data: { data: [] } });
    await repo().getRentList();
    // A null parameter goes as a bare key without "=", while `no_paginate` enters the parameters
    // only with `noPaging`.
    expect(h.fake.last().query).toBe('page=1&search&status');
  });
});

describe('manageRentInvite', () => {
  test('goes to the collection path without "_method", and an agreement already stored goes as an empty field', async () => {
    h.fake.reply(200, details);
    await repo().manageRentInvite(new RentDetails({ tenantId: 2, propertyId: 1, landlordAgreement: new DynamicFileType({ remote: 'a.pdf' }) }));
    const parts = partsOf(h.fake.last())!;
    expect(parts.map(([name]) => name)).not.toContain('_method');
    expect(parts).toContainEqual(['landlord_agreement', '']);
    // `unitId` was not given, yet its field is still sent, as an empty text.
    expect(parts).toContainEqual(['unit_id', '']);
  });
});

describe('myRentDetailsProvider', () => {
  test('reads the rent under the key of the id', async () => {
    h.fake.reply(200, details);
    const model = await h.scope.queryClient.fetchQuery(myRentDetailsProvider(h.scope, 4));
    expect(model.data?.id).toBe(4);
    expect(myRentDetailsProvider(h.scope, 4).queryKey).toEqual(myRentKeys.details(4));
  });
});
