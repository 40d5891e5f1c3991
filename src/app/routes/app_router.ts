import {
  CommonActions,
  createNavigationContainerRef,
  getStateFromPath,
  StackActions,
  TabActions,
  type NavigationAction,
} from '@react-navigation/native';
import type React from 'react';

import { AddressGuard } from '@/app/middlewares/address_guard';
import type { NavigatingRouter, NavigationResolver, RouteGuard } from '@/app/middlewares/route_guard';
import { dismissAllDialogs, dismissDismissibleDialogs } from '@/quarn_tamble';

import { argSpecsOf, isRouteName, type AppRoute, type AppRoutes, type RouteEntry, type RouteName } from './app_routes';
import { LINKING_ENABLED } from './app_linking';
import { splitArgs } from './route_args';
import { PageRouteInfo } from './route_info';
import { linkingConfig, pathOfState } from './linking';
import {
  changedNavigator,
  findChain,
  focusedStacks,
  focusedTabHost,
  placeRoute,
  plainPageKindOf,
  plainPageScreen,
  poppableStack,
  popUntilPlan,
  presentRids,
  resetRoutes,
  RID_PARAM,
  routeNameOfScreen,
  shorteningReset,
  tabScreenName,
  topRoute,
  type NavState,
  type StackPlacement,
} from './navigation_plan';
import { plainPageOpeners } from './plain_page_openers';
import { PLAIN_PAGES, plainPageSpec, type AddressParams, type PlainPage, type PlainPageComponent, type PlainPageKind } from './plain_pages';

type Kind = 'push' | 'replace' | 'replaceAll' | 'navigate';

const MAX_REDIRECTS = 8;

/**
 * The navigation operations of the pages. Every navigation runs the global guard and the target's
 * guards before it is dispatched; a pushed page can be awaited for the result it is closed with.
 */
export class AppRouter {
  readonly navigationRef = createNavigationContainerRef();

  private table?: AppRoutes;
  private config?: ReturnType<typeof linkingConfig>;
  private guardsByName = new Map<string, readonly RouteGuard[]>();
  private markReady!: () => void;
  private ready = new Promise<void>((done) => (this.markReady = done));

  private nextRid = 0;
  private readonly pending = new Map<string, (result: unknown) => void>();
  private readonly results = new Map<string, unknown>();
  private readonly seen = new Set<string>();
  private readonly memory = new Map<string, Record<string, unknown>>();
  private readonly plainPages = new Map<string, PlainPage>();
  // Page memory ids that have been on screen: their records go once they leave.
  private readonly shown = new Set<string>();
  private addressGuard?: AddressGuard;
  private addressChecks = 0;
  private lastState?: NavState;
  private dispatched = false;
  private dispatchDepth = 0;
  private unasked = false;

  /** Binds the router to the table the root view built; done once per run. */
  attach(routes: AppRoutes): void {
    this.table = routes;
    this.addressGuard = new AddressGuard(routes.scope);
    this.config = linkingConfig(routes.routes);
    this.guardsByName.clear();
    const collect = (level: readonly RouteEntry[]) => {
      for (const entry of level) {
        if (entry.guards && !this.guardsByName.has(entry.name)) this.guardsByName.set(entry.name, entry.guards);
        if (entry.children) collect(entry.children);
      }
    };
    collect(routes.routes);
  }

  get routes(): AppRoutes {
    if (!this.table) throw new Error('The router has no route table yet.');
    return this.table;
  }

  // ---- container hooks ----

  /** The container is ready: navigations may be dispatched, and the first page counts as one. */
  handleReady(): void {
    this.lastState = this.rootState();
    this.markReady();
    this.runGlobalGuardsOutside({ navigatorKey: this.rootKey(), isRoot: true });
    // The first page may come from a web address.
    this.checkAddress();
  }

  /** Every change of state, whoever made it (the router, a web address, the browser's back). */
  handleStateChange(): void {
    const state = this.rootState();
    if (!state) return;
    this.settleResults(state);
    this.dropLeftPages(state);
    if (this.dispatched) {
      this.dispatched = false;
    } else {
      // The page under an open dialog left by the browser's history or an address: the dialog goes with it.
      dismissDismissibleDialogs();
      // Addresses and the browser's history do not pass through the router: the guards run here.
      const navigator = changedNavigator(this.lastState, state);
      this.runGlobalGuardsOutside({
        navigatorKey: navigator.key ?? this.rootKey(),
        isRoot: navigator.key === state.key,
      });
      this.checkAddress();
    }
    this.lastState = state;
  }

