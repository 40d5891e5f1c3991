import type { PageRouteInfo } from '@/app/routes/route_info';

/** The navigator that a navigation is about to change. */
export interface NavigatingRouter {
  /** The navigator's state key. */
  readonly navigatorKey: string;
  readonly isRoot: boolean;
}

/** What a guard is given: the route asked for, and the two ways to end. */
export interface NavigationResolver {
  readonly route: PageRouteInfo;
  /** Lets the navigation through. */
  next(): void;
  /** Opens `route` in place of the one asked for. */
  redirect(route: PageRouteInfo): void;
}

export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: NavigatingRouter): void | Promise<void>;
}
