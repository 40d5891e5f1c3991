// Payouts: the service's payout methods, the landlord's payout accounts, withdrawal requests with
// their history, summaries and invoices. A request holds its amount back from the balance.
import type { StandInContext } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { Router } from '../router';
import { invoiceHtml } from './_invoice_page';
import { byId, currencyOf, day, formNumber, formText, inRange, LANDLORD_ID, onlyFor, page, stamp } from './_rental_kit';

/**
 * A way of being paid that landlords choose from. The limits apply to the amount requested, before
 * the charge. The charge is either a flat sum or a percentage, as chargeType says, so 1.5 means
 * 1.5% for one method and 1.50 in money for another.
 */
interface AdminMethod {
  id: number;
  name: string;
  instructions: string;
  charge: number;
  chargeType: 'fixed' | 'percent';
  minAmount: number;
  maxAmount: number;
  /**
   * The details a payout account must supply. The label is used in messages, and the input is the
   * key under which the answer is kept in the account's infos.
   */
  meta: { label: string; input: string }[];
}

/**
 * A landlord's own destination for payouts. Its infos have one entry per meta field of the method,
 * and saveAccount rebuilds them whole when the account is edited.
 */
interface PayoutAccount {
  id: number;
  landlordId: number;
  methodId: number;
  accountNo: string;
  infos: Record<string, string | null>;
}

/**
 * One withdrawal. The amount is the full sum taken from the balance, and the charge comes out of
 * it rather than on top, so the landlord receives amount minus charge.
 */
interface WithdrawRequest {
  id: number;
  landlordId: number;
  accountId: number;
  amount: number;
  /**
   * Worked out once, when the request is made, and kept, so invoices and summaries don't
   * recalculate it if the account later moves to another method.
   */
  charge: number;
  status: 'pending' | 'paid' | 'rejected';
  /** The transaction of a paid request. */
  uid: string | null;
  createdAt: string;
  updatedAt: string;
}

interface WithdrawTables {
  methods: AdminMethod[];
  accounts: PayoutAccount[];
  requests: WithdrawRequest[];
}

/**
 * Gives the stored object itself, not a copy, so pushing to its lists or replacing them changes
 * the database. The seed must have run first, since it creates this table.
 */
function tables(db: Db): WithdrawTables {
  return db.tables.withdrawals as WithdrawTables;
}

/**
 * Rounds to two decimals, which keeps floating-point residue out of sums: 0.1 + 0.2 becomes 0.3.
 */
function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * For a percentage of 1.5, an amount of 3000 gives 3000 * 1.5 / 100 = 45. For a fixed charge of 5,
 * the amount plays no part.
 */
function chargeOf(method: AdminMethod, amount: number): number {
  return money(method.chargeType === 'fixed' ? method.charge : (amount * method.charge) / 100);
}

/**
 * The balance lives in the loosely typed extra fields. If it is missing or not a number it counts
 * as 0, and every withdrawal is then refused as more than the balance.
 */
function balanceOf(account: AccountRecord): number {
  return typeof account.extra.balance === 'number' ? account.extra.balance : 0;
}

/**
 * The limits aren't part of this form; accountJson sends them beside the account instead.
 */
function methodJson(m: AdminMethod): Json {
  return { id: m.id, name: m.name, instructions: m.instructions, status: 1, charge: m.charge, charge_type: m.chargeType, meta: m.meta };
}

/**
 * Joins the account with its method at the time of reading. If no method matches, the method's
 * fields become null and meta an empty list, so the result keeps its shape.
 */
function accountJson(ctx: StandInContext, a: PayoutAccount): Json {
  const method = tables(ctx.db).methods.find((m) => m.id === a.methodId);
  return {
    id: a.id,
    method_id: a.methodId,
    infos: a.infos,
    name: method?.name ?? null,
    charge: method?.charge ?? null,
    charge_type: method?.chargeType ?? null,
    meta: method?.meta ?? [],
    min_amount: method?.minAmount ?? null,
    max_amount: method?.maxAmount ?? null,
    account_no: a.accountNo,
    notes: null,
    withdraw_method: method ? methodJson(method) : null,
  };
}

function requestJson(ctx: StandInContext, r: WithdrawRequest): Json {
  // The account may have been deleted since, because only a pending request prevents that. Its
  // info is then null while the request itself stays in the history.
  const account = tables(ctx.db).accounts.find((a) => a.id === r.accountId);
  return {
    id: r.id,
    user_method_id: r.accountId,
    status: r.status,
    amount: r.amount,
    created_at: r.createdAt,
    account_info: account ? accountJson(ctx, account) : null,
  };
}

