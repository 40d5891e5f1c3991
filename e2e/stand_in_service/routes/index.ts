/*
 * Passes one router and one context to every route module in turn, so that all paths are
 * registered in the same place. Seeders are added during this call too, as the support chat module
 * does, so it has to run before the data is seeded.
 */
import type { StandInContext } from '../context';
import type { Router } from '../router';
import { registerApplications } from './applications';
import { registerAuth } from './auth';
import { registerCommon } from './common';
import { registerDashboard } from './dashboard';
import { registerLabor } from './labor';
import { registerMaintenance } from './maintenance';
import { registerPaymentGateway } from './payment_gateway';
import { registerPayments } from './payments';
import { registerProperties } from './properties';
import { registerRents } from './rents';
import { registerTenants } from './tenants';
import { registerWithdrawals } from './withdrawals';
import { registerShellTestAccounts } from './shell_test_accounts';

/** Every resource the stand-in answers; each module owns its paths and its seeded records. */
export function registerRoutes(router: Router, ctx: StandInContext): void {
  registerAuth(router, ctx);
  registerCommon(router, ctx);
  // Can come before the modules whose records it sums up, because it reads their tables only when
  // a request arrives.
  registerDashboard(router, ctx);
  registerProperties(router, ctx);
  registerApplications(router, ctx);
  registerRents(router, ctx);
  registerPayments(router, ctx);
  registerPaymentGateway(router, ctx);
  registerMaintenance(router, ctx);
  registerLabor(router, ctx);
  registerTenants(router, ctx);
  registerWithdrawals(router, ctx);
  registerShellTestAccounts(router, ctx);
}
