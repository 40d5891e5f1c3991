import type { StandInContext } from '../context';
import { authed } from '../context';
import type { AccountRecord } from '../db';
import { envelope, fail, type Json } from '../http_kit';
import type { Router } from '../router';

/** The user record as the service sends it. */
export function userJson(account: AccountRecord): Json {
  const json: Record<string, Json> = {
    id: account.id,
    name: account.name,
    email: account.email,
    role: account.role,
    ...(account.extra as Record<string, Json>),
  };
  if (account.isSetupped !== undefined) json.is_setupped = account.isSetupped;
  return json;
}

export function registerAuth(router: Router, ctx: StandInContext): void {
  router.post('/api/v1/sign-in', (req) => {
    const email = req.field('email');
    const password = req.field('password');
    const account = ctx.db.accounts.find((a) => a.email === email);
    if (!account || account.password !== password) return fail(422, 'These credentials do not match our records.');
    if (!account.verified) return envelope('Please verify your email address.', null, 201);
    return envelope('Signed in successfully.', { token: ctx.issueToken(account.id), user: userJson(account) });
  });

  router.get(
    '/api/v1/user',
    authed(ctx, (_req, account) => envelope('User fetched successfully.', userJson(account))),
  );
}
