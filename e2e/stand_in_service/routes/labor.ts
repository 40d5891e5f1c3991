// The landlord's labor: workers assigned to maintenance requests.
import type { StandInContext } from '../context';
import type { AccountRecord, Db } from '../db';
import { envelope, fail, type StandInRequest, type StandInResponse } from '../http_kit';
import type { Router } from '../router';
import { byId, formNumber, formText, LANDLORD_ID, laborJson, onlyFor, page, rental, stamp, type StoredLabor } from './_rental_kit';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Narrows the table to the account's own workers. Lookups that start from this list answer 404 for
 * another landlord's worker, exactly as for an unknown id.
 */
function mine(ctx: StandInContext, account: AccountRecord): StoredLabor[] {
  return rental(ctx.db).labors.filter((l) => l.landlordId === account.id);
}

function list(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const items = [...mine(ctx, account)].sort((a, b) => b.id - a.id);
  return envelope('Labors fetched successfully.', page(items, req, laborJson));
}

function details(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const labor = byId(mine(ctx, account), req.params.id);
  return labor ? envelope('Labor fetched successfully.', laborJson(labor)) : fail(404, 'Labor not found.');
}

function save(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const body = req.multipart;
  if (!body) return fail(422, 'The labor must be sent as multipart/form-data.');
  // One handler serves both POST routes, and the id in the path tells an edit from a creation. An
  // edit must also carry _method=put.
  const editing = req.params.id !== undefined;
  if (editing && req.field('_method') !== 'put') return fail(405, 'The POST method is not supported for this route.');
  const name = formText(body, 'name');
  const email = formText(body, 'email');
  if (!name) return fail(422, 'The name field is required.');
  if (!email || !EMAIL.test(email)) return fail(422, 'The email must be a valid email address.');
  const salaryText = formText(body, 'salary');
  const salary = formNumber(body, 'salary') ?? null;
  // An absent salary is stored as null. Text that yields no number is refused instead of being
  // dropped silently, and zero is accepted.
  if (salaryText !== undefined && (salary === null || salary < 0)) return fail(422, 'The salary must be a number.');
  const fields = {
    name,
    email,
    mobileCode: formText(body, 'phone[mobile_code]') ?? null,
    mobileNo: formText(body, 'phone[mobile_no]') ?? null,
    gender: formText(body, 'gender') ?? null,
    salary,
    updatedAt: stamp(),
  };
  if (editing) {
    // The lookup follows the field checks, so an edit with a bad name gets 422 even when the id is
    // unknown. Object.assign then changes the stored record itself, leaving id, status and
    // createdAt alone.
    const labor = byId(mine(ctx, account), req.params.id);
    if (!labor) return fail(404, 'Labor not found.');
    Object.assign(labor, fields);
    return envelope('Labor updated successfully.', laborJson(labor));
  }
  // createdAt reuses the stamp taken for updatedAt, so a new worker carries two equal times.
  const labor: StoredLabor = { id: ctx.nextId(), landlordId: account.id, status: 1, createdAt: fields.updatedAt, ...fields };
  rental(ctx.db).labors.push(labor);
  return envelope('Labor created successfully.', laborJson(labor));
}

/** Deleting a worker leaves the requests they worked on without a worker. */
function remove(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  const labor = byId(mine(ctx, account), req.params.id);
  if (!labor) return fail(404, 'Labor not found.');
  const t = rental(ctx.db);
  t.labors = t.labors.filter((l) => l !== labor);
  // Maintenance records refer to the worker by id, so the link is cleared here. Their status and
  // cost stay as they were.
  for (const m of t.maintenance) if (m.laborId === labor.id) m.laborId = null;
  return envelope('Labor deleted successfully.');
}

/**
 * Replaces the whole table, so seeding again does not pile up rows. The maintenance seeds refer to
 * workers 1 and 2 by these fixed ids.
 */
function seed(db: Db): void {
  const worker = (id: number, name: string, email: string, mobileNo: string, gender: string, salary: number, ago: number): StoredLabor => ({
    id,
    landlordId: LANDLORD_ID,
    name,
    email,
    mobileCode: '+60',
    mobileNo,
    gender,
    salary,
    status: 1,
    createdAt: stamp(-ago),
    updatedAt: stamp(-ago),
  });
  rental(db).labors = [
    worker(1, 'Sam Fixer', 'sam.fixer@varnel.test', '121234567', 'Male', 2500, 300),
    worker(2, 'Ella Sparks', 'ella.sparks@varnel.test', '131234567', 'Female', 2800.5, 200),
    worker(3, 'Gary Green', 'gary.green@varnel.test', '141234567', 'Male', 1900, 100),
  ];
}

export function registerLabor(router: Router, ctx: StandInContext): void {
  ctx.addSeeder(seed);
  router.get('/api/v1/landlord/labors', onlyFor(ctx, 'landlord', (req, a) => list(ctx, req, a)));
  router.get('/api/v1/landlord/labors/:id', onlyFor(ctx, 'landlord', (req, a) => details(ctx, req, a)));
  router.post('/api/v1/landlord/labors', onlyFor(ctx, 'landlord', (req, a) => save(ctx, req, a)));
  router.post('/api/v1/landlord/labors/:id', onlyFor(ctx, 'landlord', (req, a) => save(ctx, req, a)));
  router.delete('/api/v1/landlord/labors/:id', onlyFor(ctx, 'landlord', (req, a) => remove(ctx, req, a)));
}
