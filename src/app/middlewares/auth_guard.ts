import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppScope } from '@/app/core/app_scope';
import { userRepositoryProvider } from '@/app/data/repositories/user_repository';
import {
  LandlordBottomNavRoute,
  LandlordSetupProfileRoute,
  LanguageRoute,
  OnboardRoute,
  SignInRoute,
  TenantBottomNavRoute,
  TenantSetupProfileRoute,
  type AppRoute,
} from '@/app/routes/app_routes';

import { chooseLandingTarget, readFirstTour, type LandingTarget, type LandingUser } from './landing_target';
import type { NavigationResolver, RouteGuard } from './route_guard';

export const SLANG_KEY = 'slang';
export const FIRST_TOUR_KEY = 'first_tour';

export function landingRoute(target: LandingTarget): AppRoute {
  switch (target) {
    case 'language':
      return new LanguageRoute({ getBack: false });
    case 'onboard':
      return new OnboardRoute();
    case 'signIn':
      return new SignInRoute();
    case 'landlordHome':
      return new LandlordBottomNavRoute();
    case 'tenantHome':
      return new TenantBottomNavRoute();
    case 'landlordSetupProfile':
      return new LandlordSetupProfileRoute();
    case 'tenantSetupProfile':
      return new TenantSetupProfileRoute();
  }
}

async function readPreference(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    // An unreadable store counts as a fresh one: the language page writes it again.
    return null;
  }
}

async function signedInUser(scope: AppScope): Promise<LandingUser | null> {
  try {
    return await userRepositoryProvider(scope).signedInUser();
  } catch {
    // A load that fails in any way leaves nobody signed in.
    return null;
  }
}

/** Where the landing route would send the user now: from the stored choices and the signed-in user. */
export async function currentLandingTarget(scope: AppScope): Promise<LandingTarget> {
  const [slang, firstTour] = await Promise.all([readPreference(SLANG_KEY), readPreference(FIRST_TOUR_KEY)]);
  return chooseLandingTarget({ slang, firstTour: readFirstTour(firstTour), user: () => signedInUser(scope) });
}

/** The landing route's guard: never lets it through, but sends the user where they belong. */
export class AuthGuard implements RouteGuard {
  constructor(readonly scope: AppScope) {}

  async onNavigation(resolver: NavigationResolver): Promise<void> {
    resolver.redirect(landingRoute(await currentLandingTarget(this.scope)));
  }
}
