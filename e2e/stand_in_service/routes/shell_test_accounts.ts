// Accounts the app shell's tests need beyond the seeded ones: the landing route's odd cases.
import type { StandInContext } from '../context';
import { blankProfile, SEED_PASSWORD } from '../db';
import type { Router } from '../router';

export const SHELL_TEST_EMAILS = {
  /** A landlord whose user record has no "is_setupped" at all. */
  landlordWithoutSetupFlag: 'plain.landlord@varnel.test',
  /** A set-up account whose role is neither landlord nor tenant. */
  otherRole: 'agent@varnel.test',
} as const;

export function registerShellTestAccounts(_router: Router, ctx: StandInContext): void {
  ctx.addSeeder((db) => {
    db.accounts.push(
      {
        id: 9001,
        name: 'Paul Plainlandlord',
        email: SHELL_TEST_EMAILS.landlordWithoutSetupFlag,
        password: SEED_PASSWORD,
        role: 'landlord',
        verified: true,
        extra: blankProfile(),
      },
      {
        id: 9002,
        name: 'Ada Agent',
        email: SHELL_TEST_EMAILS.otherRole,
        password: SEED_PASSWORD,
        role: 'tenant',
        verified: true,
        isSetupped: 1,
        // The record's own role wins over the account's in the user record the service sends.
        extra: { ...blankProfile(), role: 'agent' },
      },
    );
  });
}
