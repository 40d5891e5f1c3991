// The account: sign-up with a one-time code, sign-in, sign-out, password reset and the profile.
import { randomInt } from 'node:crypto';

import type { StandInContext } from '../context';
import { authed } from '../context';
import { blankProfile, type AccountRecord } from '../db';
import { envelope, fail, type Json, type StandInRequest, type StandInResponse } from '../http_kit';
import type { MultipartFile } from '../multipart';
import type { Router } from '../router';

/** The user record as the service sends it. */
export function userJson(account: AccountRecord): Json {
  // The fields are picked by hand, so password and verified stay out. The extra values are spread
  // last and would replace a field of the same name above.
  const json: Record<string, Json> = {
    id: account.id,
    name: account.name,
    email: account.email,
    role: account.role,
    ...(account.extra as Record<string, Json>),
  };
  // Left out altogether when undefined, whereas signIn sends null for it.
  if (account.isSetupped !== undefined) json.is_setupped = account.isSetupped;
  return json;
}

/**
 * Asks for exactly one @, no white space, and a dot with text on both sides after the @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Shared by signUp and changePassword, for the check and for its message.
 */
const MIN_PASSWORD = 8;

function now(): string {
  // Pads the three millisecond digits to six: a time ending in ".123Z" becomes ".123000Z".
  return new Date().toISOString().replace('Z', '000Z');
}

/** Sends (here: keeps) a fresh six-digit code for the address; tests read it from `db.otps`. */
export function issueOtp(ctx: StandInContext, email: string): string {
  // The upper bound is exclusive, so the number runs from 0 to 999999; padding turns 42 into
  // "000042". The code must stay a string to keep its leading zeros.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // One code per address: a new one replaces the old. The key is the exact spelling given, and
  // submitOtp looks it up by account.email, so callers must pass the address as stored on the
  // account.
  ctx.db.otps.set(email, code);
  ctx.onOtpIssued?.(email, code);
  return code;
}

function findAccount(ctx: StandInContext, email: string | undefined): AccountRecord | undefined {
  // A missing address must not match anything, so it ends here before the search.
  if (!email) return undefined;
  // Both sides are compared in lower case, so an address differing only in case belongs to the
  // same account. signUp and applyProfile rely on this to keep addresses unique.
  const wanted = email.trim().toLowerCase();
  return ctx.db.accounts.find((a) => a.email.toLowerCase() === wanted);
}

function bearerToken(req: StandInRequest): string | undefined {
  const header = req.headers.authorization;
  // Any other scheme, or no header, gives undefined.
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : undefined;
}

function signUp(ctx: StandInContext, req: StandInRequest): StandInResponse {
  const email = req.field('email')?.trim() ?? '';
  const name = req.field('name')?.trim() ?? '';
  // Unlike name and email, the password is not trimmed: spaces in it count.
  const password = req.field('password') ?? '';
  const role = req.field('role');
  if (name === '') return fail(422, 'The name field is required.');
  if (!EMAIL.test(email)) return fail(422, 'The email must be a valid email address.');
  if (password.length < MIN_PASSWORD) return fail(422, `The password must be at least ${MIN_PASSWORD} characters.`);
  if (role !== 'landlord' && role !== 'tenant') return fail(422, 'The selected role is invalid.');
  if (findAccount(ctx, email)) return fail(422, 'The email has already been taken.');
  const createdAt = now();
  // The account exists from now on but is unverified, so signIn gives it no token until submitOtp
  // succeeds. isSetupped stays 0 until applyProfile sets it to 1.
  ctx.db.accounts.push({
    id: ctx.nextId(),
    name,
    email,
    password,
    role,
    verified: false,
    isSetupped: 0,
    extra: blankProfile(createdAt, null),
  });
  issueOtp(ctx, email);
  // No user and no token: the address has to be verified with the code first.
  return envelope('Registration successful. Please check your email for the verification code.');
}

function signIn(ctx: StandInContext, req: StandInRequest): StandInResponse {
  const account = findAccount(ctx, req.field('email'));
  // An unknown address and a wrong password share one answer, so the reply does not tell which was
  // wrong.
  if (!account || account.password !== req.field('password')) {
    return fail(422, 'These credentials do not match our records.');
  }
  // Reached only with the right password. The caller gets a fresh code and status 201 with null
  // data in place of a token.
  if (!account.verified) {
    issueOtp(ctx, account.email);
    return envelope('Your email address is not verified. A verification code has been sent.', null, 201);
  }
  return envelope('Signed in successfully.', {
    id: account.id,
    role: account.role,
    name: account.name,
    email: account.email,
    is_setupped: account.isSetupped ?? null,
    token: ctx.issueToken(account.id),
  });
}

