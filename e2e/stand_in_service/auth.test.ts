/** @jest-environment node */
import { User } from '@/app/data/models/user';

import { SEED_EMAILS, SEED_PASSWORD } from './db';
import { TestClient } from './_test_client';

let client: TestClient;
// One server serves the whole file, as starting it is the costly part. The tests are kept apart by
// the reset below, not by a new server.
beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
// Tests here change passwords, sign accounts out and add new ones. Without fresh records the
// outcome of a test would depend on those run before it.
beforeEach(() => client.standIn.ctx.reset());

/**
 * Reads the pending code through the control route, in place of the e-mail a real user would open.
 * The address is encoded because a plus sign in a query would otherwise be read as a space.
 */
async function otpOf(email: string): Promise<string> {
  const answer = await client.get(`/__control/otp?email=${encodeURIComponent(email)}`);
  return answer.body.code as string;
}

describe('sign-in', () => {
  // The last column is the set-up flag as the service sends it, 1 or 0, while the app's model
  // turns it into a boolean. Hence the comparison with setUp === 1 at the end.
  test.each([
    [SEED_EMAILS.landlord, 'landlord', 1],
    [SEED_EMAILS.tenant, 'tenant', 1],
    [SEED_EMAILS.newTenant, 'tenant', 0],
    [SEED_EMAILS.newLandlord, 'landlord', 0],
  ])('%s signs in as a %s with set-up flag %s', async (email, role, setUp) => {
    const answer = await client.post('/sign-in', { json: { email, password: SEED_PASSWORD } });
    expect(answer.status).toBe(200);
    // Comparing the key list pins the order too and fails on an extra key, which toMatchObject
    // would let pass.
    expect(Object.keys(answer.body.data)).toEqual(['id', 'role', 'name', 'email', 'is_setupped', 'token']);
    expect(answer.body.data).toMatchObject({ role, email, is_setupped: setUp });
    const user = await client.get('/user', { token: answer.body.data.token });
    expect(user.status).toBe(200);
    expect(user.body.data).toMatchObject({ email, role, is_setupped: setUp, currency: { symbol: 'RM' } });
    // The app reads the whole record strictly.
    expect(User.fromJson(user.body.data).isProfileSetUp).toBe(setUp === 1);
  });

  test('a wrong password is refused with a message', async () => {
    const answer = await client.post('/sign-in', { json: { email: SEED_EMAILS.tenant, password: 'nope' } });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('These credentials do not match our records.');
  });

  test('an unverified account is answered 201 without a token, and gets a fresh code', async () => {
    const answer = await client.post('/sign-in', { json: { email: SEED_EMAILS.unverified, password: SEED_PASSWORD } });
    // 201 is still a success status, so the missing data is what tells this answer from a real
    // sign-in. The code is looked up afterwards to show that the attempt itself issued one.
    expect(answer.status).toBe(201);
    expect(answer.body.data).toBeNull();
    expect(await otpOf(SEED_EMAILS.unverified)).toMatch(/^\d{6}$/);
  });

  test('the user record needs a valid token; sign-out ends it', async () => {
    expect((await client.get('/user')).status).toBe(401);
    // The same token is used before and after signing out, so the 401 comes from the sign-out and
    // not from a malformed token.
    const token = await client.signIn(SEED_EMAILS.tenant, SEED_PASSWORD);
    expect((await client.get('/sign-out', { token })).status).toBe(200);
    expect((await client.get('/user', { token })).status).toBe(401);
  });
});

