/*
 * Checks that the middleware lets a navigation go on at once and leaves its own bookkeeping to the
 * next animation frame. Both tests read GlobalContextHolder, whose state sits on the class itself
 * and outlives a test, so the order matters: the check for an empty holder has to run before the
 * test that fills it.
 */
import { SplashRoute } from '@/app/routes/app_routes';
import { globalOverlayService } from '@/app/services/global_overlay_service';
import { makeTestScope } from '@/test_utils/render';

import { GlobalContextHolder } from './global_context_holder';
import { OverlayContextMiddleware } from './overlay_context_middleware';

jest.mock('@/app/services/global_overlay_service', () => ({ globalOverlayService: jest.fn() }));

describe('OverlayContextMiddleware', () => {
  test('the context is empty before the first navigation', () => {
    expect(GlobalContextHolder.isSet).toBe(false);
    expect(() => GlobalContextHolder.context).toThrow('Global context is not set. Please set it before accessing.');
  });

  test('lets every navigation through at once, and after the frame keeps the navigator and makes the overlay service', () => {
    // Fake timers hold the requestAnimationFrame callback back until runOnlyPendingTimers, which
    // makes the state between next() and the frame observable.
    jest.useFakeTimers();
    const scope = makeTestScope();
    const next = jest.fn();
    const shell = { navigatorKey: 'landlord-stack', isRoot: false };
    new OverlayContextMiddleware(scope).onNavigation({ route: new SplashRoute(), next, redirect: jest.fn() }, shell);
    expect(next).toHaveBeenCalledTimes(1);
    expect(GlobalContextHolder.isSet).toBe(false);
    expect(globalOverlayService).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    expect(GlobalContextHolder.context).toEqual(shell);
    expect(globalOverlayService).toHaveBeenCalledWith(scope);
    jest.useRealTimers();
  });
});
