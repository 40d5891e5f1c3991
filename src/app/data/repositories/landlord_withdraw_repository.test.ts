/*
 * Exercises the landlord's payout repository: the offered methods, the saved accounts, withdrawal
 * requests, their history and summaries. The table for `describeCalls` pairs each call's expected
 * request with a good answer, an unreadable one and the failure texts; calls marked `either`
 * report failure as a value, the others throw. The tests after it cover sparse answers, fallback
 * messages, fired events and what the query cache keeps. One sample account is held in three
 * forms, as JSON, as a model and as form parts, and these must be changed together.
 */
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import {
  AdminWithdrawMethodModel,
  UserWithdrawMethod,
  UserWithdrawMethodModel,
  WithdrawDetailsModel,
  WithdrawSummaryModel,
  type WithdrawDetails,
} from '@/app/data/models/withdraw';
import {
  landlordAdminWithdrawMethodProvider,
  landlordUserWithdrawMethodProvider,
  landlordWithdrawKeys,
  landlordWithdrawRepoProvider,
  landlordWithdrawSummaryProvider,
  type LandlordWithdrawRepository,
} from '@/app/data/repositories/landlord_withdraw_repository';
import { describeCalls, outcome, harnessPerTest, type CallCase, HTML_PAGE } from '@/test_utils/repository_test_kit';
import { LandlordWithdrawEvent } from '@/app/services/global_event_listener';

const h = harnessPerTest();
/**
 * Looked up on each use, so the repository belongs to the scope the harness holds when the test
 * runs.
 */
const repo = () => landlordWithdrawRepoProvider(h.scope);

/**
 * `input` names the key under which the value sits in an account's `infos`, here "bank_name".
 */
const meta = [{ label: 'Bank name', input: 'bank_name' }];
const accountJson = { id: 7, method_id: 1, infos: { bank_name: 'Maybank', branch: null }, account_no: '5566', meta };
/**
 * The account as a form would submit it, without an id. The undefined branch mirrors the null in
 * the JSON and is expected to go out as an empty text, not to be left out.
 */
const account = new UserWithdrawMethod({ methodId: 1, accountNo: '5566', infos: new Map([['bank_name', 'Maybank'], ['branch', undefined]]) });
const accountParts: [string, string][] = [
  ['method_id', '1'],
  ['account_no', '5566'],
  ['infos[bank_name]', 'Maybank'],
  ['infos[branch]', ''],
];

/**
 * One case for adding and editing: without an id the account goes to the collection path with its
 * four parts; with id 7 it goes to its own path and "_method" = "put" follows as a fifth part.
 */
const save = (name: string, id: number | undefined, path: string): CallCase<LandlordWithdrawRepository> => ({
  name,
  run: (r) => r.manageUserWithdrawMethod(account, id),
  either: true,
  method: 'POST',
  path,
  parts: id === undefined ? accountParts : [...accountParts, ['_method', 'put']],
  ok: { message: 'Saved.', data: accountJson },
  // Compares through the model's own `equals` with a fresh parse of the same JSON, so the saved
  // account must come from the answer; `account`, which was sent, has no id.
  check: (v) => expect((v as UserWithdrawMethod).equals(UserWithdrawMethod.fromJson(accountJson))).toBe(true),
  event: LandlordWithdrawEvent.modified,
  statusText: 'Something went wrong, please try again.\nstatusCode:',
  defaultText: 'Something went wrong, please try again',
  unreadable: { body: { message: 'Saved.' } },
});