/**
 * The array is new but holds the stored account objects, so saveAccount can change a row found
 * through it, and deleteAccount can compare by identity.
 */
function ownAccounts(ctx: StandInContext, landlord: AccountRecord): PayoutAccount[] {
  return tables(ctx.db).accounts.filter((a) => a.landlordId === landlord.id);
}

/**
 * Another landlord's request comes back as undefined, just like an unknown id, so both end in the
 * same 404.
 */
function ownRequest(ctx: StandInContext, req: StandInRequest, landlord: AccountRecord): WithdrawRequest | undefined {
  const r = byId(tables(ctx.db).requests, req.params.id);
  return r?.landlordId === landlord.id ? r : undefined;
}

/** An account for a method, with one detail per field the method asks for. */
function saveAccount(ctx: StandInContext, req: StandInRequest, landlord: AccountRecord): StandInResponse {
  const body = req.multipart;
  if (!body) return fail(422, 'The account must be sent as multipart/form-data.');
  const editing = req.params.id !== undefined;
  if (editing && req.field('_method') !== 'put') return fail(405, 'The POST method is not supported for this route.');
  // The method is settled first because it decides which details the rest of the form must
  // contain.
  const method = tables(ctx.db).methods.find((m) => m.id === formNumber(body, 'method_id'));
  if (!method) return fail(422, 'The selected method id is invalid.');
  const accountNo = formText(body, 'account_no');
  if (!accountNo) return fail(422, 'The account no field is required.');
  const infos: Record<string, string | null> = {};
  // Only the fields the method names are read, and anything else sent under infos is dropped. For
  // Bank Transfer, infos[bank_name] and infos[account_holder] are both needed, and leaving out the
  // first gives "The bank name field is required."
  for (const meta of method.meta) {
    const value = formText(body, `infos[${meta.input}]`);
    if (!value) return fail(422, `The ${meta.label.toLowerCase()} field is required.`);
    infos[meta.input] = value;
  }
  if (editing) {
    // Ownership is looked up after the form has been checked, so a faulty form sent for an unknown
    // id is answered with 422 rather than 404.
    const account = byId(ownAccounts(ctx, landlord), req.params.id);
    if (!account) return fail(404, 'Payout account not found.');
    // The infos are replaced, not merged. Moving an account from Bank Transfer to E-Wallet leaves
    // no bank_name behind. The id stays, so earlier requests keep pointing to this account and
    // show its new details.
    Object.assign(account, { methodId: method.id, accountNo, infos });
    return envelope('Payout account updated successfully.', accountJson(ctx, account));
  }
  const account: PayoutAccount = { id: ctx.nextId(), landlordId: landlord.id, methodId: method.id, accountNo, infos };
  tables(ctx.db).accounts.push(account);
  return envelope('Payout account added successfully.', accountJson(ctx, account));
}

function deleteAccount(ctx: StandInContext, req: StandInRequest, landlord: AccountRecord): StandInResponse {
  const account = byId(ownAccounts(ctx, landlord), req.params.id);
  if (!account) return fail(404, 'Payout account not found.');
  // A pending request still needs its destination, so the account can't go yet. Paid and rejected
  // requests don't hold it back.
  if (tables(ctx.db).requests.some((r) => r.accountId === account.id && r.status === 'pending')) {
    return fail(422, 'This account has a withdrawal in progress.');
  }
  // Puts a new list in place of the old one, which is why the table must be reached through
  // tables() again and not through an array kept from before.
  tables(ctx.db).accounts = tables(ctx.db).accounts.filter((a) => a !== account);
  return envelope('Payout account deleted successfully.');
}

