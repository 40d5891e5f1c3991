import type { AppScope } from '@/app/core/app_scope';
import { globalOverlayService } from '@/app/services/global_overlay_service';

import { GlobalContextHolder } from './global_context_holder';
import type { NavigatingRouter, NavigationResolver, RouteGuard } from './route_guard';

/**
 * Runs on every navigation: once the frame is drawn, remembers the navigator that navigated for
 * app-wide dialogs and makes sure the overlay service exists.
 */
export class OverlayContextMiddleware implements RouteGuard {
  constructor(readonly scope: AppScope) {}

  onNavigation(resolver: NavigationResolver, router: NavigatingRouter): void {
    requestAnimationFrame(() => this.afterFrame(router));
    resolver.next();
  }

  /** What the middleware does after the frame; also run for navigations made outside the router. */
  afterFrame(router: NavigatingRouter): void {
    GlobalContextHolder.context = { navigatorKey: router.navigatorKey, isRoot: router.isRoot };
    globalOverlayService(this.scope);
  }
}