describe('sign-up and the one-time code', () => {
  // This address is not among the seeded ones, and the reset removes it again, so several tests
  // can sign up with the same body.
  const email = 'fresh@varnel.test';
  const body = { email, password: 'Secret123', name: 'Fresh User', role: 'tenant' };

  test('a new address is answered without a user, then verified with the code it was sent', async () => {
    const signUp = await client.post('/sign-up', { json: body });
    expect(signUp.status).toBe(200);
    expect(signUp.body.user).toBeUndefined();
    expect(signUp.body.token).toBeUndefined();

    // Not verified yet: sign-in asks for the code.
    expect((await client.post('/sign-in', { json: { email, password: 'Secret123' } })).status).toBe(201);

    const code = await otpOf(email);
    // The wrong code must differ from the real one. "000000" is sent unless that happens to be the
    // code, in which case "111111" is.
    const wrong = await client.post('/submit-otp', { json: { email, otp: code === '000000' ? '111111' : '000000' } });
    expect(wrong.status).toBe(422);
    expect(wrong.body.error).toBe('The OTP is invalid or has expired.');

    // The right code is still accepted after the failed try, so a wrong guess does not use it up.
    const accepted = await client.post('/submit-otp', { json: { email, otp: code } });
    expect(accepted.status).toBe(200);
    // Here role and token sit at the top level of the body, whereas sign-in puts them under data.
    expect(accepted.body).toMatchObject({ role: 'tenant', token: expect.any(String) });
    const user = await client.get('/user', { token: accepted.body.token });
    expect(user.body.data).toMatchObject({ email, name: 'Fresh User', is_setupped: 0 });
    expect(user.body.data.email_verified_at).toEqual(expect.any(String));

    // A code works once.
    expect((await client.post('/submit-otp', { json: { email, otp: code } })).status).toBe(422);
    expect((await client.post('/sign-in', { json: { email, password: 'Secret123' } })).status).toBe(200);
  });

  // Each row takes the valid body and spoils one field, so the message can only come from that
  // field. The name in the last row is a single space, which counts as empty.
  test.each([
    [{ ...body, email: SEED_EMAILS.tenant }, 'The email has already been taken.'],
    [{ ...body, email: 'not-an-address' }, 'The email must be a valid email address.'],
    [{ ...body, password: 'short' }, 'The password must be at least 8 characters.'],
    [{ ...body, role: 'admin' }, 'The selected role is invalid.'],
    [{ ...body, name: ' ' }, 'The name field is required.'],
  ])('refuses %j', async (json, message) => {
    const answer = await client.post('/sign-up', { json });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(message);
  });

  test('a new code replaces the old one', async () => {
    await client.post('/sign-up', { json: body });
    const first = await otpOf(email);
    expect((await client.post('/resend-otp', { json: { email } })).status).toBe(200);
    const second = await otpOf(email);
    // Two random codes can be equal by chance. The old one is tried only if it differs, since
    // otherwise it would be accepted and used up before the last step.
    if (second !== first) expect((await client.post('/submit-otp', { json: { email, otp: first } })).status).toBe(422);
    expect((await client.post('/submit-otp', { json: { email, otp: second } })).status).toBe(200);
  });
});

describe('password reset', () => {
  test('code, token, new password, then sign-in with it', async () => {
    const email = SEED_EMAILS.tenant;
    expect((await client.post('/send-reset-code', { json: { email } })).status).toBe(200);
    // The route that verifies a sign-up also serves the reset: its token is what authorises the
    // password change below.
    const check = await client.post('/submit-otp', { json: { email, otp: await otpOf(email) } });
    const token = check.body.token as string;

    // A confirmation that does not match is refused without ending the token, which the next
    // request uses again.
    const mismatch = await client.post('/user-password-reset', {
      token,
      json: { password: 'NewSecret1', password_confirmation: 'Other', email },
    });
    expect(mismatch.status).toBe(422);
    const done = await client.post('/user-password-reset', {
      token,
      json: { password: 'NewSecret1', password_confirmation: 'NewSecret1', email },
    });
    expect(done.body.message).toBe('Password changed successfully.');
    // Both passwords are tried: the old one has to stop working, not just the new one start.
    expect((await client.post('/sign-in', { json: { email, password: SEED_PASSWORD } })).status).toBe(422);
    expect((await client.post('/sign-in', { json: { email, password: 'NewSecret1' } })).status).toBe(200);
  });

  test('an unknown address gets no code', async () => {
    const answer = await client.post('/send-reset-code', { json: { email: 'nobody@varnel.test' } });
    expect(answer.status).toBe(422);
    // Looks into the records themselves, since the refusal alone would not show whether a code had
    // been stored. The count can be zero because the reset leaves no codes behind.
    expect(client.db.otps.size).toBe(0);
  });

  test('the new password needs a token for the same address', async () => {
    const token = await client.signIn(SEED_EMAILS.landlord, SEED_PASSWORD);
    const json = { password: 'NewSecret1', password_confirmation: 'NewSecret1', email: SEED_EMAILS.tenant };
    // Without a token the answer is 401. With the landlord's token and the tenant's address it is
    // 403, so being signed in is not enough to change another account's password.
    expect((await client.post('/user-password-reset', { json })).status).toBe(401);
    expect((await client.post('/user-password-reset', { token, json })).status).toBe(403);
  });
});

