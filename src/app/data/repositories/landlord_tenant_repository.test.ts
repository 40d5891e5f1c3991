/*
 * Exercises the landlord's tenant repository against replies queued on the harness's fake,
 * checking both the request that goes out and the value or error that comes back. The table handed
 * to `describeCalls` states, for each call, its method, path and fields, a good answer with a
 * check on the parsed result, an unreadable answer and the failure texts. The tests after it cover
 * details outside the table: bare query keys, an answer without "data", the query key and the
 * order of form fields. State goes through `h`, which holds the scope, the queued replies and the
 * recorded requests.
 */
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { TenantDetails } from '@/app/data/models/tenant_details';
import { Phone, Tenant } from '@/app/data/models/user';
import {
  landlordTenantDetails,
  landlordTenantKeys,
  landlordTenantRepoProvider,
  type LandlordTenantRepository,
} from '@/app/data/repositories/landlord_tenant_repository';
import { describeCalls, partsOf, harnessPerTest, type CallCase, HTML_PAGE } from '@/test_utils/repository_test_kit';
import { LandlordTenantEvent } from '@/app/services/global_event_listener';

const h = harnessPerTest();
/**
 * Resolved at each call, so the repository comes from the scope `h` holds at that moment and not
 * from one read while the file loads.
 */
const repo = () => landlordTenantRepoProvider(h.scope);

const tenant = { id: 2, name: 'Tom Tenant', email: 'tenant@varnel.test', unique_id: 'TNT-2' };
const newTenant = new Tenant({ name: 'Nora New', email: 'nora@varnel.test', phone: new Phone({ mobileCode: '+60', mobileNo: '1' }), password: 'Secret123' });

/**
 * Both saves share one case: an undefined id expects the plain form, while 9 adds "_method" =
 * "put" as the last part.
 */
const save = (name: string, id: number | undefined, path: string): CallCase<LandlordTenantRepository> => ({
  name,
  run: (r) => r.manageTenant(id, newTenant),
  either: false,
  method: 'POST',
  path,
  parts: [
    ...Object.entries(newTenant.toRequest()).map(([key, value]): [string, string] => [key, value === null ? '' : String(value)]),
    ...(id === undefined ? [] : [['_method', 'put'] as [string, string]]),
  ],
  ok: { message: 'Tenant saved.', data: { ...tenant, id: 9, name: 'Nora New' } },
  check: (v) => {
    expect(v).toBeInstanceOf(Tenant);
    // Id 9 is in the answer but not in `newTenant`, so a match shows the result was read from the
    // answer and not echoed from the argument.
    expect(v).toMatchObject({ id: 9, name: 'Nora New' });
  },
  event: LandlordTenantEvent.modified,
  statusText: 'Something went wrong, please try again.\nstatusCode:',
  defaultText: 'Something went wrong, please try again',
  unreadable: { body: { message: 'Tenant saved.' } },
});

describeCalls<LandlordTenantRepository>(h, repo, [
  {
    name: 'getTenants',
    run: (r) => r.getTenants({ filter: 'active', page: 2, search: 'Tom' }),
    either: false,
    method: 'GET',
    path: '/landlord/tenant',
    query: [
      ['page', '2'],
      ['search', 'Tom'],
      ['status', 'active'],
    ],
    ok: { data: { current_page: 2, last_page: 2, data: [tenant] } },
    check: (v) => {
      const page = (v as PaginatedListModel<Tenant>).data;
      // Page 2 of 2 is the last page.
      expect(page?.isLastPage).toBe(true);
      expect(page?.data[0]).toMatchObject({ uniqueId: 'TNT-2' });
    },
    statusText: 'Failed to get tenants, please try again.\nstatusCode:',
    defaultText: 'Failed to get tenant list.',
    unreadable: { body: HTML_PAGE },
  },
  {
    name: 'getTenant',
    run: (r) => r.getTenant(2),
    either: false,
    method: 'GET',
    path: '/landlord/tenant/2',
    ok: { data: { ...tenant, rents: [{ id: 4, status: 'active', rent_payments: [{ due_rent: 100 }] }] } },
    check: (v) => {
      expect(v).toBeInstanceOf(TenantDetails);
      // The payment info comes out of the `rent_payments` list, here its single entry with 100
      // due.
      expect((v as TenantDetails).rents[0].rentPaymentInfo?.dueRent).toBe(100);
    },
    statusText: 'Failed to get tenant details: ',
    defaultText: 'Failed to get tenant',
    unreadable: { body: { message: 'ok' } },
  },
  save('manageTenant (a new tenant)', undefined, '/landlord/tenant'),
  save('manageTenant (an edit)', 9, '/landlord/tenant/9'),
]);

describe('the tenant list query', () => {
  test('new tenants send a bare "status"; the invitation form asks for everyone at once', async () => {
    h.fake.reply(200, { data: { data: [] } }).reply(200, { data: { data: [] } });
    await repo().getTenants({ page: 1, search: '' });
    await repo().getTenants({ noPaging: true });
    // An empty search is sent as "search=", whereas a missing one becomes null and leaves the bare
    // key. The second call gives no page, so the default 1 is sent.
    expect(h.fake.requests.map((r) => r.query)).toEqual(['page=1&search=&status', 'page=1&search&status&no_paginate=1']);
  });
});

describe('getTenant', () => {
  test('an answer without "data" is an unexpected error', async () => {
    h.fake.reply(200, { message: 'ok' });
    // The rejection is turned into a value; a call that resolved would leave a `TenantDetails`
    // here and fail the text comparison.
    const error = await repo().getTenant(2).catch((e: unknown) => e);
    expect(String(error)).toBe('Exception: An unexpected error occurred: The answer holds no tenant under "data".');
  });

  test('is the query of its key', async () => {
    h.fake.reply(200, { data: tenant });
    expect((await h.scope.queryClient.fetchQuery(landlordTenantDetails(h.scope, 2))).uniqueId).toBe('TNT-2');
    // Building the options again sends nothing, so the single queued reply is enough.
    expect(landlordTenantDetails(h.scope, 2).queryKey).toEqual(landlordTenantKeys.details(2));
  });
});

describe('manageTenant', () => {
  test('sends the password the landlord typed, and "_method" after every other field of an edit', async () => {
    h.fake.reply(200, { data: tenant });
    await repo().manageTenant(2, newTenant);
    const names = partsOf(h.fake.last())!.map(([name]) => name);
    expect(names).toContain('password');
    expect(names[names.length - 1]).toBe('_method');
  });
});
