/** Where the landing route sends the user: the decision of the start-up guard, without I/O. */
export type LandingTarget =
  'language' | 'onboard' | 'signIn' | 'landlordHome' | 'tenantHome' | 'landlordSetupProfile' | 'tenantSetupProfile';

export interface LandingUser {
  readonly role?: string;
  readonly isSetupped?: number;
}

export interface LandingFacts {
  /** The saved language ("slang"), as stored. */
  readonly slang: string | null;
  /** The preference "first_tour"; missing counts as true. */
  readonly firstTour: boolean | null;
  /** Asked only once a language is saved and the tour seen; null when nobody is signed in. */
  readonly user: () => Promise<LandingUser | null>;
}

/** Reads the stored "first_tour": only a stored false ends the tour. */
export function readFirstTour(stored: string | null): boolean | null {
  if (stored === null) return null;
  return stored.trim() !== 'false';
}

export async function chooseLandingTarget(facts: LandingFacts): Promise<LandingTarget> {
  if (facts.slang === null) return 'language';
  if (facts.firstTour ?? true) return 'onboard';
  const user = await facts.user();
  if (!user) return 'signIn';
  // A record without "is_setupped" counts as set up.
  if (user.isSetupped !== 0) {
    if (user.role === 'landlord') return 'landlordHome';
    if (user.role === 'tenant') return 'tenantHome';
    return 'signIn';
  }
  return user.role === 'landlord' ? 'landlordSetupProfile' : 'tenantSetupProfile';
}
