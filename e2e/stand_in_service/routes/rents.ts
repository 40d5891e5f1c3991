// Rents: the landlord's invitations and both roles' running rents, all under "/landlord/rent".
import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type StandInRequest, type StandInResponse } from '../http_kit';
import type { Router } from '../router';
import {
  byId,
  day,
  depositOfRent,
  formNumber,
  formText,
  LANDLORD_ID,
  matchesSearch,
  onlyFor,
  page,
  party,
  placeLet,
  propertyOf,
  queryValue,
  raiseDeposit,
  rental,
  rentJson,
  rentOf,
  stamp,
  storeUpload,
  TENANT_ID,
  validPropertyUnit,
  type StoredRent,
} from './_rental_kit';
import { invitationSent } from './_notices';

/**
 * Checks the shape of a date, four digits, two and two, not whether the day exists in a calendar.
 * With this fixed width, comparing two such strings as text also orders them by time, and invite
 * relies on that for the end date.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Keeps the rents the account is a party to, narrows them by status and search text, and puts the
 * highest id first. The filters build a new array, so the sort leaves the stored order alone.
 * Without a status in the query, rents in every state stay in.
 */
function listRents(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const status = queryValue(req, 'status');
  const items = rental(ctx.db)
    .rents.filter((r) => party(r, account))
    .filter((r) => status === undefined || r.status === status)
    .filter((r) => {
      // Property, unit and tenant are looked up for the search alone. A rent of a whole property
      // has a null unitId, so its unit is undefined, and a missing record adds no text instead of
      // throwing.
      const property = propertyOf(ctx, r.propertyId);
      const unit = property?.units.find((u) => u.id === r.unitId);
      const tenant = ctx.db.accounts.find((a) => a.id === r.tenantId);
      return matchesSearch(req, property?.title, property?.puid, unit?.unit_name, tenant?.name);
    })
    .sort((a, b) => b.id - a.id);
  return envelope('Rents fetched successfully.', page(items, req, (r) => rentJson(ctx, r)));
}

/**
 * A rent that exists but belongs to other people gives the same undefined as an unknown id. The
 * callers therefore answer 404 in both cases and don't reveal that the rent exists. The object
 * returned is the stored one, so changes the handlers make to it persist.
 */
