// The landlord's tenants: the ones the landlord added and the ones renting from the landlord.
import type { StandInContext } from '../context';
import { blankProfile, type AccountRecord, type Db } from '../db';
import { envelope, fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { Router } from '../router';
import { applyProfile, issueOtp } from './auth';
import {
  accountOf,
  LANDLORD_ID,
  matchesSearch,
  onlyFor,
  page,
  queryValue,
  rental,
  rentJson,
  stamp,
  TENANT_ID,
  tenantJson,
  uniqueId,
} from './_rental_kit';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Counted in characters. A new tenant must meet it, while an edit is checked only when a password
 * is given.
 */
const MIN_PASSWORD = 8;

/** The tenant ids a landlord keeps, in the order they came. */
export function tenantIdsOf(db: Db, landlordId: number): number[] {
  const t = rental(db);
  // Explicit links come first, then tenants known through a rent in whatever state. The Set keeps
  // the first place of each id, so links to 5 and 3 with two rents by 5 give [5, 3].
  const ids = [
    ...t.landlordTenants.filter((l) => l.landlordId === landlordId).map((l) => l.tenantId),
    ...t.rents.filter((r) => r.landlordId === landlordId).map((r) => r.tenantId),
  ];
  return [...new Set(ids)];
}

/**
 * Returns a new array, so details can sort it in place without reordering the stored rents.
 */
function rentsBetween(ctx: StandInContext, landlordId: number, tenantId: number) {
  return rental(ctx.db).rents.filter((r) => r.landlordId === landlordId && r.tenantId === tenantId);
}

/**
 * "active" and "expired" list the tenants with such a rent; no status lists the new ones, with
 * neither, except unpaged without a status, which lists every tenant (the invitation form's choice).
 */
function list(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const status = queryValue(req, 'status');
  // Holds only when no status is asked for and no_paginate is exactly "1". With a status present,
  // the status decides.
  const everyone = status === undefined && req.query.get('no_paginate') === '1';
  const items = tenantIdsOf(ctx.db, account.id)
    .map((id) => accountOf(ctx, id))
    .filter((tenant): tenant is AccountRecord => tenant !== undefined)
    .filter((tenant) => {
      if (everyone) return true;
      // A tenant may have several rents with the landlord, so all their states are gathered. One
      // with both an active and an expired rent appears under either status.
      const states = new Set(rentsBetween(ctx, account.id, tenant.id).map((r) => r.status));
      if (status === 'active' || status === 'expired') return states.has(status);
      // Reached without a status and also with one other than the two above. Tenants whose rents
      // are just pending, processing or cancelled count as new here, like those with no rent.
      return !states.has('active') && !states.has('expired');
    })
    .filter((tenant) => matchesSearch(req, tenant.name, tenant.email, uniqueId(tenant.id)))
    .sort((a, b) => b.id - a.id);
  return envelope('Tenants fetched successfully.', page(items, req, (tenant) => tenantJson(ctx, tenant.id)));
}

/**
 * Looks the tenant up among the landlord's own, so another landlord's tenant is undefined just
 * like an unknown id. An id that isn't a number becomes NaN, which is in no list of ids, and ends
 * the same way.
 */
function keptTenant(ctx: StandInContext, req: StandInRequest, account: AccountRecord): AccountRecord | undefined {
  const id = Number(req.params.id);
  return tenantIdsOf(ctx.db, account.id).includes(id) ? accountOf(ctx, id) : undefined;
}

function details(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const tenant = keptTenant(ctx, req, account);
  if (!tenant) return fail(404, 'Tenant not found.');
  const rents: Json[] = rentsBetween(ctx, account.id, tenant.id)
    .sort((a, b) => b.id - a.id)
    .map((r) => rentJson(ctx, r));
  // The tenant's own fields are spread first and the rents between these two parties added, newest
  // id first. The cast is needed because the Json type also allows values that can't be spread.
  return envelope('Tenant fetched successfully.', { ...(tenantJson(ctx, tenant.id) as Record<string, Json>), rents });
}

/**
 * A new tenant account made by the landlord (the tenant then verifies the e-mail with the code
 * sent to it), or an edit of a kept tenant's profile.
 */
function save(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  if (!req.multipart) return fail(422, 'The tenant must be sent as multipart/form-data.');
  // Both POST routes lead here, and the id in the path tells an edit from a new tenant. An edit
  // must also carry _method "put", since it arrives as a multipart POST.
  const editing = req.params.id !== undefined;
  if (editing && req.field('_method') !== 'put') return fail(405, 'The POST method is not supported for this route.');
  // A copy, so that changes to this map don't reach the request's own fields.
  const fields = new Map(req.multipart.fields);
  const files = req.multipart.files;
  if (editing) {
    const tenant = keptTenant(ctx, req, account);
    if (!tenant) return fail(404, 'Tenant not found.');
    const password = fields.get('password') ?? '';
    // A blank or absent password passes on an edit, so the form can be sent without one.
    if (password !== '' && password.length < MIN_PASSWORD) return fail(422, `The password must be at least ${MIN_PASSWORD} characters.`);
    const refusal = applyProfile(ctx, tenant, fields, files);
    if (refusal) return fail(422, refusal);
    return envelope('Tenant updated successfully.', tenantJson(ctx, tenant.id));
  }
  const email = fields.get('email')?.trim() ?? '';
  const password = fields.get('password') ?? '';
  if (!EMAIL.test(email)) return fail(422, 'The email must be a valid email address.');
  if (ctx.db.accounts.some((a) => a.email.toLowerCase() === email.toLowerCase())) return fail(422, 'The email has already been taken.');
  if (password.length < MIN_PASSWORD) return fail(422, `The password must be at least ${MIN_PASSWORD} characters.`);
  // The account stays outside the database until applyProfile has accepted the fields, so a
  // refusal leaves neither an account nor a link behind.
  const tenant: AccountRecord = {
    id: ctx.nextId(),
    name: '',
    email,
    password,
    role: 'tenant',
    verified: false,
    isSetupped: 0,
    extra: blankProfile(stamp(), null),
  };
  const refusal = applyProfile(ctx, tenant, fields, files);
  if (refusal) return fail(422, refusal);
  ctx.db.accounts.push(tenant);
  // The new tenant has no rent yet, so this link alone puts them in tenantIdsOf. Without it the
  // landlord could neither list nor open nor edit them.
  rental(ctx.db).landlordTenants.push({ landlordId: account.id, tenantId: tenant.id });
  issueOtp(ctx, tenant.email);
  return envelope('Tenant created successfully. A verification code has been sent to the e-mail address.', tenantJson(ctx, tenant.id));
}

/**
 * The tenant who already rents is linked as well, and tenantIdsOf still lists that id once.
 */
function seed(db: Db): void {
  // The seeded tenant rents from the landlord; the new tenant was added and rents nothing yet.
  rental(db).landlordTenants = [
    { landlordId: LANDLORD_ID, tenantId: TENANT_ID },
    { landlordId: LANDLORD_ID, tenantId: 3 },
  ];
}

/**
 * Every route here is for landlords, and the handlers narrow the data further to the tenants that
 * landlord keeps.
 */
export function registerTenants(router: Router, ctx: StandInContext): void {
  ctx.addSeeder(seed);
  router.get('/api/v1/landlord/tenant', onlyFor(ctx, 'landlord', (req, a) => list(ctx, req, a)));
  router.get('/api/v1/landlord/tenant/:id', onlyFor(ctx, 'landlord', (req, a) => details(ctx, req, a)));
  router.post('/api/v1/landlord/tenant', onlyFor(ctx, 'landlord', (req, a) => save(ctx, req, a)));
  router.post('/api/v1/landlord/tenant/:id', onlyFor(ctx, 'landlord', (req, a) => save(ctx, req, a)));
}
