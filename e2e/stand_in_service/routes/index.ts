import type { StandInContext } from '../context';
import type { Router } from '../router';
import { registerAuth } from './auth';
import { registerCommon } from './common';
import { registerDashboard } from './dashboard';
import { registerProperties } from './properties';
import { registerShellTestAccounts } from './shell_test_accounts';

/** Every resource the stand-in answers; each module owns its paths and its seeded records. */
export function registerRoutes(router: Router, ctx: StandInContext): void {
  registerAuth(router, ctx);
  registerCommon(router, ctx);
  registerDashboard(router, ctx);
  registerProperties(router, ctx);
  registerShellTestAccounts(router, ctx);
}