function submitOtp(ctx: StandInContext, req: StandInRequest): StandInResponse {
  const account = findAccount(ctx, req.field('email'));
  const otp = req.field('otp')?.trim();
  // Read under the account's own spelling of the address, not the one typed into the form.
  const expected = account ? ctx.db.otps.get(account.email) : undefined;
  if (!account || !otp || expected === undefined || otp !== expected) {
    // The code check reports its complaint under "error".
    return { status: 422, body: { message: 'The given data was invalid.', error: 'The OTP is invalid or has expired.' } };
  }
  // A code works once; submitting it again fails until a new one is issued.
  ctx.db.otps.delete(account.email);
  // The same route serves password resets, where the account is usually verified already; its
  // first verification time is then kept.
  if (!account.verified) {
    account.verified = true;
    account.extra.email_verified_at = now();
  }
  // The id, role and token sit at the top level of the body. After a reset code, this token lets
  // the caller reach the password change, which needs a signed-in account.
  return {
    status: 200,
    body: { message: 'OTP verified successfully.', id: account.id, role: account.role, token: ctx.issueToken(account.id) },
  };
}

function sendCode(ctx: StandInContext, req: StandInRequest, message: string): StandInResponse {
  const account = findAccount(ctx, req.field('email'));
  if (!account) return fail(422, 'We could not find an account with that email address.');
  // Uses the stored address rather than the typed one, so submitOtp finds the code even if the
  // case differs.
  issueOtp(ctx, account.email);
  return envelope(message);
}

function changePassword(req: StandInRequest, account: AccountRecord): StandInResponse {
  const password = req.field('password') ?? '';
  // The session already names the account; the address in the form only has to agree with it,
  // ignoring case and outer spaces.
  if ((req.field('email') ?? '').trim().toLowerCase() !== account.email.toLowerCase()) {
    return fail(403, 'The email does not belong to this session.');
  }
  if (password.length < MIN_PASSWORD) return fail(422, `The password must be at least ${MIN_PASSWORD} characters.`);
  if (req.field('password_confirmation') !== password) return fail(422, 'The password confirmation does not match.');
  account.password = password;
  return envelope('Password changed successfully.');
}

// ---- profile set-up ----

function textOrNull(fields: Map<string, string>, key: string): string | null {
  // An empty form field and an absent one both count as not given.
  const value = fields.get(key);
  return value === undefined || value === '' ? null : value;
}

/**
 * Collects fields named like phone[mobile_no] into one object. With only mobile_no filled in, the
 * result holds mobile_code as null; with none filled in, the whole group is null.
 */
function group(fields: Map<string, string>, prefix: string, keys: string[]): Record<string, Json> | null {
  const out: Record<string, Json> = {};
  let any = false;
  for (const key of keys) {
    out[key] = textOrNull(fields, `${prefix}[${key}]`);
    if (out[key] !== null) any = true;
  }
  return any ? out : null;
}

function vehicles(fields: Map<string, string>): Json[] {
  const byIndex = new Map<number, Record<string, Json>>();
  for (const [name, value] of fields) {
    // Names that do not fit, including an unknown vehicle key, are skipped without an error.
    const m = /^vehicles_info\[(\d+)\]\[(type|reg_no|brand)\]$/.exec(name);
    if (!m) continue;
    const index = Number(m[1]);
    // Starts with all three keys as null, so a partly filled vehicle still has its full shape,
    // whatever order its fields arrive in.
    const entry = byIndex.get(index) ?? { type: null, reg_no: null, brand: null };
    entry[m[2]] = value === '' ? null : value;
    byIndex.set(index, entry);
  }
  // Sorts by number, so 10 comes after 2, and closes gaps: entries sent as 2 and 0 come out as a
  // list of two, the one from 0 first.
  return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry);
}

