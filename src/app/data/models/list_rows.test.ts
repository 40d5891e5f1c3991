/*
 * Runs one set of tests over many kinds of list rows, so that they all treat good, empty and
 * broken rows alike. Each entry of the families table names a reader, a good row, one way to spoil
 * it and one member that proves the row was read. The page and envelope helpers wrap bare rows in
 * the two common answer shapes and unwrap the records again, so the tests deal only in rows and
 * records. A new list is covered by adding an entry to the table.
 */
import { JsonReadError, type JsonObject } from '@/app/data/json_reader';
import { Application } from '@/app/data/models/application';
import { FacilityAmenity } from '@/app/data/models/facility_amenity';
import { Labor } from '@/app/data/models/labor';
import { Maintenance } from '@/app/data/models/maintenance';
import { NotificationListModel } from '@/app/data/models/notification';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { OfflinePaymentMethodModel, RefundReasonModel, RefundRequestDetails, RentPaymentDetails } from '@/app/data/models/payments';
import { FavoriteProperty, PropertyModel } from '@/app/data/models/property_model';
import { RentDetails } from '@/app/data/models/rent_details';
import { SecurityDepositDetails } from '@/app/data/models/security_deposit_details';
import { Tenant } from '@/app/data/models/user';
import { AdminWithdrawMethodModel, UserWithdrawMethodModel, WithdrawDetails } from '@/app/data/models/withdraw';

// Every list the user is shown reads its rows by the records' rule: a member of another JSON type
// makes the whole answer unreadable; an absent or null member is none, and a row without an id is
// still a row; an answer without its rows is an empty list.

/** Reads the rows of one list answer; `undefined` rows stands for an answer without them. */
type ListReader = (rows: unknown[] | undefined) => readonly object[];

/**
 * Wraps rows as a paged answer, where they sit under "data" inside the outer "data". Undefined
 * rows leave the inner key out altogether, which is a different case from an empty list. The page
 * numbers are fixed because only the rows matter here.
 */
const page =
  (reader: (json: JsonObject) => object): ListReader =>
  (rows) =>
    PaginatedListModel.fromJson({ message: 'ok', data: { current_page: 1, last_page: 1, ...(rows ? { data: rows } : {}) } }, reader).data
      ?.data ?? [];
/**
 * Wraps rows as an answer that holds them directly under "data". The reader given here takes the
 * whole body, while the one given to page takes a single row.
 */
const envelope =
  (read: (body: unknown) => { data: readonly object[] }): ListReader =>
  (rows) =>
    read(rows ? { message: 'ok', data: rows } : { message: 'ok' }).data;

/**
 * The member functions take never so that functions over different record types fit in one table;
 * the tests cast each record to never to call them.
 */
interface Family {
  name: string;
  read: ListReader;
  /** A readable row; its id is 1 unless `id` says otherwise. */
  row: JsonObject;
  /**
   * Needed only where ids are not numbers. It must equal the id in the row, since the tests derive
   * the second row's id and the wrongly typed id from it.
   */
  id?: unknown;
  /** A member sent in a form the reader cannot take, and the record's member it would fill. */
  bad: [key: string, value: unknown, member: (record: never) => unknown];
  /** Another member of the row, and the value read from it. */
  kept: [member: (record: never) => unknown, value: unknown];
}

/**
 * In each entry the good row must fill the member that the bad value would spoil, or the test of
 * that member fails on its first check. A bad value need not be of another JSON type: category_id
 * 99 is an integer but has to be refused too. The kept start date is local midnight, so a date
 * without a time is expected in local time, not UTC. Two entries spoil a value deep inside
 * "property" or "unit", to show that nested errors also reach the top.
 */