function findRent(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StoredRent | undefined {
  const rent = byId(rental(ctx.db).rents, req.params.id);
  return rent && party(rent, account) ? rent : undefined;
}

function details(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const rent = findRent(ctx, req, account);
  return rent ? envelope('Rent fetched successfully.', rentJson(ctx, rent)) : fail(404, 'Rent not found.');
}

/** A new invitation to one of the landlord's tenants, with the landlord's agreement; its deposit is raised. */
function invite(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  // All checks on tenant, property, unit and dates come before the first write, so a refused
  // invitation leaves no rent, tenant link or deposit behind.
  const body = req.multipart;
  if (!body) return fail(422, 'The invitation must be sent as multipart/form-data.');
  const tenantId = formNumber(body, 'tenant_id');
  const propertyId = formNumber(body, 'property_id');
  // No unit is stored as null, which stands for the property as a whole. Whether that is allowed
  // for this property is decided by validPropertyUnit below.
  const unitId = formNumber(body, 'unit_id') ?? null;
  const startDate = formText(body, 'start_date') ?? '';
  const endDate = formText(body, 'end_date') ?? '';
  const tenant = ctx.db.accounts.find((a) => a.id === tenantId && a.role === 'tenant');
  if (!tenant) return fail(422, 'The selected tenant id is invalid.');
  const property = propertyOf(ctx, propertyId ?? -1);
  // A property that wasn't found fails here too, because undefined never equals the account's id.
  // After this line the property is known to exist, to be the landlord's own and to be of type
  // "rent".
  if (property?.landlordId !== account.id || property.type !== 'rent') return fail(422, 'The selected property id is invalid.');
  const problem = validPropertyUnit(property, unitId);
  if (problem) return fail(422, problem);
  if (!DATE.test(startDate)) return fail(422, 'The start date field is required.');
  // The end must be later than the start, so equal dates are refused: 2030-01-01 to 2030-01-01
  // fails, while 2030-01-01 to 2030-01-02 passes.
  if (!DATE.test(endDate) || endDate <= startDate) return fail(422, 'The end date must be a date after start date.');
  if (placeLet(ctx.db, property, unitId)) return fail(422, 'This property is already rented.');
  // The id is taken before the upload is stored because it names the folder the file goes into,
  // and the rent then carries the same id.
  const id = ctx.nextId();
  const agreement = storeUpload(ctx, body, 'landlord_agreement', `rents/${id}`);
  if (!agreement) return fail(422, 'The landlord agreement field is required.');
  const at = stamp();
  const amounts = rentOf(property, unitId);
  // The monthly amount is written on the rent as it stands at the time of the invitation. The
  // tenant's agreement stays null until signAgreement fills it, and approve refuses the rent until
  // then.
  const rent: StoredRent = {
    id,
    landlordId: account.id,
    tenantId: tenant.id,
    propertyId: property.id,
    unitId,
    monthlyRent: amounts.monthly,
    utilityBill: 0,
    startDate,
    endDate,
    landlordAgreement: agreement,
    tenantAgreement: null,
    status: 'pending',
    cancelInfo: null,
    createdAt: at,
    updatedAt: at,
  };
  rental(ctx.db).rents.push(rent);
  const links = rental(ctx.db).landlordTenants;
  // One link per landlord and tenant is enough, so a second invitation to the same tenant adds no
  // other row.
  if (!links.some((l) => l.landlordId === account.id && l.tenantId === tenant.id)) links.push({ landlordId: account.id, tenantId: tenant.id });
  // The deposit is tied to the rent by rentId. Approve later looks it up by that id and demands
  // that it is paid, so without this call the rent could never become active.
  raiseDeposit(ctx, { ...rent, rentId: rent.id, applicationId: null });
  invitationSent(ctx, rent);
  return envelope('Rent invitation sent successfully.', rentJson(ctx, rent));
}

/**
 * The first step after an invitation, from pending to processing. Accepting twice is refused,
 * because the second call no longer finds the rent pending.
 */
function accept(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const rent = findRent(ctx, req, account);
  if (!rent) return fail(404, 'Rent not found.');
  if (rent.status !== 'pending') return fail(422, 'Only a pending invitation can be accepted.');
  Object.assign(rent, { status: 'processing', updatedAt: stamp() });
  return envelope('Rent invitation accepted.', rentJson(ctx, rent));
}

/**
 * Stores the tenant's signed file beside the landlord's, under the same rent folder. The status
 * stays processing, so the tenant may upload again before approval, and the later path then
 * replaces the earlier one on the rent.
 */
function signAgreement(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const rent = findRent(ctx, req, account);
  if (!rent) return fail(404, 'Rent not found.');
  if (rent.status !== 'processing') return fail(422, 'The agreement can be signed only while the rent is processing.');
  const agreement = storeUpload(ctx, req.multipart, 'tenant_agreement', `rents/${rent.id}`);
  if (!agreement) return fail(422, 'The tenant agreement field is required.');
  Object.assign(rent, { tenantAgreement: agreement, updatedAt: stamp() });
  return envelope('Agreement uploaded successfully.', rentJson(ctx, rent));
}

/**
 * The last step, from processing to active. It needs both the tenant's agreement and a paid
 * deposit, which may arrive in either order, since neither changes the rent's status here.
 */
function approve(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const rent = findRent(ctx, req, account);
  if (!rent) return fail(404, 'Rent not found.');
  if (rent.status !== 'processing') return fail(422, 'Only a rent in processing can be approved.');
  if (!rent.tenantAgreement) return fail(422, 'The tenant has not signed the agreement yet.');
  // A rent with no deposit record is refused as well, because the optional chaining then gives
  // undefined, which isn't "paid".
  if (depositOfRent(ctx.db, rent.id)?.status !== 'paid') return fail(422, 'The security deposit has not been paid yet.');
  const property = propertyOf(ctx, rent.propertyId);
  // Two invitations may await approval for one place; only the first approved lets it.
  if (property && placeLet(ctx.db, property, rent.unitId)) return fail(422, 'This property is already rented.');
  Object.assign(rent, { status: 'active', updatedAt: stamp() });
  // A rent of a whole property matches no unit, as its unitId is null, so there is no unit to mark
  // as booked.
  const unit = property?.units.find((u) => u.id === rent.unitId);
  if (unit) unit.is_booked = 1;
  return envelope('Rent approved successfully.', rentJson(ctx, rent));
}

/** The tenant may cancel while pending or active, the landlord while active; the end moves to today. */
function cancel(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const rent = findRent(ctx, req, account);
  if (!rent) return fail(404, 'Rent not found.');
  // A rent in processing is in neither list, so neither role can cancel it at that stage.
  const allowed = account.role === 'tenant' ? ['pending', 'active'] : ['active'];
  if (!allowed.includes(rent.status)) return fail(422, 'This rent cannot be cancelled.');
  const title = formText(req.multipart, 'title');
  const reason = formText(req.multipart, 'reason');
  if (!title) return fail(422, 'The title field is required.');
  if (!reason) return fail(422, 'The reason field is required.');
  // The new values are computed before Object.assign writes them, so prev_end_date still reads the
  // old end date. Cancelling today a rent that had 275 days to run keeps that later date in
  // cancelInfo and sets endDate to today.
  Object.assign(rent, {
    status: 'cancelled',
    cancelInfo: { title, reason, prev_end_date: rent.endDate },
    endDate: day(),
    updatedAt: stamp(),
  });
  const unit = propertyOf(ctx, rent.propertyId)?.units.find((u) => u.id === rent.unitId);
  if (unit) unit.is_booked = 0;
  return envelope('Rent cancelled successfully.', rentJson(ctx, rent));
}

// ---------------------------------------------------------------------------------------------
// Seeds: the tenant's rents with the landlord, one of every state.

function seed(db: Db): void {
  // Values shared by the rows below. Each row spreads this first, so what follows wins: rent 1
  // replaces the zero utility bill with 120, and signed() replaces the null tenant agreement.
  const base = { landlordId: LANDLORD_ID, tenantId: TENANT_ID, utilityBill: 0, cancelInfo: null, tenantAgreement: null };
  const agreement = (id: number, who: string) => `storage/rents/${id}/${who}-agreement.pdf`;
  // Both stamps get the same moment in the past, as if the rent hadn't been touched since it was
  // made.
  const at = (ago: number) => ({ createdAt: stamp(-ago), updatedAt: stamp(-ago) });
  const signed = (id: number) => ({ landlordAgreement: agreement(id, 'landlord'), tenantAgreement: agreement(id, 'tenant') });
  // Replaces the whole list, so seeding again starts afresh. Dates are offsets from the current
  // day, which keeps rent 1 running and rent 3 still ahead whenever the seed runs. Rents 4 and 5
  // are both in processing, but only 4 carries the tenant's agreement, so approving 5 stops at the
  // missing signature.
  rental(db).rents = [
    // Started from application 4.
    { ...base, id: 1, propertyId: 1, unitId: null, monthlyRent: 2500, utilityBill: 120, startDate: day(-90), endDate: day(275), status: 'active', ...signed(1), ...at(90) },
    { ...base, id: 2, propertyId: 6, unitId: 61, monthlyRent: 900, startDate: day(-60), endDate: day(305), status: 'active', ...signed(2), ...at(62) },
    { ...base, id: 3, propertyId: 5, unitId: null, monthlyRent: 650, startDate: day(30), endDate: day(395), status: 'pending', landlordAgreement: agreement(3, 'landlord'), ...at(1) },
    { ...base, id: 4, propertyId: 6, unitId: 62, monthlyRent: 950, startDate: day(15), endDate: day(380), status: 'processing', ...signed(4), ...at(5) },
    { ...base, id: 5, propertyId: 6, unitId: 63, monthlyRent: 1100, startDate: day(20), endDate: day(385), status: 'processing', landlordAgreement: agreement(5, 'landlord'), ...at(4) },
    { ...base, id: 6, propertyId: 1, unitId: null, monthlyRent: 2300, startDate: day(-500), endDate: day(-135), status: 'expired', ...signed(6), ...at(505) },
    {
      ...base,
      id: 7,
      propertyId: 5,
      unitId: null,
      monthlyRent: 600,
      startDate: day(-200),
      endDate: day(-150),
      status: 'cancelled',
      cancelInfo: { title: 'Moving abroad', reason: 'I took a job in another country.', prev_end_date: day(165) },
      ...signed(7),
      ...at(205),
    },
    { ...base, id: 8, propertyId: 5, unitId: null, monthlyRent: 620, startDate: day(-800), endDate: day(-435), status: 'expired', ...signed(8), ...at(805) },
  ];
}

/**
 * Reading and cancelling are open to both roles, and findRent or the list's own filter limits them
 * to the account's rents. Inviting and approving belong to the landlord, accepting and signing to
 * the tenant, so the two sides take turns in moving a rent forward.
 */
export function registerRents(router: Router, ctx: StandInContext): void {
  ctx.addSeeder(seed);
  router.get('/api/v1/landlord/rent', authed(ctx, (req, account) => listRents(ctx, req, account)));
  router.get('/api/v1/landlord/rent/:id', authed(ctx, (req, account) => details(ctx, req, account)));
  router.post('/api/v1/landlord/rent', onlyFor(ctx, 'landlord', (req, a) => invite(ctx, req, a)));
  router.post('/api/v1/landlord/rent/accept/:id', onlyFor(ctx, 'tenant', (req, a) => accept(ctx, req, a)));
  router.post('/api/v1/landlord/rent/agreement-sign/:id', onlyFor(ctx, 'tenant', (req, a) => signAgreement(ctx, req, a)));
  router.post('/api/v1/landlord/rent/approved/:id', onlyFor(ctx, 'landlord', (req, a) => approve(ctx, req, a)));
  router.post('/api/v1/landlord/rent/cancelled/:id', authed(ctx, (req, account) => cancel(ctx, req, account)));
}
