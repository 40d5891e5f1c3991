// Maintenance requests: the tenant files and edits, the landlord puts in work, completes or rejects;
// and the landlord's maintenance report.
import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { MultipartBody } from '../multipart';
import type { Router } from '../router';
import {
  byId,
  formNumber,
  formText,
  inRange,
  LANDLORD_ID,
  laborJson,
  matchesSearch,
  onlyFor,
  page,
  party,
  propertyOf,
  queryValue,
  rental,
  stamp,
  storeUpload,
  TENANT_ID,
  tenantJson,
  type StoredMaintenance,
} from './_rental_kit';
import { maintenanceAssigned, maintenanceCompleted, maintenanceRequested } from './_notices';
import { propertyJson } from './properties';

/**
 * Worker, tenant and property are looked up on each call, so a later change to a worker shows in
 * older requests too. A null or unknown laborId gives a null labor, and a missing property gives
 * null while property_id keeps its value.
 */
function maintenanceJson(ctx: StandInContext, m: StoredMaintenance): Json {
  const labor = rental(ctx.db).labors.find((l) => l.id === m.laborId);
  const property = propertyOf(ctx, m.propertyId);
  return {
    id: m.id,
    title: m.title,
    property_id: m.propertyId,
    tenant_id: m.tenantId,
    labor_id: m.laborId,
    total_costing: m.totalCosting,
    description: m.description,
    status: m.status,
    images: m.images,
    notes: m.notes,
    comments: m.comments,
    created_at: m.createdAt,
    updated_at: m.updatedAt,
    tenant: tenantJson(ctx, m.tenantId),
    labor: labor ? laborJson(labor) : null,
    property: property ? propertyJson(ctx, property) : null,
  };
}

/**
 * Both roles read through this handler, and party limits the rows to those the account has a part
 * in. Without a status in the query every state is kept; a status that no request has gives an
 * empty list.
 */
function list(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const status = queryValue(req, 'status');
  // filter builds a new array, so the sort, newest id first, does not reorder the stored table.
  const items = rental(ctx.db)
    .maintenance.filter((m) => party(m, account))
    .filter((m) => status === undefined || m.status === status)
    .filter((m) => matchesSearch(req, m.title, m.description, propertyOf(ctx, m.propertyId)?.title))
    .sort((a, b) => b.id - a.id);
  return envelope('Maintenance requests fetched successfully.', page(items, req, (m) => maintenanceJson(ctx, m)));
}

/**
 * The shared gate of the handlers that work on one request. A request that does not exist and one
 * that belongs to others both come back as undefined, so callers answer the same 404 to either.
 */