const families: Family[] = [
  {
    name: 'properties',
    read: page(PropertyModel.fromJson),
    row: { id: 1, puid: 'P-1', category_id: 2 },
    bad: ['category_id', 99, (p: PropertyModel) => p.category],
    kept: [(p: PropertyModel) => p.puid, 'P-1'],
  },
  {
    name: 'wishlist entries',
    read: page(FavoriteProperty.fromJson),
    row: { id: 1, property_id: 4, property: { id: 4, puid: 'P-4' } },
    bad: ['property_id', 'four', (f: FavoriteProperty) => f.propertyId],
    kept: [(f: FavoriteProperty) => f.property?.puid, 'P-4'],
  },
  {
    name: 'amenities and facilities',
    read: page(FacilityAmenity.fromJson),
    row: { id: 1, name: 'Pool', status: 1 },
    bad: ['status', 'on', (a: FacilityAmenity) => a.status],
    kept: [(a: FacilityAmenity) => a.name, 'Pool'],
  },
  {
    name: 'applications',
    read: page(Application.fromJson),
    row: { id: 1, status: 0, start_date: '2025-01-01', end_date: '2025-12-31' },
    bad: ['end_date', 'not a date', (a: Application) => a.endDate],
    kept: [(a: Application) => a.startDate, new Date(2025, 0, 1)],
  },
  {
    name: 'rents and rent invitations',
    read: page(RentDetails.fromJson),
    row: { id: 1, status: 'pending', end_date: '2025-12-31', property: { id: 3, puid: 'P-3' } },
    bad: ['end_date', 'not a date', (r: RentDetails) => r.endDate],
    kept: [(r: RentDetails) => r.property?.puid, 'P-3'],
  },
  {
    name: 'rents whose property has a bad member',
    read: page(RentDetails.fromJson),
    row: { id: 1, status: 'pending', property: { id: 3, puid: 'P-3', property_detail: { property_info: { property_title: 'Loft' } } } },
    bad: ['property', { id: 3, puid: 'P-3', property_detail: { property_info: { property_title: 7 } } }, (r: RentDetails) => r.property?.stepTwoData?.adTitle],
    kept: [(r: RentDetails) => r.property?.puid, 'P-3'],
  },
  {
    name: 'rents of a unit whose unit has a bad member',
    read: page(RentDetails.fromJson),
    row: { id: 1, status: 'pending', property: { id: 3, puid: 'P-3' }, unit: { id: 5, unit_name: 'A-1', monthly_rent: 900 } },
    bad: ['unit', { id: 5, unit_name: 'A-1', monthly_rent: 'a lot' }, (r: RentDetails) => r.property?.stepFourData?.rentAmount],
    kept: [(r: RentDetails) => r.property?.puid, 'P-3'],
  },
  {
    name: 'maintenance requests',
    read: page(Maintenance.fromJson),
    row: { id: 1, title: 'Leak', total_costing: 50 },
    bad: ['total_costing', 'lots', (m: Maintenance) => m.totalCosting],
    kept: [(m: Maintenance) => m.title, 'Leak'],
  },
  {
    name: "the landlord's tenants",
    read: page(Tenant.fromJson),
    row: { id: 1, name: 'Tom', email: 'tom@x.test' },
    bad: ['email', 5, (t: Tenant) => t.email],
    kept: [(t: Tenant) => t.name, 'Tom'],
  },
  {
    name: 'security deposits',
    read: page(SecurityDepositDetails.fromJson),
    row: { id: 1, invoice_no: 'INV-1', status: 'paid', deposit_amount: 500 },
    bad: ['deposit_amount', 'five hundred', (d: SecurityDepositDetails) => d.depositAmount],
    kept: [(d: SecurityDepositDetails) => d.invoiceNo, 'INV-1'],
  },
  {
    name: 'rent payments',
    read: page(RentPaymentDetails.fromJson),
    row: { id: 1, invoice_no: 'INV-1', payment_status: 'paid' },
    bad: ['payment_status', 1, (p: RentPaymentDetails) => p.paymentStatus],
    kept: [(p: RentPaymentDetails) => p.invoiceNo, 'INV-1'],
  },
  {
    name: 'refund requests',
    read: page(RefundRequestDetails.fromJson),
    row: { id: 1, status: 'unpaid', bank_info: { bank_name: 'CIMB' } },
    bad: ['bank_info', 'Maybank', (r: RefundRequestDetails) => r.bankInfo],
    kept: [(r: RefundRequestDetails) => r.status, 'unpaid'],
  },
  {
    name: 'labor',
    read: page(Labor.fromJson),
    row: { id: 1, name: 'Ali', salary: 1200 },
    bad: ['salary', 'much', (l: Labor) => l.salary],
    kept: [(l: Labor) => l.name, 'Ali'],
  },
  {
    name: 'withdrawal requests',
    read: page(WithdrawDetails.fromJson),
    row: { id: 1, amount: 300, status: 'paid', created_at: '2025-01-05T10:00:00Z' },
    bad: ['created_at', 'yesterday', (w: WithdrawDetails) => w.createdAt],
    kept: [(w: WithdrawDetails) => w.amount, 300],
  },
  {
    name: 'notifications',
    read: envelope(NotificationListModel.fromJson),
    row: { id: '9b1c', data: { tenant_msg: 'Rent is due' }, created_at: '2025-01-05T10:00:00Z' },
    id: '9b1c',
    bad: ['created_at', 'yesterday', (n: NotificationListModel['data'][number]) => n.createdAt],
    kept: [(n: NotificationListModel['data'][number]) => n.data?.tenantMsg, 'Rent is due'],
  },
  {
    name: 'refund reasons',
    read: envelope(RefundReasonModel.fromJson),
    row: { id: 1, reason: 'Moving out' },
    bad: ['reason', 5, (r: RefundReasonModel['data'][number]) => r.reason],
    kept: [(r: RefundReasonModel['data'][number]) => r.id, 1],
  },
  {
    name: 'offline payment methods',
    read: envelope(OfflinePaymentMethodModel.fromJson),
    row: { id: 1, manual_data: { bank_info: { bank_name: 'CIMB' } } },
    bad: ['manual_data', 'CIMB', (m: OfflinePaymentMethodModel['data'][number]) => m.manualData],
    kept: [(m: OfflinePaymentMethodModel['data'][number]) => m.id, 1],
  },
  {
    name: 'payout methods of the service',
    read: envelope(AdminWithdrawMethodModel.fromJson),
    row: { id: 1, name: 'Bank Transfer', meta: [{ label: 'Bank', input: 'bank' }] },
    bad: ['meta', 'bank', (m: AdminWithdrawMethodModel['data'][number]) => (m.meta.length === 0 ? undefined : m.meta)],
    kept: [(m: AdminWithdrawMethodModel['data'][number]) => m.name, 'Bank Transfer'],
  },
  {
    name: "the landlord's payout accounts",
    // These rows lie under "methods" beside a balance, a shape neither helper builds, so the entry
    // wraps them itself.
    read: (rows) => UserWithdrawMethodModel.fromJson({ data: { balance: 10, ...(rows ? { methods: rows } : {}) } }).data?.methods ?? [],
    row: { id: 1, account_no: '12345', name: 'Bank Transfer' },
    bad: ['account_no', 12345, (m: { accountNo?: string }) => m.accountNo],
    kept: [(m: { name?: string }) => m.name, 'Bank Transfer'],
  },
];

