// The stand-in's records, kept in memory and re-seeded on reset.

export interface AccountRecord {
  /**
   * Seeded accounts hold ids 1 to 5; the token map of `Db` points to an account by this number.
   */
  id: number;
  name: string;
  /**
   * The one-time codes in `Db.otps` are keyed by address, so two accounts sharing one would also
   * share a code. The seeded addresses are all different.
   */
  email: string;
  password: string;
  role: 'landlord' | 'tenant';
  /**
   * Kept apart from `email_verified_at` in `extra`, and nothing in this type ties the two
   * together. The seeds keep them in step: account 5 has false here and null there, the other four
   * have true and a time.
   */
  verified: boolean;
  /** 1 once the profile set-up is done; undefined leaves the key out of the user record. */
  isSetupped?: 0 | 1;
  /** Any further fields of the user record as the service sends them. */
  extra: Record<string, unknown>;
}

export interface Db {
  /**
   * Look an account up by its id, not by its index: the seeded account with id 1 sits at index 0.
   */
  accounts: AccountRecord[];
  /** bearer token → account id */
  tokens: Map<string, number>;
  /** e-mail → the last one-time code sent to it */
  otps: Map<string, string>;
  /**
   * Starts at 100, well above the seeded account ids 1 to 5, so an id counted up from here cannot
   * meet one of theirs.
   */
  nextId: number;
  /** Further tables that route modules keep; each module seeds its own. */
  tables: Record<string, any>;
}

/**
 * Shared by all five seeded accounts, so a test signs in as any of them by changing the address
 * alone.
 */
export const SEED_PASSWORD = 'Password1!';

/** The seeded accounts' addresses, for tests and the demo. */
export const SEED_EMAILS = {
  landlord: 'landlord@varnel.test',
  tenant: 'tenant@varnel.test',
  newTenant: 'newtenant@varnel.test',
  newLandlord: 'newlandlord@varnel.test',
  unverified: 'unverified@varnel.test',
} as const;

/**
 * A fixed time instead of the clock keeps the seeded records identical from run to run, so tests
 * can compare them whole.
 */
const SEEDED_AT = '2024-01-15T09:30:00.000000Z';
/**
 * One object that every blank profile refers to. Give an account another currency by replacing its
 * `currency` member; changing this object in place would show in every account and outlast a new
 * `createDb`.
 */
const RINGGIT = { id: 1, name: 'Malaysian Ringgit', code: 'MYR', symbol: 'RM' };

/** The user record's members beyond name, e-mail and role, for an account that has not set up its profile. */
export function blankProfile(createdAt = SEEDED_AT, verifiedAt: string | null = createdAt): Record<string, unknown> {
  // With no arguments all three times are `SEEDED_AT`, which makes a verified account. An
  // unverified one must pass null for the second argument, as account 5 does, because undefined
  // would bring back the default.
  return {
    image: null,
    phone: null,
    balance: 0,
    profile_type: null,
    email_verified_at: verifiedAt,
    created_at: createdAt,
    updated_at: createdAt,
    user_details: null,
    currency: RINGGIT,
  };
}

/**
 * Fills in each key of the details with null, an empty list or a default, so a caller names just
 * what differs. The merge is shallow: a caller that passes `mykad` replaces the whole object and
 * has to give both images.
 */
function details(userId: number, fields: Record<string, unknown>): Record<string, unknown> {
  // The details take the account's own number twice: `details(2, …)` gives `id` 2 and `user_id` 2.
  // The spread stands last so that the caller's fields win over the defaults.
  return {
    id: userId,
    user_id: userId,
    lang: 'en',
    mykad: { front_image: null, back_image: null },
    gender: null,
    birth_date: null,
    mykad_id: null,
    company_info: null,
    address_info: null,
    nominee_info: null,
    emergency_contact: null,
    workplace: null,
    vehicles_info: [],
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    ...fields,
  };
}

/**
 * Covers the states a sign-in can meet: a landlord and a tenant with finished profiles (1 and 2),
 * one of each still to be set up (3 and 4), and a tenant whose address is unverified (5). The
 * account objects are built anew on each call, so changes made to one set do not reach the next.
 * Tests rely on these ids and names, for example in notification texts.
 */
