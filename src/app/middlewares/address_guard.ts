import type { AppScope } from '@/app/core/app_scope';
import { userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { ForgotPasswordRoute, MuteHomeRoute, SignInRoute, type AppRoute } from '@/app/routes/app_routes';

import { currentLandingTarget, landingRoute } from './auth_guard';
import type { LandingTarget } from './landing_target';

/** What is on screen after a web address or the browser's history changed it. */
export interface AddressFacts {
  /** The screen names from the root to the page on top ("landlord", "LandlordBottomNavRoute", …). */
  readonly names: readonly string[];
  /** A page pushed without a route whose page is gone (the web page was reloaded), and that its address cannot open again. */
  readonly orphanPlainPage: boolean;
  /** The pages of the address it was opened from, when that is known. */
  readonly openerRoutes?: readonly AppRoute[];
}

/** The shells whose pages need a signed-in user of that role, and the targets that let a user in. */
const ROLE_SHELLS: Readonly<Record<string, { home: LandingTarget; setup: LandingTarget; setupPage: string }>> = {
  landlord: { home: 'landlordHome', setup: 'landlordSetupProfile', setupPage: 'LandlordSetupProfileRoute' },
  tenant: { home: 'tenantHome', setup: 'tenantSetupProfile', setupPage: 'TenantSetupProfileRoute' },
};

/**
 * The stack that must replace what an address opened, or undefined when it may stay. Pages of a role
 * shell follow the landing guard's rules: only a user whose landing target lies in that shell gets
 * in (a user not yet set up only to the set-up page); anyone else goes where the landing guard sends
 * them (sign-in when signed out, their own home for the other role).
 */
export function addressRedirect(
  facts: AddressFacts,
  landing: LandingTarget | undefined,
  resetTokenLive: boolean,
): AppRoute[] | undefined {
  const [shell] = facts.names;
  // Its callbacks are gone: back to the page that opened it, or else the landing route starts afresh.
  const reopened = facts.orphanPlainPage ? [...(facts.openerRoutes ?? [new MuteHomeRoute()])] : undefined;
  const role = shell === undefined ? undefined : ROLE_SHELLS[shell];
  if (role) {
    if (landing === role.home) return reopened;
    if (landing === role.setup && facts.names.includes(role.setupPage)) return reopened;
    return [landing === undefined ? new SignInRoute() : landingRoute(landing)];
  }
  if (reopened) return reopened;
  // A new password needs the token of an accepted reset code, which an address or a reload does not bring.
  if (facts.names.includes('ResetPasswordRoute') && !resetTokenLive) return [new SignInRoute(), new ForgotPasswordRoute()];
  return undefined;
}

/** Runs the address rules against the stored choices, the signed-in user and the reset token. */
export class AddressGuard {
  constructor(readonly scope: AppScope) {}

  async redirectFor(facts: AddressFacts): Promise<AppRoute[] | undefined> {
    const needsUser = facts.names[0] !== undefined && ROLE_SHELLS[facts.names[0]] !== undefined;
    const landing = needsUser ? await currentLandingTarget(this.scope).catch(() => undefined) : undefined;
    return addressRedirect(facts, landing, userRepositoryProvider(this.scope).holdsResetToken());
  }
}
