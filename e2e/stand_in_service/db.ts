// The stand-in's records, kept in memory and re-seeded on reset.

export interface AccountRecord {
  id: number;
  name: string;
  email: string;
  password: string;
  role: 'landlord' | 'tenant';
  verified: boolean;
  /** 1 once the profile set-up is done; undefined leaves the key out of the user record. */
  isSetupped?: 0 | 1;
  /** Any further fields of the user record as the service sends them. */
  extra: Record<string, unknown>;
}

export interface Db {
  accounts: AccountRecord[];
  /** bearer token → account id */
  tokens: Map<string, number>;
  /** e-mail → the last one-time code sent to it */
  otps: Map<string, string>;
  nextId: number;
  /** Further tables that route modules keep; each module seeds its own. */
  tables: Record<string, any>;
}

export const SEED_PASSWORD = 'Password1!';

export function seedAccounts(): AccountRecord[] {
  return [
    {
      id: 1,
      name: 'Lena Landlord',
      email: 'landlord@varnel.test',
      password: SEED_PASSWORD,
      role: 'landlord',
      verified: true,
      isSetupped: 1,
      extra: {},
    },
    {
      id: 2,
      name: 'Tom Tenant',
      email: 'tenant@varnel.test',
      password: SEED_PASSWORD,
      role: 'tenant',
      verified: true,
      isSetupped: 1,
      extra: {},
    },
  ];
}

export function createDb(): Db {
  return { accounts: seedAccounts(), tokens: new Map(), otps: new Map(), nextId: 100, tables: {} };
}