describeCalls<LandlordWithdrawRepository>(h, repo, [
  {
    name: 'getAdminWithdrawMethods',
    run: (r) => r.getAdminWithdrawMethods(),
    either: false,
    method: 'GET',
    path: '/landlord/withdraw-methods',
    ok: { data: [{ id: 1, name: 'Bank transfer', meta }] },
    check: (v) => expect((v as AdminWithdrawMethodModel).data[0].meta[0].input).toBe('bank_name'),
    statusText: 'Failed to get withdraw methods, please try again.\nstatusCode:',
    defaultText: 'Failed to get withdraw methods.',
    unreadable: { body: { data: { id: 1, meta: {} } } },
  },
  {
    name: 'getUserWithdrawMethods',
    // The unreadable answer differs from the good account just in its id, the text "7" instead of
    // the number 7: one badly typed account is enough to spoil the whole list.
    run: (r) => r.getUserWithdrawMethods(),
    either: false,
    method: 'GET',
    path: '/landlord/user-withdraw-methods',
    ok: { data: { balance: 12500.5, methods: [accountJson] } },
    check: (v) => expect((v as UserWithdrawMethodModel).data).toMatchObject({ balance: 12500.5, methods: [{ accountNo: '5566' }] }),
    statusText: 'Failed to get withdraw methods, please try again.\nstatusCode:',
    defaultText: 'Failed to get withdraw methods.',
    unreadable: { body: { data: { balance: 5, methods: [{ ...accountJson, id: '7' }] } } },
  },
  save('manageUserWithdrawMethod (a new account)', undefined, '/landlord/user-withdraw-methods'),
  save('manageUserWithdrawMethod (an edit)', 7, '/landlord/user-withdraw-methods/7'),
  {
    name: 'deleteUserWithdrawMethod',
    run: (r) => r.deleteUserWithdrawMethod(7),
    either: true,
    method: 'DELETE',
    path: '/landlord/user-withdraw-methods/7',
    ok: { message: 'Account deleted.' },
    check: (v) => expect(v).toBe('Account deleted.'),
    event: LandlordWithdrawEvent.deleted,
    statusText: 'Failed to delete, please try again!\nstatusCode:',
    defaultText: 'Failed to delete, please try again!',
    unreadable: { body: { message: ['x'] } },
  },
  {
    name: 'createUserWithdrawRequest',
    // The amount comes first in the arguments but second in the form. Both are numbers, so the
    // type checker would not notice them swapped; the distinct values 1500.5 and 7 do.
    run: (r) => r.createUserWithdrawRequest(1500.5, 7),
    either: true,
    method: 'POST',
    path: '/landlord/withdraw',
    parts: [
      ['user_method_id', '7'],
      ['amount', '1500.5'],
    ],
    ok: { message: 'Withdrawal requested.', data: { id: 3, amount: 1500.5, status: 'pending' } },
    check: (v) => expect((v as WithdrawDetailsModel).message).toBe('Withdrawal requested.'),
    event: LandlordWithdrawEvent.modified,
    statusText: 'Something went wrong, please try again.\nstatusCode:',
    defaultText: 'Something went wrong, please try again',
    unreadable: { body: { data: [] } },
  },
  {
    name: 'getWithdrawRequests',
    // The page stands between the two dates in the arguments, yet goes first in the query.
    run: (r) => r.getWithdrawRequests('2025-01-01', 2, '2025-01-31'),
    either: false,
    method: 'GET',
    path: '/landlord/withdraw',
    query: [
      ['page', '2'],
      ['from_date', '2025-01-01'],
      ['to_date', '2025-01-31'],
    ],
    ok: { data: { current_page: 2, last_page: 3, data: [{ id: 3, status: 'paid', amount: 500, account_info: accountJson }] } },
    check: (v) => {
      const page = (v as PaginatedListModel<WithdrawDetails>).data;
      // Page 2 of 3 is not the last, so the next page is 3. The account number shows that the
      // nested `account_info` is parsed as well.
      expect([page?.isLastPage, page?.nextPage, page?.data[0].accountInfo?.accountNo]).toEqual([false, 3, '5566']);
    },
    statusText: 'Failed to get withdraw requests, please try again.\nstatusCode:',
    defaultText: 'Failed to withdraw requests.',
    unreadable: { body: HTML_PAGE },
  },
  {
    name: 'getWithdrawSummary',
    run: (r) => r.getWithdrawSummary(3),
    either: false,
    method: 'GET',
    path: '/landlord/withdraw/summary/3',
    ok: { data: { uid: 'TX-3', payment_type: 'bank', withdraw: { amount: 500, charge: 12.5 } } },
    // The charge is checked inside the nested `withdraw` object; `toMatchObject` ignores fields
    // not listed here.
    check: (v) => expect((v as WithdrawSummaryModel).data).toMatchObject({ uid: 'TX-3', withdraw: { charge: 12.5 } }),
    statusText: 'Failed to get withdraw summary, please try again.\nstatusCode:',
    defaultText: 'Failed to get withdraw summary.',
    unreadable: { body: { data: { uid: 3 } } },
  },
]);