describe('profile set-up', () => {
  test('stores the form and marks the profile set up', async () => {
    const token = await client.signIn(SEED_EMAILS.newTenant, SEED_PASSWORD);
    // The form is flat, and the brackets in the names build the nested record:
    // "phone[mobile_code]" ends up as phone.mobile_code. Vehicle 1 is sent before vehicle 0 on
    // purpose, to show that the index decides the order and not the arrival.
    const answer = await client.post('/profile-setup', {
      token,
      fields: [
        ['profile_type', 'company'],
        ['name', 'Nina Company'],
        ['email', SEED_EMAILS.newTenant],
        ['phone[mobile_code]', '+60'],
        ['phone[mobile_no]', '123'],
        ['birth_date', '1990-03-05'],
        ['address_info[city]', 'Ipoh'],
        ['company_info[company_name]', 'Nina Sdn Bhd'],
        ['vehicles_info[1][type]', 'Lorry'],
        ['vehicles_info[0][type]', 'Car'],
        ['vehicles_info[0][reg_no]', 'ABC 1'],
      ],
      files: [{ field: 'image', filename: 'me.jpg', content: 'jpeg' }],
    });
    expect(answer.status).toBe(200);
    const user = answer.body.data;
    expect(user).toMatchObject({ name: 'Nina Company', is_setupped: 1, profile_type: 'company', phone: { mobile_code: '+60', mobile_no: '123' } });
    // The 3 in the path is the account's id, and the digits before the file name vary between
    // uploads, so they are matched by pattern.
    expect(user.image).toMatch(/^uploads\/3\/\d+-me\.jpg$/);
    // A group with at least one field comes back whole, its unsent keys null. A group with no
    // field at all, such as workplace, is null itself.
    expect(user.user_details).toMatchObject({
      birth_date: '1990-03-05',
      address_info: { city: 'Ipoh', address_one: null },
      company_info: { company_name: 'Nina Sdn Bhd', company_ssm_no: null },
      workplace: null,
      vehicles_info: [
        { type: 'Car', reg_no: 'ABC 1', brand: null },
        { type: 'Lorry', reg_no: null, brand: null },
      ],
    });
    expect((await client.get('/user', { token })).body.data.is_setupped).toBe(1);
    // The app's own model reads the answer too, so a shape it cannot parse fails here.
    expect(User.fromJson(user).userDetails?.vehiclesInfo).toHaveLength(2);
  });

  // The later rows send a valid name first, because a missing name would be refused with its own
  // message.
  test.each<[[string, string][], string]>([
    [[['name', '']], 'The name field is required.'],
    [[['name', 'X'], ['email', SEED_EMAILS.landlord]], 'The email has already been taken.'],
    [[['name', 'X'], ['birth_date', '05/03/1990']], 'The birth date must be a date (yyyy-MM-dd).'],
  ])('refuses %j', async (fields, message) => {
    const token = await client.signIn(SEED_EMAILS.newTenant, SEED_PASSWORD);
    const answer = await client.post('/profile-setup', { token, fields });
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(message);
    // Account 3 is the new tenant. Its flag must still be 0, as a refused form may not mark the
    // profile as set up.
    expect(client.db.accounts.find((a) => a.id === 3)?.isSetupped).toBe(0);
  });
});

test('a reset brings the seeded accounts back', async () => {
  await client.post('/sign-up', { json: { email: 'x@varnel.test', password: 'Secret123', name: 'X', role: 'landlord' } });
  // Goes through the control route, whereas the hook above calls the context directly.
  await client.post('/__control/reset');
  const emails = client.db.accounts.map((a) => a.email);
  // Other route modules may seed accounts of their own after these.
  expect(emails.slice(0, Object.values(SEED_EMAILS).length)).toEqual(Object.values(SEED_EMAILS));
  // The slice above shows that the seeds are back, this line that the added account is gone.
  expect(emails).not.toContain('x@varnel.test');
});