function requestWithdrawal(ctx: StandInContext, req: StandInRequest, landlord: AccountRecord): StandInResponse {
  // Searching only the landlord's own accounts makes another landlord's account id as invalid as
  // one that doesn't exist.
  const account = ownAccounts(ctx, landlord).find((a) => a.id === formNumber(req.multipart, 'user_method_id'));
  if (!account) return fail(422, 'The selected payout account is invalid.');
  // The assertion relies on each account naming an existing method. The seed and saveAccount both
  // see to that, and nothing here removes a method.
  const method = tables(ctx.db).methods.find((m) => m.id === account.methodId)!;
  const amount = formNumber(req.multipart, 'amount');
  if (amount === undefined || amount <= 0) return fail(422, 'The amount must be a number above 0.');
  // Both limits are allowed values: for Bank Transfer, 100 and 50000 pass while 99.99 doesn't.
  if (amount < method.minAmount || amount > method.maxAmount) {
    return fail(422, `The amount must be between ${method.minAmount} and ${method.maxAmount}.`);
  }
  // The whole balance may be withdrawn, since an equal amount passes.
  if (amount > balanceOf(landlord)) return fail(422, 'The amount is more than your balance.');
  const at = stamp();
  const request: WithdrawRequest = {
    id: ctx.nextId(),
    landlordId: landlord.id,
    accountId: account.id,
    amount,
    charge: chargeOf(method, amount),
    status: 'pending',
    uid: null,
    createdAt: at,
    updatedAt: at,
  };
  tables(ctx.db).requests.push(request);
  // The full amount leaves the balance at once, so a second request can't spend it again. With
  // 1000 on the balance, a request for 800 leaves 200, and a 1.5% charge of 12 is later taken from
  // the 800, not from the 200.
  landlord.extra.balance = money(balanceOf(landlord) - amount);
  return envelope('Withdrawal request submitted successfully.', requestJson(ctx, request));
}

/**
 * Keeps the landlord's requests whose creation time falls in the range asked for, newest id first.
 * The filter makes a copy, so sorting it doesn't disturb the stored order.
 */
function history(ctx: StandInContext, req: StandInRequest, landlord: AccountRecord): StandInResponse {
  const items = tables(ctx.db)
    .requests.filter((r) => r.landlordId === landlord.id && inRange(req, r.createdAt))
    .sort((a, b) => b.id - a.id);
  return envelope('Withdrawal requests fetched successfully.', page(items, req, (r) => requestJson(ctx, r)));
}

/**
 * Given for paid requests only, unlike the invoice, which is made for a request in any state. It
 * also carries the charge and the transaction, which the history entries leave out.
 */
function summary(ctx: StandInContext, req: StandInRequest, landlord: AccountRecord): StandInResponse {
  const r = ownRequest(ctx, req, landlord);
  if (!r) return fail(404, 'Withdrawal request not found.');
  if (r.status !== 'paid') return fail(422, 'Only a paid withdrawal has a summary.');
  const account = tables(ctx.db).accounts.find((a) => a.id === r.accountId);
  return envelope('Withdrawal summary fetched successfully.', {
    id: r.id,
    withdraw_id: r.id,
    uid: r.uid,
    payment_type: 'withdraw',
    withdraw: {
      id: r.id,
      amount: r.amount,
      charge: r.charge,
      status: r.status,
      created_at: r.createdAt,
      account_info: account ? accountJson(ctx, account) : null,
    },
  });
}

function invoice(ctx: StandInContext, req: StandInRequest, landlord: AccountRecord): StandInResponse {
  const r = ownRequest(ctx, req, landlord);
  if (!r) return fail(404, 'Invoice not found.');
  const account = tables(ctx.db).accounts.find((a) => a.id === r.accountId);
  // With the account gone, its methodId is undefined and no method matches, so the page is still
  // built, without those details.
  const method = tables(ctx.db).methods.find((m) => m.id === account?.methodId);
  // The number is the id padded to five digits, so request 4 becomes WD-00004. The charge is given
  // as a negative amount so that the lines add up to the total: 3000 and -45 make 2955. For a paid
  // request, the last update serves as the payment date.
  const html = invoiceHtml({
    title: 'Payout',
    invoiceNo: `WD-${String(r.id).padStart(5, '0')}`,
    status: r.status,
    dates: [
      ['Requested on', r.createdAt],
      ['Paid on', r.status === 'paid' ? r.updatedAt : null],
    ],
    parties: [{ label: 'Paid to', name: landlord.name, email: landlord.email }],
    details: [
      ['Method', method?.name],
      ['Account', account?.accountNo],
      ['Transaction', r.uid],
    ],
    amounts: [
      ['Amount requested', r.amount],
      ['Payout charge', -r.charge],
    ],
    total: money(r.amount - r.charge),
    totalLabel: 'You receive',
    currency: currencyOf(ctx, landlord.id),
  });
  // Built by hand instead of through envelope, because the page travels in html beside data rather
  // than inside it.
  return { status: 200, body: { message: 'Invoice fetched successfully.', html, data: { id: r.id, total_amount: r.amount } } };
}