describe('payout calls', () => {
  test('a history request without dates sends them bare', async () => {
    h.fake.reply(200, { data: { data: [] } });
    await repo().getWithdrawRequests(undefined, 1, undefined);
    // Undefined dates are turned into null parameters, which appear as keys without "=" instead of
    // disappearing from the query.
    expect(h.fake.last().query).toBe('page=1&from_date&to_date');
  });

  test('a balance without accounts is shown; an account with a detail of another type makes the answer fail', async () => {
    // The first answer has no "methods" and must read as an empty list. In the second, `bank_name`
    // is the number 5 where a text or null is required.
    h.fake.reply(200, { data: { balance: 0 } }).reply(200, { data: { methods: [{ ...accountJson, infos: { bank_name: 5, branch: 'KL' } }] } });
    expect((await repo().getUserWithdrawMethods()).data).toMatchObject({ balance: 0, methods: [] });
    const error = await repo()
      .getUserWithdrawMethods()
      .catch((e: unknown) => e);
    // The message gives the full path to the bad value, including the account's index 0, so the
    // faulty field can be found from the error text.
    expect(String(error)).toBe('Exception: An unexpected error occurred: "data.methods[0].infos.bank_name" must be a text or null.');
  });

  // Unlike saving an account, where a missing "data" is unreadable, a withdrawal request is
  // accepted on its message alone.
  test('a withdrawal answered without "data" still succeeds with the message', async () => {
    h.fake.reply(200, { message: 'Requested.' });
    const result = await outcome(() => repo().createUserWithdrawRequest(100, 7));
    expect(result).toEqual({ failed: false, value: new WithdrawDetailsModel('Requested.') });
  });

  // With no body there is no message to pass on, so the fallback text is the result. The event
  // must still fire, exactly once, because the account has been deleted.
  test('a deletion answered without a body gives "Deleted successfully" and fires the deletion', async () => {
    h.fake.reply(200);
    expect(await outcome(() => repo().deleteUserWithdrawMethod(7))).toEqual({ failed: false, value: 'Deleted successfully' });
    expect(h.fired()).toEqual([LandlordWithdrawEvent.deleted]);
  });

  test('the methods of the service are kept for the run; the accounts and summaries are keyed queries', async () => {
    h.fake.reply(200, { data: [] }).reply(200, { data: { balance: 1 } }).reply(200, { data: { uid: 'TX' } });
    await h.scope.queryClient.fetchQuery(landlordAdminWithdrawMethodProvider(h.scope));
    // Served from the cache, since this query's `staleTime` is infinite. A second request here
    // would use up the reply meant for the accounts, which is why four fetches leave three
    // recorded paths.
    await h.scope.queryClient.fetchQuery(landlordAdminWithdrawMethodProvider(h.scope));
    await h.scope.queryClient.fetchQuery(landlordUserWithdrawMethodProvider(h.scope));
    await h.scope.queryClient.fetchQuery(landlordWithdrawSummaryProvider(h.scope, 3));
    expect(h.fake.requests.map((r) => r.path)).toEqual(['/landlord/withdraw-methods', '/landlord/user-withdraw-methods', '/landlord/withdraw/summary/3']);
    // The id is part of the key, so summaries of different requests do not share a cache entry.
    expect(landlordWithdrawSummaryProvider(h.scope, 3).queryKey).toEqual(landlordWithdrawKeys.summary(3));
  });
});
