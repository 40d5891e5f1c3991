// Rental applications: the tenant files and signs; the landlord processes, approves or rejects.
import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type StandInRequest, type StandInResponse } from '../http_kit';
import type { Router } from '../router';
import {
  applicationJson,
  byId,
  day,
  depositOfApplication,
  LANDLORD_ID,
  matchesSearch,
  onlyFor,
  page,
  party,
  propertyOf,
  queryValue,
  raiseDeposit,
  rental,
  stamp,
  storeUpload,
  TENANT_ID,
  type StoredApplication,
  type StoredRent,
} from './_rental_kit';
import { applicationFiled } from './_notices';

/**
 * Fixes the shape to four, two and two digits. Because the parts are zero-padded and run from year
 * to day, two matching dates can be compared as plain strings, which the check on the end date
 * relies on.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The single gate on who sees an application: the list filters by it and findApplication applies
 * it to one record.
 */
function visible(account: AccountRecord, a: StoredApplication): boolean {
  return party(a, account);
}

function listApplications(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const status = queryValue(req, 'status');
  // The first filter already yields a new array, so the sort further down does not reorder the
  // stored applications.
  const items = rental(ctx.db)
    .applications.filter((a) => visible(account, a))
    .filter((a) => status === undefined || String(a.status) === status)
    .filter((a) => {
      // The property or the tenant may not be found; the optional chaining then hands undefined to
      // the search instead of throwing.
      const property = propertyOf(ctx, a.propertyId);
      const tenant = ctx.db.accounts.find((x) => x.id === a.tenantId);
      return matchesSearch(req, property?.title, property?.puid, tenant?.name);
    })
    .sort((a, b) => b.id - a.id);
  // Paging comes last, so pages are cut from the filtered list with the highest id first.
  return envelope('Applications fetched successfully.', page(items, req, (a) => applicationJson(ctx, a)));
}

/**
 * An application the account may not see gives undefined just like an unknown id, so callers
 * answer 404 in both cases and do not reveal that it exists.
 */