export function seedAccounts(): AccountRecord[] {
  // Where a profile is filled in, `blankProfile()` is spread first and the later keys replace its
  // blanks; the other way round, the blanks would wipe them. Account 1 thus ends with a balance of
  // 12500.5, while account 2 names none and keeps 0.
  return [
    {
      id: 1,
      name: 'Lena Landlord',
      email: SEED_EMAILS.landlord,
      password: SEED_PASSWORD,
      role: 'landlord',
      verified: true,
      isSetupped: 1,
      extra: {
        ...blankProfile(),
        phone: { mobile_code: '+60', mobile_no: '123456789' },
        balance: 12500.5,
        profile_type: 'privateIndividual',
        user_details: details(1, {
          gender: 'Female',
          birth_date: '1985-04-12',
          mykad_id: '850412-10-5566',
          mykad: { front_image: 'uploads/mykad/lena_front.jpg', back_image: 'uploads/mykad/lena_back.jpg' },
          address_info: {
            address_one: '12 Jalan Ampang',
            address_two: 'Level 3',
            postal_code: '50450',
            city: 'Kuala Lumpur',
            state: 'Wilayah Persekutuan',
            country: 'Malaysia',
          },
        }),
      },
    },
    {
      id: 2,
      name: 'Tom Tenant',
      email: SEED_EMAILS.tenant,
      password: SEED_PASSWORD,
      role: 'tenant',
      verified: true,
      isSetupped: 1,
      extra: {
        ...blankProfile(),
        image: 'uploads/avatars/tom.jpg',
        phone: { mobile_code: '+60', mobile_no: '198765432' },
        profile_type: 'privateIndividual',
        user_details: details(2, {
          gender: 'Male',
          birth_date: '1992-11-03',
          mykad_id: '921103-14-7788',
          mykad: { front_image: 'uploads/mykad/tom_front.jpg', back_image: 'uploads/mykad/tom_back.jpg' },
          address_info: {
            address_one: '8 Jalan Telawi',
            address_two: null,
            postal_code: '59100',
            city: 'Kuala Lumpur',
            state: 'Wilayah Persekutuan',
            country: 'Malaysia',
          },
          nominee_info: { relation_with: null, name: 'Mia Tenant', email: 'mia@varnel.test', mobile_code: '+60', mobile_no: '112233445' },
          emergency_contact: { relation_with: 'Sister', name: 'Mia Tenant', email: null, mobile_code: '+60', mobile_no: '112233445' },
          workplace: {
            company_name: 'Acme Sdn Bhd',
            address_one: '1 Jalan Sultan Ismail',
            address_two: null,
            postal_code: '50250',
            city: 'Kuala Lumpur',
            state: 'Wilayah Persekutuan',
            country: 'Malaysia',
            office_phone: '0321234567',
            email: 'hr@acme.test',
            mobile_code: '+60',
            mobile_no: '322223333',
          },
          vehicles_info: [{ type: 'Car', reg_no: 'WXY 1234', brand: 'Proton' }],
        }),
      },
    },
    {
      id: 3,
      name: 'Nina Newtenant',
      email: SEED_EMAILS.newTenant,
      password: SEED_PASSWORD,
      role: 'tenant',
      verified: true,
      isSetupped: 0,
      extra: blankProfile(),
    },
    {
      id: 4,
      name: 'Nick Newlandlord',
      email: SEED_EMAILS.newLandlord,
      password: SEED_PASSWORD,
      role: 'landlord',
      verified: true,
      isSetupped: 0,
      extra: blankProfile(),
    },
    {
      id: 5,
      name: 'Uma Unverified',
      email: SEED_EMAILS.unverified,
      password: SEED_PASSWORD,
      role: 'tenant',
      verified: false,
      isSetupped: 0,
      extra: blankProfile(SEEDED_AT, null),
    },
  ];
}

export function createDb(): Db {
  // Nobody is signed in and no code has been sent at this point, and `tables` stays empty until
  // the route modules seed their parts.
  return { accounts: seedAccounts(), tokens: new Map(), otps: new Map(), nextId: 100, tables: {} };
}