/** Applies a profile form to the account; returns a refusal text, or undefined when it was taken. */
export function applyProfile(
  ctx: StandInContext,
  account: AccountRecord,
  fields: Map<string, string>,
  files: MultipartFile[],
): string | undefined {
  const name = fields.get('name')?.trim() ?? '';
  if (name === '') return 'The name field is required.';
  const email = fields.get('email')?.trim() ?? '';
  // A blank address is no error; the account then keeps its current one.
  if (email !== '') {
    if (!EMAIL.test(email)) return 'The email must be a valid email address.';
    const owner = findAccount(ctx, email);
    // Finding the account itself is fine, so a form may send its unchanged address.
    if (owner && owner.id !== account.id) return 'The email has already been taken.';
  }
  const birthDate = textOrNull(fields, 'birth_date');
  if (birthDate !== null && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate)) return 'The birth date must be a date (yyyy-MM-dd).';

  // Defined after the last refusal, so a refused form stores no files and leaves the account
  // untouched. It returns undefined when the field has no file, which lets the ?? chains below
  // fall back to the earlier image.
  const stored = (field: string): string | undefined => {
    const file = files.find((f) => f.field === field);
    if (!file) return undefined;
    const path = `uploads/${account.id}/${Date.now()}-${file.filename}`;
    ctx.files.keep(path, file);
    return path;
  };
  // Read before user_details is replaced below; the earlier card images and created_at are carried
  // over from here.
  const previous = (account.extra.user_details ?? {}) as Record<string, Json>;
  const previousMykad = (previous.mykad ?? {}) as Record<string, Json>;
  const at = now();

  account.name = name;
  if (email !== '') account.email = email;
  const password = fields.get('password');
  // A missing or empty password leaves the current one in place.
  if (password) account.password = password;
  account.isSetupped = 1;
  // Keys of extra not named here survive, such as email_verified_at. user_details is replaced as a
  // whole, so a text field left out of the form becomes null, while images and created_at keep
  // their earlier values.
  Object.assign(account.extra, {
    profile_type: fields.get('profile_type') === 'company' ? 'company' : 'privateIndividual',
    image: stored('image') ?? account.extra.image ?? null,
    phone: group(fields, 'phone', ['mobile_code', 'mobile_no']),
    updated_at: at,
    user_details: {
      id: account.id,
      user_id: account.id,
      lang: 'en',
      mykad: {
        front_image: stored('mykad[front_image]') ?? previousMykad.front_image ?? null,
        back_image: stored('mykad[back_image]') ?? previousMykad.back_image ?? null,
      },
      gender: textOrNull(fields, 'gender'),
      birth_date: birthDate,
      mykad_id: textOrNull(fields, 'mykad_id'),
      company_info: group(fields, 'company_info', ['company_name', 'company_ssm_no']),
      address_info: group(fields, 'address_info', ['address_one', 'address_two', 'postal_code', 'city', 'state', 'country']),
      nominee_info: group(fields, 'nominee_info', ['relation_with', 'name', 'email', 'mobile_code', 'mobile_no']),
      emergency_contact: group(fields, 'emergency_contact', ['relation_with', 'name', 'email', 'mobile_code', 'mobile_no']),
      workplace: group(fields, 'workplace', [
        'company_name',
        'address_one',
        'address_two',
        'postal_code',
        'city',
        'state',
        'country',
        'office_phone',
        'email',
        'mobile_code',
        'mobile_no',
      ]),
      vehicles_info: vehicles(fields),
      created_at: (previous.created_at as Json) ?? at,
      updated_at: at,
    },
  });
  return undefined;
}

function profileSetup(ctx: StandInContext, req: StandInRequest, account: AccountRecord): StandInResponse {
  if (!req.multipart) return fail(422, 'The profile must be sent as multipart/form-data.');
  const fields = new Map(req.multipart.fields);
  // applyProfile reports a refusal as text and does not throw; turning it into a 422 is done here.
  const refusal = applyProfile(ctx, account, fields, req.multipart.files);
  if (refusal) return fail(422, refusal);
  return envelope('Profile updated successfully.', userJson(account));
}

export function registerAuth(router: Router, ctx: StandInContext): void {
  // The routes down to the reset code take no token, since their callers have none yet.
  router.post('/api/v1/sign-up', (req) => signUp(ctx, req));
  router.post('/api/v1/sign-in', (req) => signIn(ctx, req));
  router.post('/api/v1/submit-otp', (req) => submitOtp(ctx, req));
  router.post('/api/v1/resend-otp', (req) => sendCode(ctx, req, 'OTP sent successfully.'));
  router.post('/api/v1/send-reset-code', (req) => sendCode(ctx, req, 'A password reset code has been sent to your email.'));
  router.post(
    '/api/v1/user-password-reset',
    authed(ctx, (req, account) => changePassword(req, account)),
  );
  router.get(
    '/api/v1/user',
    authed(ctx, (_req, account) => envelope('User fetched successfully.', userJson(account))),
  );
  router.get(
    '/api/v1/sign-out',
    authed(ctx, (req) => {
      const token = bearerToken(req);
      // Removes just the token this request came with; other tokens of the account are not
      // touched.
      if (token) ctx.db.tokens.delete(token);
      return envelope('Signed out successfully.');
    }),
  );
  router.post(
    '/api/v1/profile-setup',
    authed(ctx, (req, account) => profileSetup(ctx, req, account)),
  );
}