function findApplication(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StoredApplication | undefined {
  const a = byId(rental(ctx.db).applications, req.params.id);
  return a && visible(account, a) ? a : undefined;
}

function details(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const a = findApplication(ctx, req, account);
  return a ? envelope('Application fetched successfully.', applicationJson(ctx, a)) : fail(404, 'Application not found.');
}

/** Two places overlap when they are of one property and one of them is the whole property or both the same unit. */
function overlaps(propertyId: number, unitId: number | null, other: { propertyId: number; unitId: number | null }): boolean {
  // A null unitId stands for the whole property. Within one property, null overlaps unit 62 and
  // unit 62 overlaps null, while units 62 and 63 do not overlap and can be held side by side.
  return other.propertyId === propertyId && (unitId === null || other.unitId === null || other.unitId === unitId);
}

/**
 * Why the tenant may not apply for this place, or undefined: a rent of the tenant's already holds
 * it, another tenant rents the property as a whole, or an application of the tenant's for it is
 * still open (`exceptId` is the one being edited).
 */
export function applyingRefusal(db: Db, tenantId: number, propertyId: number, unitId: number | null, exceptId?: number): string | undefined {
  const t = rental(db);
  // Rents in a status other than "active" no longer hold the place.
  const running = t.rents.filter((r) => r.status === 'active' && overlaps(propertyId, unitId, r));
  // Asked before the check on whole-property rents, so a tenant who rents the whole property is
  // told it is their own rent and not just that it is taken.
  if (running.some((r) => r.tenantId === tenantId)) return 'You are already renting this property.';
  // Only a rent of the whole property refuses here. A rent on a single unit passes;
  // fileApplication catches a booked unit earlier through is_booked.
  if (running.some((r) => r.unitId === null)) return 'This property is already rented.';
  // Open means status 0 (pending) or 1 (processing). An approved (2) or rejected (3) application
  // does not block a new one. For a new application exceptId is undefined, which equals no id, so
  // nothing is exempt.
  const open = t.applications.some(
    (a) => a.id !== exceptId && a.tenantId === tenantId && (a.status === 0 || a.status === 1) && overlaps(propertyId, unitId, a),
  );
  return open ? 'You have already applied for this property.' : undefined;
}

/** A new application, or an edit of a pending one ("_method" "put" on its own path). */
function fileApplication(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  if (!req.multipart) return fail(422, 'The application must be sent as multipart/form-data.');
  // Both POST routes lead here; only the one with an id in its path edits.
  const editing = req.params.id !== undefined;
  if (editing && req.field('_method') !== 'put') return fail(405, 'The POST method is not supported for this route.');
  // A missing or non-numeric id becomes NaN, which equals no id.
  const propertyId = Number.parseInt(req.field('property_id') ?? '', 10);
  const unitText = req.field('unit_id') ?? '';
  // Empty text means the whole property. Text that is not a number becomes NaN, not null, so it
  // still goes through the unit check below and is refused there.
  const unitId = unitText === '' ? null : Number.parseInt(unitText, 10);
  const startDate = req.field('start_date') ?? '';
  const endDate = req.field('end_date') ?? '';
  const property = propertyOf(ctx, propertyId);
  // Only a property with status 1 and type "rent" can be applied for; an unknown one gets the same
  // answer.
  if (!property || property.status !== 1 || property.type !== 'rent') return fail(422, 'The selected property id is invalid.');
  // Without a unit the application is for the property as a whole, a building let by units too.
  if (unitId !== null && !property.units.some((u) => u.id === unitId)) return fail(422, 'The selected unit id is invalid.');
  // approveApplication sets is_booked to 1 when a rent starts on the unit.
  if (unitId !== null && property.units.find((u) => u.id === unitId)?.is_booked === 1) {
    return fail(422, 'This unit is already rented.');
  }
  if (!DATE.test(startDate)) return fail(422, 'The start date field is required.');
  // A plain string comparison, valid because both dates have passed the DATE pattern by now. An
  // end on the same day as the start is refused too.
  if (!DATE.test(endDate) || endDate <= startDate) return fail(422, 'The end date must be a date after start date.');

  // Taken once, so createdAt and updatedAt of a new application are equal.
  const at = stamp();
  if (editing) {
    // Looked up after the form checks, so a faulty form is answered with 422 even when the id is
    // unknown.
    const a = findApplication(ctx, req, account);
    if (!a) return fail(404, 'Application not found.');
    // Once the landlord has processed it, the agreement and the deposit belong to the place and
    // dates as filed, so they are frozen.
    if (a.status !== 0) return fail(422, 'Only a pending application can be changed.');
    // An edit that keeps its place is no second application; one that moves is judged like a new one.
    const moved = a.propertyId !== propertyId || a.unitId !== unitId;
    // The application's own id is passed so that it does not clash with itself: moving from unit
    // 62 to the whole property would otherwise overlap its own old place.
    const refusal = moved ? applyingRefusal(ctx.db, account.id, propertyId, unitId, a.id) : undefined;
    if (refusal) return fail(422, refusal);
    // landlordId is set again because the edit may point to a property of another landlord.
    Object.assign(a, { propertyId, unitId, startDate, endDate, landlordId: property.landlordId, updatedAt: at });
    return envelope('Application updated successfully.', applicationJson(ctx, a));
  }
  const refusal = applyingRefusal(ctx.db, account.id, propertyId, unitId);
  if (refusal) return fail(422, refusal);
  const a: StoredApplication = {
    id: ctx.nextId(),
    tenantId: account.id,
    landlordId: property.landlordId,
    propertyId,
    unitId,
    startDate,
    endDate,
    landlordAgreement: null,
    tenantAgreement: null,
    status: 0,
    rejectedCause: null,
    createdAt: at,
    updatedAt: at,
  };
  rental(ctx.db).applications.push(a);
  // Runs for a new application only; an edit has returned above.
  applicationFiled(ctx, a);
  return envelope('Application submitted successfully.', applicationJson(ctx, a));
}

/** The landlord attaches the agreement: the application is processing and its deposit is raised. */
function processApplication(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const a = findApplication(ctx, req, account);
  if (!a) return fail(404, 'Application not found.');
  // Checked before the upload is stored, so a refused request leaves no file behind.
  if (a.status !== 0) return fail(422, 'Only a pending application can be processed.');
  const agreement = storeUpload(ctx, req.multipart, 'landlord_agreement', `applications/${a.id}`);
  if (!agreement) return fail(422, 'The landlord agreement field is required.');
  Object.assign(a, { status: 1, landlordAgreement: agreement, updatedAt: stamp() });
  // Keeps an application to one deposit: one that is already there is left as it is.
  if (!depositOfApplication(ctx.db, a.id)) {
    // rentId stays null until approveApplication creates the rent and fills it in.
    raiseDeposit(ctx, { ...a, rentId: null, applicationId: a.id });
  }
  return envelope('Application is now processing.', applicationJson(ctx, a));
}

function signApplication(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const a = findApplication(ctx, req, account);
  if (!a) return fail(404, 'Application not found.');
  // Status 1 is set together with the landlord's agreement, so a tenant cannot sign before that
  // agreement is attached.
  if (a.status !== 1) return fail(422, 'Only an application in processing can be signed.');
  const agreement = storeUpload(ctx, req.multipart, 'tenant_agreement', `applications/${a.id}`);
  if (!agreement) return fail(422, 'The tenant agreement field is required.');
  // Signing leaves the status at 1; approveApplication looks at tenantAgreement to see that it was
  // done.
  Object.assign(a, { tenantAgreement: agreement, updatedAt: stamp() });
  return envelope('Agreement signed successfully.', applicationJson(ctx, a));
}

/** Approval needs the tenant's signed agreement and a paid deposit; it starts the rent. */
function approveApplication(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const a = findApplication(ctx, req, account);
  if (!a) return fail(404, 'Application not found.');
  if (a.status !== 1) return fail(422, 'Only an application in processing can be approved.');
  if (!a.tenantAgreement) return fail(422, 'The tenant has not signed the agreement yet.');
  const deposit = depositOfApplication(ctx.db, a.id);
  // The optional chaining makes a missing deposit count as unpaid, and past this line deposit is
  // known to exist.
  if (deposit?.status !== 'paid') return fail(422, 'The security deposit has not been paid yet.');
  const property = propertyOf(ctx, a.propertyId);
  const at = stamp();
  // The rent amount comes from the unit when one was applied for, otherwise from the property. It
  // is copied into the rent, falling back to 0 when neither is found.
  const source = a.unitId === null ? property : property?.units.find((u) => u.id === a.unitId);
  const rent: StoredRent = {
    id: ctx.nextId(),
    landlordId: a.landlordId,
    tenantId: a.tenantId,
    propertyId: a.propertyId,
    unitId: a.unitId,
    monthlyRent: source?.monthly_rent ?? 0,
    utilityBill: 0,
    startDate: a.startDate,
    endDate: a.endDate,
    landlordAgreement: a.landlordAgreement,
    tenantAgreement: a.tenantAgreement,
    status: 'active',
    cancelInfo: null,
    createdAt: at,
    updatedAt: at,
  };
  // Every refusal lies above this point, so a rejected approval changes nothing. From here the
  // rent, deposit, unit and application change together.
  rental(ctx.db).rents.push(rent);
  deposit.rentId = rent.id;
  // For a whole-property application unitId is null and matches no unit, so no unit is marked as
  // booked.
  const unit = property?.units.find((u) => u.id === a.unitId);
  if (unit) unit.is_booked = 1;
  Object.assign(a, { status: 2, updatedAt: at });
  return envelope('Application approved successfully.', applicationJson(ctx, a));
}

function rejectApplication(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const a = findApplication(ctx, req, account);
  if (!a) return fail(404, 'Application not found.');
  const deposit = depositOfApplication(ctx.db, a.id);
  // Approved and rejected are final states. Pending and processing ones can still be rejected, the
  // latter only while the deposit is not paid.
  if (a.status === 2 || a.status === 3) return fail(422, 'This application can no longer be rejected.');
  if (a.status === 1 && deposit?.status === 'paid') return fail(422, 'The deposit is paid: the application can no longer be rejected.');
  // Trimmed first, so a cause made of spaces counts as missing.
  const cause = req.field('rejected_cause')?.trim();
  if (!cause) return fail(422, 'The rejected cause field is required.');
  Object.assign(a, { status: 3, rejectedCause: cause, updatedAt: stamp() });
  // A pending application normally has no deposit yet, since processApplication raises it.
  if (deposit) deposit.status = 'rejected';
  return envelope('Application rejected.', applicationJson(ctx, a));
}

// ---------------------------------------------------------------------------------------------
// Seeds: one application of every state, the tenant's for the landlord's rentable properties; of
// those in processing, one deposit is paid (with the signed agreement), one pending and one unpaid.

function seed(db: Db): void {
  // Spread first in each seed, so keys written after it, such as an agreement path, replace these
  // nulls.
  const base = { tenantId: TENANT_ID, landlordId: LANDLORD_ID, landlordAgreement: null, tenantAgreement: null, rejectedCause: null };
  const at = (ago: number) => ({ createdAt: stamp(-ago), updatedAt: stamp(-ago) });
  // Assigns a whole new list, so seeding drops whatever was there. The day offsets of each term
  // lie 365 apart, for example 14 to 379 and -90 to 275.
  rental(db).applications = [
    { ...base, id: 1, propertyId: 5, unitId: null, startDate: day(14), endDate: day(379), status: 0, ...at(2) },
    {
      ...base,
      id: 2,
      propertyId: 6,
      unitId: 62,
      startDate: day(30),
      endDate: day(395),
      status: 1,
      landlordAgreement: 'storage/applications/2/landlord-agreement.pdf',
      ...at(6),
    },
    {
      ...base,
      id: 3,
      propertyId: 6,
      unitId: 63,
      startDate: day(20),
      endDate: day(385),
      status: 1,
      landlordAgreement: 'storage/applications/3/landlord-agreement.pdf',
      tenantAgreement: 'storage/applications/3/tenant-agreement.pdf',
      ...at(9),
    },
    {
      ...base,
      id: 4,
      propertyId: 1,
      unitId: null,
      startDate: day(-90),
      endDate: day(275),
      status: 2,
      landlordAgreement: 'storage/applications/4/landlord-agreement.pdf',
      tenantAgreement: 'storage/applications/4/tenant-agreement.pdf',
      ...at(100),
    },
    { ...base, id: 5, propertyId: 5, unitId: null, startDate: day(-30), endDate: day(335), status: 3, rejectedCause: 'The room is kept for a student.', ...at(40) },
    {
      ...base,
      id: 6,
      propertyId: 5,
      unitId: null,
      startDate: day(45),
      endDate: day(410),
      status: 1,
      landlordAgreement: 'storage/applications/6/landlord-agreement.pdf',
      ...at(12),
    },
  ];
}

export function registerApplications(router: Router, ctx: StandInContext): void {
  ctx.addSeeder(seed);
  // Reading uses authed instead of onlyFor: no role is named here, and visible decides what the
  // account gets.
  router.get('/api/v1/tenant/application', authed(ctx, (req, account) => listApplications(ctx, req, account)));
  router.get('/api/v1/tenant/application/:id', authed(ctx, (req, account) => details(ctx, req, account)));
  router.post('/api/v1/tenant/application', onlyFor(ctx, 'tenant', (req, a) => fileApplication(ctx, req, a)));
  router.post('/api/v1/tenant/application/:id', onlyFor(ctx, 'tenant', (req, a) => fileApplication(ctx, req, a)));
  router.post('/api/v1/tenant/application/sign/:id', onlyFor(ctx, 'tenant', (req, a) => signApplication(ctx, req, a)));
  router.post('/api/v1/landlord/application/processing/:id', onlyFor(ctx, 'landlord', (req, a) => processApplication(ctx, req, a)));
  router.post('/api/v1/landlord/application/approved/:id', onlyFor(ctx, 'landlord', (req, a) => approveApplication(ctx, req, a)));
  router.post('/api/v1/landlord/application/rejected/:id', onlyFor(ctx, 'landlord', (req, a) => rejectApplication(ctx, req, a)));
}