function seed(db: Db): void {
  // One method of each charge type, so both branches of chargeOf are used by the seeded requests.
  const methods: AdminMethod[] = [
    {
      id: 1,
      name: 'Bank Transfer',
      instructions: 'Paid to your bank account within three working days.',
      charge: 1.5,
      chargeType: 'percent',
      minAmount: 100,
      maxAmount: 50000,
      meta: [
        { label: 'Bank name', input: 'bank_name' },
        { label: 'Account holder', input: 'account_holder' },
      ],
    },
    {
      id: 2,
      name: 'E-Wallet',
      instructions: 'Paid to your e-wallet within one working day.',
      charge: 5,
      chargeType: 'fixed',
      minAmount: 50,
      maxAmount: 5000,
      meta: [{ label: 'Wallet phone number', input: 'wallet_phone' }],
    },
  ];
  // The infos keys must match the meta inputs of the account's method above.
  const accounts: PayoutAccount[] = [
    { id: 1, landlordId: LANDLORD_ID, methodId: 1, accountNo: '5140 1234 5678', infos: { bank_name: 'Maybank', account_holder: 'Lena Landlord' } },
    { id: 2, landlordId: LANDLORD_ID, methodId: 2, accountNo: 'EW-60123456789', infos: { wallet_phone: '+60123456789' } },
  ];
  // Derives the charge from the account's method just as a real request does, so request 2, for
  // 450 through account 2, is charged the fixed 5. It reads the two lists above, and its
  // assertions hold only for account ids found there.
  const request = (id: number, accountId: number, amount: number, status: WithdrawRequest['status'], ago: number): WithdrawRequest => {
    const method = methods.find((m) => m.id === accounts.find((a) => a.id === accountId)!.methodId)!;
    const at = stamp(-ago);
    return {
      id,
      landlordId: LANDLORD_ID,
      accountId,
      amount,
      charge: chargeOf(method, amount),
      status,
      uid: status === 'paid' ? `TXN-${day(-ago).replace(/-/g, '')}-${id}` : null,
      createdAt: at,
      updatedAt: at,
    };
  };
  // Covers every status: two paid requests, one rejected and one pending, which keeps account 1
  // from being deleted. The satisfies check holds this object to the table's type, which the cast
  // in tables() takes for granted.
  db.tables.withdrawals = {
    methods,
    accounts,
    requests: [
      request(1, 1, 3000, 'paid', 60),
      request(2, 2, 450, 'paid', 20),
      request(3, 1, 1200, 'rejected', 10),
      request(4, 1, 800, 'pending', 0),
    ],
  } satisfies WithdrawTables;
}

export function registerWithdrawals(router: Router, ctx: StandInContext): void {
  ctx.addSeeder(seed);
  // Shortens the routes below and puts each of them behind the same landlord check.
  const landlord = (handler: (req: StandInRequest, a: AccountRecord) => StandInResponse) =>
    onlyFor(ctx, 'landlord', handler);
  router.get('/api/v1/landlord/withdraw-methods', landlord(() => envelope('Withdraw methods fetched successfully.', tables(ctx.db).methods.map(methodJson))));
  router.get(
    '/api/v1/landlord/user-withdraw-methods',
    landlord((_req, a) =>
      envelope('Payout accounts fetched successfully.', { balance: balanceOf(a), methods: ownAccounts(ctx, a).map((x) => accountJson(ctx, x)) }),
    ),
  );
  // Adding and editing share saveAccount, which tells them apart by the id in the path.
  router.post('/api/v1/landlord/user-withdraw-methods', landlord((req, a) => saveAccount(ctx, req, a)));
  router.post('/api/v1/landlord/user-withdraw-methods/:id', landlord((req, a) => saveAccount(ctx, req, a)));
  router.delete('/api/v1/landlord/user-withdraw-methods/:id', landlord((req, a) => deleteAccount(ctx, req, a)));
  router.get('/api/v1/landlord/withdraw', landlord((req, a) => history(ctx, req, a)));
  router.post('/api/v1/landlord/withdraw', landlord((req, a) => requestWithdrawal(ctx, req, a)));
  router.get('/api/v1/landlord/withdraw/summary/:id', landlord((req, a) => summary(ctx, req, a)));
  router.get('/api/v1/landlord/withdraw/invoice/:id', landlord((req, a) => invoice(ctx, req, a)));
}