function find(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StoredMaintenance | undefined {
  const m = byId(rental(ctx.db).maintenance, req.params.id);
  return m && party(m, account) ? m : undefined;
}

function details(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const m = find(ctx, req, account);
  return m ? envelope('Maintenance request fetched successfully.', maintenanceJson(ctx, m)) : fail(404, 'Maintenance request not found.');
}

/** The stored files of "images[0]", "images[1]", … in index order. */
function uploadedImages(ctx: StandInContext, body: MultipartBody, id: number): string[] {
  // "images[" is seven characters long, so slice(7, -1) turns "images[12]" into "12". Comparing as
  // numbers puts images[2] before images[10], which a text sort would reverse. A file that
  // storeUpload gives no path for is left out of the list.
  return body.files
    .filter((f) => /^images\[\d+\]$/.test(f.field))
    .sort((a, b) => Number(a.field.slice(7, -1)) - Number(b.field.slice(7, -1)))
    .map((f) => storeUpload(ctx, body, f.field, `maintenance/${id}`))
    .filter((path): path is string => path !== undefined);
}

/** A new request for a property of one of the tenant's active rents, or an edit of a pending one. */
function save(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const body = req.multipart;
  if (!body) return fail(422, 'The request must be sent as multipart/form-data.');
  const editing = req.params.id !== undefined;
  if (editing && req.field('_method') !== 'put') return fail(405, 'The POST method is not supported for this route.');
  // A missing property is reported apart from one the tenant does not rent, so this check comes
  // before the lookup.
  if (formText(body, 'property_id') === undefined) return fail(422, 'The property id field is required.');
  const propertyId = formNumber(body, 'property_id');
  const title = formText(body, 'title');
  // The rent proves the tenant's right to the property and also supplies landlordId, which the
  // form does not decide. The check applies to edits as well: once the rent is no longer active,
  // its pending requests can't be edited under that property.
  const rent = rental(ctx.db).rents.find((r) => r.tenantId === account.id && r.propertyId === propertyId && r.status === 'active');
  if (!rent) return fail(422, 'The selected property id is invalid.');
  if (!title) return fail(422, 'The title field is required.');
  const at = stamp();
  if (editing) {
    const m = find(ctx, req, account);
    if (!m) return fail(404, 'Maintenance request not found.');
    // Once the landlord has put a request in work, completed it or rejected it, the tenant's text
    // and pictures are frozen.
    if (m.status !== 'pending') return fail(422, 'Only a pending request can be changed.');
    // The values of removed_images[n] are stored paths and must match exactly. With tap-1 and
    // tap-2 stored, naming the path of tap-1 keeps tap-2, and new uploads are appended after it. A
    // path that is not on this request has no effect.
    const removed = new Set(body.fields.filter(([k]) => /^removed_images\[\d+\]$/.test(k)).map(([, v]) => v));
    // Uploads are stored while this object is built, after every check has passed, so a refused
    // edit stores no files. Status, worker, cost and createdAt are not touched.
    Object.assign(m, {
      propertyId: rent.propertyId,
      landlordId: rent.landlordId,
      title,
      description: formText(body, 'description') ?? null,
      images: [...m.images.filter((path) => !removed.has(path)), ...uploadedImages(ctx, body, m.id)],
      updatedAt: at,
    });
    return envelope('Maintenance request updated successfully.', maintenanceJson(ctx, m));
  }
  // The id is drawn before the record is built because the upload folder, maintenance/<id>, needs
  // it.
  const id = ctx.nextId();
  const m: StoredMaintenance = {
    id,
    title,
    propertyId: rent.propertyId,
    tenantId: account.id,
    landlordId: rent.landlordId,
    laborId: null,
    totalCosting: null,
    description: formText(body, 'description') ?? null,
    status: 'pending',
    images: uploadedImages(ctx, body, id),
    notes: null,
    comments: null,
    createdAt: at,
    updatedAt: at,
  };
  rental(ctx.db).maintenance.push(m);
  maintenanceRequested(ctx, m);
  return envelope('Maintenance request submitted successfully.', maintenanceJson(ctx, m));
}

/**
 * Moves a request from pending to processing and fixes its worker and cost in the same step.
 * Nothing changes until all checks have passed.
 */
function putInWork(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const m = find(ctx, req, account);
  if (!m) return fail(404, 'Maintenance request not found.');
  if (m.status !== 'pending') return fail(422, 'Only a pending request can be put in work.');
  const laborId = formNumber(req.multipart, 'labor_id');
  const cost = formNumber(req.multipart, 'total_costing');
  // The worker must belong to this landlord. A missing labor_id matches nobody and ends in the
  // same 422 as a foreign one.
  const labor = rental(ctx.db).labors.find((l) => l.id === laborId && l.landlordId === account.id);
  if (!labor) return fail(422, 'The selected labor id is invalid.');
  // A cost of zero is valid; a missing or negative one is refused.
  if (cost === undefined || cost < 0) return fail(422, 'The total costing must be a number.');
  // Comments are optional here and become null when left out, whereas complete insists on them.
  Object.assign(m, { status: 'processing', laborId, totalCosting: cost, comments: formText(req.multipart, 'comments') ?? null, updatedAt: stamp() });
  maintenanceAssigned(ctx, m, labor.name);
  return envelope('Maintenance request is now processing.', maintenanceJson(ctx, m));
}

/**
 * Takes a request from processing to completed, so a pending one can't skip the step that gives it
 * a worker and a cost.
 */
function complete(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const m = find(ctx, req, account);
  if (!m) return fail(404, 'Maintenance request not found.');
  if (m.status !== 'processing') return fail(422, 'Only a request in work can be completed.');
  const comments = formText(req.multipart, 'comments');
  if (!comments) return fail(422, 'The comments field is required.');
  // The closing comments replace those written when the work began. Worker and cost stay, and the
  // report goes on counting that cost.
  Object.assign(m, { status: 'completed', comments, updatedAt: stamp() });
  maintenanceCompleted(ctx, m);
  return envelope('Maintenance request completed.', maintenanceJson(ctx, m));
}

function reject(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const m = find(ctx, req, account);
  if (!m) return fail(404, 'Maintenance request not found.');
  // Completed and rejected are final states: no handler here leads out of them.
  if (m.status !== 'pending' && m.status !== 'processing') return fail(422, 'This request can no longer be rejected.');
  const notes = formText(req.multipart, 'notes');
  if (!notes) return fail(422, 'The notes field is required.');
  // The reason goes into notes, apart from comments. A request rejected during work keeps its
  // worker and cost on record, but figures leaves that cost out of the total.
  Object.assign(m, { status: 'rejected', notes, updatedAt: stamp() });
  return envelope('Maintenance request rejected.', maintenanceJson(ctx, m));
}

function figures(items: StoredMaintenance[]): Json {
  const count = (status: StoredMaintenance['status']) => items.filter((m) => m.status === status).length;
  // A request without a cost counts as 0. The seeded requests give 350 + 120.5 = 470.5, the
  // pending one adding nothing and the rejected one being skipped.
  const cost = items.filter((m) => m.status !== 'rejected').reduce((sum, m) => sum + (m.totalCosting ?? 0), 0);
  // Rounding to cents removes the drift of binary fractions: 0.1 + 0.2 sums to 0.30000000000000004
  // and is reported as 0.3.
  return {
    maintenance_total_cost: Math.round(cost * 100) / 100,
    maintenance_pending: count('pending'),
    maintenance_processing: count('processing'),
    maintenance_completed: count('completed'),
    maintenance_rejected: count('rejected'),
  };
}

/** Costs and counts of the range, over all the landlord's properties and, when asked, one of them. */
function report(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  // The range is tested against the day a request was filed, not the day its cost was set. A
  // request filed before the range but assigned within it is therefore not counted.
  const inReport = rental(ctx.db).maintenance.filter((m) => m.landlordId === account.id && inRange(req, m.createdAt));
  const propertyText = queryValue(req, 'property_id');
  const data: Record<string, Json> = { all_properties: figures(inReport) };
  if (propertyText !== undefined) {
    const property = propertyOf(ctx, Number(propertyText));
    // An unknown property and another landlord's get the same answer, so the report does not
    // reveal which ids exist.
    if (!property || property.landlordId !== account.id) return fail(422, 'The selected property id is invalid.');
    // Filters the list already cut to the range, so both sets of figures cover the same period.
    // The key is absent when no property was asked for.
    data.individual_property = figures(inReport.filter((m) => m.propertyId === property.id));
  }
  return envelope('Maintenance report fetched successfully.', data);
}

// ---------------------------------------------------------------------------------------------
// Seeds: the tenant's requests on the two active rents, one of every state.

function seed(db: Db): void {
  // Spread first in each seed, so an entry states only what differs from an untouched request,
  // such as laborId and totalCosting.
  const base = { tenantId: TENANT_ID, landlordId: LANDLORD_ID, laborId: null, totalCosting: null, notes: null, comments: null };
  // Gives both times the same moment, ago days back. In the entry in work, updatedAt must come
  // after this spread, or the later date would be overwritten.
  const at = (ago: number) => ({ createdAt: stamp(-ago), updatedAt: stamp(-ago) });
  rental(db).maintenance = [
    {
      ...base,
      id: 1,
      title: 'Leaking kitchen tap',
      propertyId: 1,
      description: 'The kitchen tap drips all night.',
      status: 'pending',
      images: ['storage/maintenance/1/tap-1.jpg', 'storage/maintenance/1/tap-2.jpg'],
      ...at(2),
    },
    {
      ...base,
      id: 2,
      title: 'Air conditioner not cooling',
      propertyId: 1,
      description: 'The bedroom unit blows warm air.',
      status: 'processing',
      laborId: 2,
      totalCosting: 350,
      comments: 'Ella will come on Monday morning.',
      images: ['storage/maintenance/2/aircon.jpg'],
      // Reported last week; its labor and cost were assigned this week, the dashboard's expense.
      ...at(8),
      updatedAt: stamp(-3),
    },
    {
      ...base,
      id: 3,
      title: 'Broken door lock',
      propertyId: 6,
      description: 'The main door lock is stuck.',
      status: 'completed',
      laborId: 1,
      totalCosting: 120.5,
      comments: 'Lock replaced.',
      images: [],
      ...at(25),
    },
    {
      ...base,
      id: 4,
      title: 'Repaint the living room',
      propertyId: 6,
      description: 'I would like a different colour.',
      status: 'rejected',
      notes: 'Repainting is not a repair.',
      images: [],
      ...at(40),
    },
  ];
}

/**
 * Reading needs just a signed-in account, so the landlord uses the tenant paths too and party does
 * the narrowing. The writes are split by role: the tenant files and edits, the landlord moves the
 * state on.
 */
export function registerMaintenance(router: Router, ctx: StandInContext): void {
  ctx.addSeeder(seed);
  router.get('/api/v1/tenant/maintenance', authed(ctx, (req, a) => list(ctx, req, a)));
  router.get('/api/v1/tenant/maintenance/:id', authed(ctx, (req, a) => details(ctx, req, a)));
  router.post('/api/v1/tenant/maintenance', onlyFor(ctx, 'tenant', (req, a) => save(ctx, req, a)));
  router.post('/api/v1/tenant/maintenance/:id', onlyFor(ctx, 'tenant', (req, a) => save(ctx, req, a)));
  router.post('/api/v1/landlord/maintenance/processing/:id', onlyFor(ctx, 'landlord', (req, a) => putInWork(ctx, req, a)));
  router.post('/api/v1/landlord/maintenance/completed/:id', onlyFor(ctx, 'landlord', (req, a) => complete(ctx, req, a)));
  router.post('/api/v1/landlord/maintenance/rejected/:id', onlyFor(ctx, 'landlord', (req, a) => reject(ctx, req, a)));
  router.get('/api/v1/landlord/maintenance/reports', onlyFor(ctx, 'landlord', (req, a) => report(ctx, req, a)));
}