  // ---- operations ----

  /** Opens the route on the stack that takes it; resolves with its result when it closes. */
  async push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return (await this.guarded(route, 'push')) as T | undefined;
  }

  /** Replaces the top page of the stack that takes the route. */
  async replace<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return (await this.guarded(route, 'replace')) as T | undefined;
  }

  /** Replaces the whole stack with the routes, each opened inside its shell. */
  async replaceAll(routes: readonly AppRoute[]): Promise<void> {
    await this.ready;
    // Dialogs shown above the old pages go with them; one that a guard's work shows stays above the new ones.
    dismissAllDialogs();
    const resolved = await Promise.all(routes.map((route) => this.resolveGuards(route, 'replaceAll')));
    if (resolved.length > 0) this.dispatchReplaceAll(resolved);
  }

  /** Shows the route: its tab when it is a tab of the host on screen, the page already open, else a push. */
  async navigate(route: AppRoute): Promise<void> {
    await this.guarded(route, 'navigate');
  }

  /** Closes the top page with a result. False when there is nothing to close. */
  pop<T>(result?: T): boolean {
    const state = this.rootState();
    const stack = state && poppableStack(state, this.routes.routes);
    if (!state || !stack) return false;
    const rid = ridOf(topRoute(state));
    if (rid !== undefined && result !== undefined) this.results.set(rid, result);
    this.dispatch({ ...StackActions.pop(1), target: stack.state.key });
    return true;
  }

  /** Goes back one page without asking a page's leave question. */
  back(): boolean {
    this.unasked = true;
    try {
      return this.pop();
    } finally {
      this.unasked = false;
    }
  }

  /** True while a removal runs that a page's leave question must let through. */
  get leavingUnasked(): boolean {
    return this.unasked;
  }

  /** True while the router dispatches: a page removed now is removed by the app, not by the browser's history. */
  get dispatching(): boolean {
    return this.dispatchDepth > 0;
  }

  /** Closes pages until the page of that route is on top. */
  popUntil(name: RouteName): void {
    const state = this.rootState();
    const plan = state && popUntilPlan(state, this.routes.routes, name);
    if (plan && plan.count > 0) this.dispatch({ ...StackActions.pop(plan.count), target: plan.stack.state.key });
  }

  /** Closes the top page with a result and opens the route in one step. */
  popAndPush<T = unknown>(route: AppRoute, result?: unknown): Promise<T | undefined> {
    this.pop(result);
    return this.push<T>(route);
  }

  /**
   * Pushes a page that has no route of its own onto the stack of the top page, at the address of
   * its kind. A page that a reload cannot open again from that address notes the page it was
   * opened from, for a reload to go back to.
   */
  async pushPage<T = unknown, P extends object = object>(component: PlainPageComponent<P>, props: P): Promise<T | undefined> {
    await this.ready;
    const state = this.rootState();
    if (!state) return undefined;
    const stacks = focusedStacks(state, this.routes.routes);
    const stack = stacks[stacks.length - 1];
    const kind = component.plainPage;
    const reopening = plainPageSpec(kind).reopening;
    const opener = this.openerOfNextPage(state);
    const rid = this.newRid();
    this.plainPages.set(rid, {
      component: component as React.ComponentType<Record<string, unknown>>,
      props: props as Record<string, unknown>,
    });
    const result = this.awaitResult(rid);
    const address = reopening ? presentParams(reopening.address(props as never)) : {};
    this.dispatch({ ...StackActions.push(plainPageScreen(kind), { ...address, [RID_PARAM]: rid }), target: stack.state.key });
    this.checkAdded(rid);
    if (!reopening && this.shown.has(rid)) plainPageOpeners.remember(this.currentPath(), opener);
    return (await result) as T | undefined;
  }

  /**
   * A page pushed without a route, opened again from its address after a reload: only one that
   * needs nothing held in memory, in a shell that tells the side (tenant or landlord).
   */
  async reopenPlainPage(kind: string | undefined, params: object | undefined, shell: string | undefined): Promise<PlainPage | undefined> {
    const reopening = reopeningFor(kind, shell);
    return reopening?.page(addressOf(params), shell === 'tenant');
  }

  /** Whether the page on top can go back. */
  canPop(): boolean {
    const state = this.rootState();
    return !!state && this.table !== undefined && poppableStack(state, this.table.routes) !== undefined;
  }

  /** The web address of the page on top ("/landlord/bottom-nav/home"). */
  currentPath(): string {
    const state = this.rootState();
    return state && this.config ? pathOfState(state, this.config) : '/';
  }

  /** The kept records and handles of a pushed route. */
  memoryArgs(rid: string | undefined): Record<string, unknown> | undefined {
    return rid === undefined ? undefined : this.memory.get(rid);
  }

  plainPage(rid: string | undefined): PlainPage | undefined {
    return rid === undefined ? undefined : this.plainPages.get(rid);
  }

  // ---- internals ----

  private rootState(): NavState | undefined {
    return this.navigationRef.isReady() ? (this.navigationRef.getRootState() as NavState | undefined) : undefined;
  }

  private rootKey(): string {
    return this.rootState()?.key ?? 'root';
  }

  private newRid(): string {
    this.nextRid += 1;
    return `r${this.nextRid}`;
  }

  private awaitResult(rid: string): Promise<unknown> {
    return new Promise((done) => this.pending.set(rid, done));
  }

  private dispatch(action: NavigationAction): void {
    this.dispatched = true;
    this.dispatchDepth += 1;
    try {
      this.navigationRef.dispatch(action);
    } finally {
      this.dispatchDepth -= 1;
    }
  }

  // A navigation that changed nothing (a page refused to leave, say) has no page to wait for.
  private checkAdded(rid: string): void {
    const state = this.rootState();
    if (state && presentRids(state).has(rid)) {
      this.seen.add(rid);
      this.shown.add(rid);
    } else {
      this.settle(rid);
      this.forget(rid);
    }
  }

  // The records and props a page was opened with live as long as the page: another account that
  // signs in later must not find them.
  private dropLeftPages(state: NavState): void {
    const present = presentRids(state);
    for (const rid of [...this.memory.keys(), ...this.plainPages.keys()]) {
      if (present.has(rid)) this.shown.add(rid);
      else if (this.shown.has(rid)) this.forget(rid);
    }
  }

  private forget(rid: string): void {
    this.memory.delete(rid);
    this.plainPages.delete(rid);
    this.shown.delete(rid);
  }

  /**
   * The pages an address opens meet the same rules as those the router opens: a page that needs a
   * user, a reset-password page without its token, or a pushed page whose callbacks a reload lost
   * is replaced by where those rules lead.
   */
  private checkAddress(): void {
    const state = this.rootState();
    const guard = this.addressGuard;
    if (!state || !guard) return;
    const check = ++this.addressChecks;
    const top = topRoute(state);
    const names = focusedNames(state);
    const kind = plainPageKindOf(names[names.length - 1]);
    const orphanPlainPage =
      kind !== undefined && !this.plainPages.has(ridOf(top) ?? '') && reopeningFor(kind, names[0]) === undefined;
    const openerRoutes = orphanPlainPage ? this.routesAt(plainPageOpeners.openerOf(this.currentPath())) : undefined;
    guard
      .redirectFor({ names, orphanPlainPage, openerRoutes })
      .then((routes) => {
        // A later change of page decides for itself.
        if (!routes || check !== this.addressChecks || topRoute(this.rootState() ?? state) !== top) return;
        return this.replaceAll(routes);
      })
      .catch(() => undefined);
  }

  /** Where a reload of the next pushed page goes back to: the page on top, or the page that opened it when it needs memory. */
  private openerOfNextPage(state: NavState): string {
    const here = this.currentPath();
    const kind = plainPageKindOf(topRoute(state)?.name);
    if (kind === undefined || reopeningFor(kind, focusedNames(state)[0]) !== undefined) return here;
    return plainPageOpeners.openerOf(here) ?? here;
  }

  /**
   * The routes that an address opens, as the table's route objects: the pages of its innermost
   * stack (a tab host as its tab). Undefined when it holds anything else, a pushed page say.
   */
  private routesAt(path: string | undefined): AppRoute[] | undefined {
    if (path === undefined || !this.config) return undefined;
    let state = getStateFromPath(path, this.config) as NavState | undefined;
    let level: readonly RouteEntry[] = this.routes.routes;
    for (;;) {
      const route = state?.routes[state.index ?? state.routes.length - 1];
      const entry = route && level.find((e) => e.name === route.name);
      if (!route?.state || entry?.kind !== 'shell' || !entry.children) break;
      state = route.state;
      level = entry.children;
    }
    if (!state) return undefined;
    const routes: AppRoute[] = [];
    for (const route of state.routes) {
      const tab = route.state?.routes[route.state.index ?? 0];
      const page = tab ?? route;
      const name = routeNameOfScreen(page.name);
      if (!isRouteName(name)) return undefined;
      routes.push(new PageRouteInfo(name, argSpecsOf(name), page.params as Record<string, unknown> | undefined) as AppRoute);
    }
    return routes.length > 0 ? routes : undefined;
  }

  private settle(rid: string): void {
    const done = this.pending.get(rid);
    this.pending.delete(rid);
    this.seen.delete(rid);
    const result = this.results.get(rid);
    this.results.delete(rid);
    done?.(result);
  }

  private settleResults(state: NavState): void {
    const present = presentRids(state);
    for (const rid of [...this.pending.keys()]) {
      if (present.has(rid)) this.seen.add(rid);
      else if (this.seen.has(rid)) this.settle(rid);
    }
  }

  private navigatingRouter(route: AppRoute, kind: Kind): NavigatingRouter {
    const state = this.rootState();
    const rootKey = this.rootKey();
    if (!state || kind === 'replaceAll') return { navigatorKey: rootKey, isRoot: true };
    const placement = placeRoute(state, this.routes.routes, route.routeName, {});
    const key = placement?.stack.state.key ?? rootKey;
    return { navigatorKey: key, isRoot: key === rootKey };
  }

  /** Runs the global guards, then the route's own; gives the route to open. */
  private async resolveGuards(route: AppRoute, kind: Kind, hops = 0): Promise<AppRoute> {
    if (hops > MAX_REDIRECTS) throw new Error(`Too many redirects while opening ${route.routeName}.`);
    const router = this.navigatingRouter(route, kind);
    const guards = [...this.routes.guards, ...(this.guardsByName.get(route.routeName) ?? [])];
    for (const guard of guards) {
      const outcome = await runGuard(guard, route, router);
      if (outcome.type === 'redirect') return this.resolveGuards(outcome.route, kind, hops + 1);
    }
    return route;
  }

  private async guarded(route: AppRoute, kind: Kind): Promise<unknown> {
    await this.ready;
    const resolved = await this.resolveGuards(route, kind);
    // A redirect takes the place of the page on top of the stack that takes it.
    return this.open(resolved, resolved === route ? kind : 'replace');
  }

  private open(route: AppRoute, kind: Kind): Promise<unknown> | undefined {
    const state = this.rootState();
    if (!state) return undefined;
    if (kind === 'navigate' && this.navigateInPlace(state, route)) return undefined;
    const rid = this.newRid();
    const placement = this.place(state, route, rid);
    const result = this.awaitResult(rid);
    const action = kind === 'replace' ? StackActions.replace : StackActions.push;
    this.dispatch({ ...action(placement.screen, placement.params), target: placement.stack.state.key });
    this.checkAdded(rid);
    return result;
  }

  private place(state: NavState, route: AppRoute, rid: string): StackPlacement {
    const params = this.routeParams(route, rid);
    const placement = placeRoute(state, this.routes.routes, route.routeName, params);
    if (!placement) throw new Error(`No page is registered for ${route.routeName}.`);
    return placement;
  }

  private routeParams(route: AppRoute, rid: string): Record<string, unknown> {
    const { params, memory } = splitArgs(argSpecsOf(route.routeName), route.argValues);
    if (Object.keys(memory).length > 0) this.memory.set(rid, memory);
    return { ...params, [RID_PARAM]: rid };
  }

  private navigateInPlace(state: NavState, route: AppRoute): boolean {
    const host = focusedTabHost(state, this.routes.routes);
    const tab = host?.entry.children?.find((child) => child.name === route.routeName);
    if (host && tab) {
      const rid = this.newRid();
      const params = this.routeParams(route, rid);
      this.dispatch({ ...TabActions.jumpTo(tabScreenName(host.entry.name, tab.name), params), target: host.state.key });
      return true;
    }
    const plan = popUntilPlan(state, this.routes.routes, route.routeName);
    if (!plan) return false;
    if (plan.count > 0) this.dispatch({ ...StackActions.pop(plan.count), target: plan.stack.state.key });
    return true;
  }

  private dispatchReplaceAll(routes: readonly AppRoute[]): void {
    const state = this.rootState();
    if (!state) return;
    const items = routes.map((route) => {
      const chain = findChain(this.routes.routes, route.routeName);
      if (!chain) throw new Error(`No page is registered for ${route.routeName}.`);
      return { chain, params: this.routeParams(route, this.newRid()) };
    });
    const next = resetRoutes(items);
    const fresh = { index: next.length - 1, routes: next };
    // In the browser a stack made afresh only overwrites the top history entry and leaves the old
    // pages behind it for Back; a shortened stack keeps its key, so the history steps back over them.
    const kept = LINKING_ENABLED ? shorteningReset(state, fresh, (name) => `${name}-${this.newRid()}`) : undefined;
    const reset = (kept ?? fresh) as unknown as Parameters<typeof CommonActions.reset>[0];
    this.dispatch({ ...CommonActions.reset(reset), target: state.key });
  }

  private runGlobalGuardsOutside(router: NavigatingRouter): void {
    if (!this.table) return;
    const top = topRoute(this.rootState() ?? { routes: [] });
    const name = top ? routeNameOfScreen(top.name) : 'SplashRoute';
    const route = new PageRouteInfo(name, argSpecsOf(name), top?.params as Record<string, unknown> | undefined);
    for (const guard of this.table.guards) runGuard(guard, route, router).catch(() => undefined);
  }
}