/**
 * Keeps every key of the row, the id included, with null as its value; this tests null members, as
 * opposed to absent ones.
 */
const allNull = (row: JsonObject): JsonObject => Object.fromEntries(Object.keys(row).map((key) => [key, null]));
const idOf = (record: object) => (record as { id?: unknown }).id;

/**
 * Returns the error so that a test can look at its message. An error of another kind is thrown on,
 * so a plain crash in a reader does not pass for a refused answer.
 */
function readError(run: () => unknown): JsonReadError {
  try {
    run();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  // Reached only when the read succeeded. It stands after the try block, so the catch above cannot
  // take it.
  throw new Error('the answer was read');
}

// The id falls back to 1 for the entries that give none, which matches the id in their rows.
describe.each(families)('rows of $name', ({ read, row, id = 1, bad: [key, value, member], kept: [keptMember, keptValue] }) => {
  // A second good row that differs only in its id: 2, or for a text id such as "9b1c" the text
  // "9b1c-2". The ids are what show the order of the records.
  const other = { ...row, id: typeof id === 'string' ? `${id}-2` : 2 };

  test('rows are read in order; a row whose members are all null is a row whose members are none', () => {
    const records = read([row, allNull(row), other]);
    // The null row has to keep its place in the middle; if it were dropped, the list would hold
    // two ids instead of three.
    expect(records.map(idOf)).toEqual([idOf(read([row])[0]), undefined, idOf(read([other])[0])]);
    expect(keptMember(records[0] as never)).toEqual(keptValue);
    expect(keptMember(records[1] as never)).toBeUndefined();
  });

  test('a row without an id is still a row', () => {
    // Takes the id out of a copy, so the key is absent here and not null as in the test before.
    const { id: _id, ...withoutId } = row;
    const records = read([withoutId, other]);
    expect(records).toHaveLength(2);
    expect(idOf(records[0])).toBeUndefined();
    // For refund reasons and offline payment methods the kept member is the id itself, which was
    // just removed, so there is nothing left to compare.
    if (keptValue !== idOf(read([row])[0])) expect(keptMember(records[0] as never)).toEqual(keptValue);
  });

  test('one member of another type makes the whole answer unreadable; the error names it, not its value', () => {
    // Shows first that the good row fills this member; otherwise a mistyped key or member function
    // in the table could go unnoticed.
    expect(member(read([row])[0] as never)).not.toBeUndefined();
    const error = readError(() => read([other, { ...row, [key]: value }]));
    // The good row comes first, so the path must point to index 1. Only the start of the path is
    // compared, so an error deeper inside "property" or "unit" matches as well.
    expect(error.message).toContain(`[1].${key}`);
    // Only texts are checked, because a number can occur in the path by chance: the bad
    // payment_status 1 would be found in "[1]".
    if (typeof value === 'string') expect(error.message).not.toContain(value);
  });

  test('an id of another type, or a row that is no object, makes the answer unreadable', () => {
    // Swaps the type of the id: a text id becomes the number 7, a numeric one the text "1". A
    // numeric text is thus not accepted as a number.
    readError(() => read([other, { ...row, id: typeof id === 'string' ? 7 : '1' }]));
    readError(() => read([other, 'x']));
  });

  test('an answer without its rows, like an empty list, has no rows', () => {
    // Undefined makes the wrappers leave the rows' key out, while the next line sends the key with
    // an empty list.
    expect(read(undefined)).toEqual([]);
    expect(read([])).toEqual([]);
  });
});