type GuardOutcome = { type: 'next' } | { type: 'redirect'; route: AppRoute };

function runGuard(guard: RouteGuard, route: PageRouteInfo, router: NavigatingRouter): Promise<GuardOutcome> {
  return new Promise((done, failed) => {
    const resolver: NavigationResolver = {
      route,
      next: () => done({ type: 'next' }),
      redirect: (target) => done({ type: 'redirect', route: target as AppRoute }),
    };
    Promise.resolve(guard.onNavigation(resolver, router)).catch(failed);
  });
}

/** The screen names from the root to the page on top, following nested parameters of unbuilt navigators. */
function focusedNames(root: NavState): string[] {
  const names: string[] = [];
  let state: NavState | undefined = root;
  while (state) {
    const route: NavState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    if (route.state) {
      state = route.state;
      continue;
    }
    state = undefined;
    let params = route.params as { screen?: unknown; params?: object } | undefined;
    while (typeof params?.screen === 'string') {
      names.push(params.screen);
      params = params.params as typeof params;
    }
  }
  return names.map(routeNameOfScreen);
}

/** The reopening of a kind of pushed page, when it has one and the shell tells the side. */
function reopeningFor(kind: string | undefined, shell: string | undefined) {
  if (kind === undefined || !(kind in PLAIN_PAGES) || (shell !== 'tenant' && shell !== 'landlord')) return undefined;
  return plainPageSpec(kind as PlainPageKind).reopening;
}

/** The texts of an address, from a route's parameters (the page memory id left out). */
function addressOf(params: object | undefined): AddressParams {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    if (name !== RID_PARAM && typeof value === 'string') texts[name] = value;
  }
  return texts;
}

/** An address's parameters without the empty ones, which would read "undefined". */
function presentParams(address: AddressParams): Record<string, string> {
  return Object.fromEntries(Object.entries(address).filter((entry): entry is [string, string] => entry[1] !== undefined));
}

function ridOf(route: { params?: object } | undefined): string | undefined {
  const rid = (route?.params as Record<string, unknown> | undefined)?.[RID_PARAM];
  return typeof rid === 'string' ? rid : undefined;
}

/** The router of the application. */
export const appRouter = new AppRouter();
