/**
 * The router's rules over the navigation state, without React: which stack takes a route, what
 * the state must become, and which navigator changed. `AppRouter` turns the plans into actions.
 */
import type { RouteEntry } from './app_routes';

/** The navigation state as far as the router reads it. */
export interface NavRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState;
}

export interface NavState {
  readonly key?: string;
  readonly index?: number;
  readonly type?: string;
  readonly routeNames?: readonly string[];
  readonly routes: readonly NavRoute[];
}

/** A partial state that a reset rebuilds from. */
export interface PartialRoute {
  readonly name: string;
  readonly params?: object;
  readonly state?: { readonly index: number; readonly routes: readonly PartialRoute[] };
}

/** The screens of each stack that show pages pushed without a route, one per kind ("PlainPage:search"). */
const PLAIN_PAGE_PREFIX = 'PlainPage:';

export function plainPageScreen(kind: string): string {
  return `${PLAIN_PAGE_PREFIX}${kind}`;
}

/** The kind of page a plain-page screen shows; undefined for any other screen. */
export function plainPageKindOf(screen: string | undefined): string | undefined {
  return screen?.startsWith(PLAIN_PAGE_PREFIX) ? screen.slice(PLAIN_PAGE_PREFIX.length) : undefined;
}
/** The root screen of web addresses that name no page. */
export const NOT_FOUND_SCREEN = 'NotFound';
/** The navigation parameter that names a pushed page's memory (arguments, result, plain page). */
export const RID_PARAM = 'rid';

/** Tabs get names of their own, so that a route that is also a sibling page is never ambiguous. */
export function tabScreenName(host: string, tab: string): string {
  return `${host}.${tab}`;
}

/** The route name behind a screen name. */
export function routeNameOfScreen(screen: string): string {
  const dot = screen.indexOf('.');
  return dot === -1 ? screen : screen.slice(dot + 1);
}

/** A stack on the path from the root to the page on top. */
export interface StackFrame {
  readonly state: NavState;
  /** The table level the stack shows. */
  readonly level: readonly RouteEntry[];
  readonly isRoot: boolean;
}

function focused(state: NavState): NavRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The stacks from the root to the one showing the top page (a tab host is never one). */
export function focusedStacks(root: NavState, table: readonly RouteEntry[]): StackFrame[] {
  const frames: StackFrame[] = [{ state: root, level: table, isRoot: true }];
  let frame = frames[0];
  for (;;) {
    const route = focused(frame.state);
    const entry = route && frame.level.find((e) => e.name === route.name);
    if (!route?.state || entry?.kind !== 'shell' || !entry.children) return frames;
    frame = { state: route.state, level: entry.children, isRoot: false };
    frames.push(frame);
  }
}

/** The focused tab host under the top page's stack, with its tab state. */
export function focusedTabHost(
  root: NavState,
  table: readonly RouteEntry[],
): { entry: RouteEntry; state: NavState } | undefined {
  const stacks = focusedStacks(root, table);
  const inner = stacks[stacks.length - 1];
  const route = focused(inner.state);
  const entry = route && inner.level.find((e) => e.name === route.name);
  if (!route?.state || entry?.kind !== 'tabs') return undefined;
  return { entry, state: route.state };
}

/** The chain of entries from `level` down to the first route of that name (breadth first). */
export function findChain(level: readonly RouteEntry[], name: string): RouteEntry[] | undefined {
  const queue: RouteEntry[][] = level.map((entry) => [entry]);
  while (queue.length > 0) {
    const chain = queue.shift()!;
    const last = chain[chain.length - 1];
    if (last.kind !== 'shell' && last.name === name) return chain;
    for (const child of last.children ?? []) queue.push([...chain, child]);
  }
  return undefined;
}

/** The screen name of each entry of a chain (tabs are named after their host). */
export function chainScreenNames(chain: readonly RouteEntry[]): string[] {
  return chain.map((entry, i) =>
    i > 0 && chain[i - 1].kind === 'tabs' ? tabScreenName(chain[i - 1].name, entry.name) : entry.name,
  );
}

/** The parameters that open the chain's last route inside the entries above it. */
export function nestedParams(chain: readonly RouteEntry[], params: object): { name: string; params: object } {
  const names = chainScreenNames(chain);
  let inner: object = params;
  for (let i = names.length - 1; i > 0; i -= 1) inner = { screen: names[i], params: inner };
  return { name: names[0], params: inner };
}

/** Where a pushed (or replacing) route goes: a stack and the screen, with parameters, to add there. */
export interface StackPlacement {
  readonly stack: StackFrame;
  readonly screen: string;
  readonly params: object;
}

/**
 * The innermost stack of the top page's path whose own level holds the name takes the route.
 * When none does, the innermost one whose part of the table holds it opens the route with the
 * entries above it (a role shell, a tab host).
 */
export function placeRoute(
  root: NavState,
  table: readonly RouteEntry[],
  name: string,
  params: object,
): StackPlacement | undefined {
  const stacks = focusedStacks(root, table).reverse();
  for (const stack of stacks) {
    if (stack.level.some((e) => e.kind !== 'shell' && e.name === name)) return { stack, screen: name, params };
  }
  for (const stack of stacks) {
    const chain = findChain(stack.level, name);
    if (chain) {
      const nested = nestedParams(chain, params);
      return { stack, screen: nested.name, params: nested.params };
    }
  }
  return undefined;
}

/** One route of a whole-stack replacement, opened with the entries above it. */
export interface ResetItem {
  readonly chain: readonly RouteEntry[];
  readonly params: object;
}

function partialOf(names: readonly string[], params: object): PartialRoute {
  if (names.length === 1) return { name: names[0], params };
  return { name: names[0], state: { index: 0, routes: [partialOf(names.slice(1), params)] } };
}

/** The root routes of a replacement: consecutive routes of one shell share that shell's stack. */
export function resetRoutes(items: readonly ResetItem[]): PartialRoute[] {
  const out: { name: string; children?: PartialRoute[]; route?: PartialRoute }[] = [];
  for (const item of items) {
    const names = chainScreenNames(item.chain);
    const head = item.chain[0];
    const last = out[out.length - 1];
    if (head.kind === 'shell' && names.length > 1) {
      const child = partialOf(names.slice(1), item.params);
      if (last?.children && last.name === head.name) last.children.push(child);
      else out.push({ name: head.name, children: [child] });
    } else {
      out.push({ name: head.name, route: partialOf(names, item.params) });
    }
  }
  return out.map((o) => o.route ?? { name: o.name, state: { index: o.children!.length - 1, routes: o.children! } });
}

/** A route of a replacement given with its key. */
export interface KeyedRoute extends PartialRoute {
  readonly key: string;
}

/** One level of a replacement given whole, so that its navigator keeps its key. */
export interface KeptLevel {
  readonly stale: false;
  readonly type?: string;
  readonly key?: string;
  readonly routeNames?: readonly string[];
  readonly index: number;
  readonly routes: readonly (KeyedRoute | (KeyedRoute & { readonly state: KeptLevel }))[];
  readonly preloadedRoutes: readonly never[];
}

function keptLevel(old: NavState, index: number, routes: KeptLevel['routes']): KeptLevel {
  return { stale: false, type: old.type, key: old.key, routeNames: old.routeNames, index, routes, preloadedRoutes: [] };
}

/**
 * A replacement that leaves fewer pages on the stack it shares with the old state: that stack,
 * and the shells above it, keep their keys, so the browser's history sees pages removed from one
 * stack (and steps back over them) rather than a new stack (which overwrites one entry only).
 * The new pages get keys from `keyFor`. Undefined when the replacement shortens no stack.
 */
export function shorteningReset(
  old: NavState,
  next: { readonly index: number; readonly routes: readonly PartialRoute[] },
  keyFor: (name: string) => string,
): KeptLevel | undefined {
  const depth = (old.index ?? old.routes.length - 1) + 1;
  if (next.routes.length < depth) {
    return keptLevel(old, next.index, next.routes.map((route) => ({ ...route, key: keyFor(route.name) })));
  }
  if (depth !== 1 || next.routes.length !== 1) return undefined;
  const was = old.routes[0];
  const now = next.routes[0];
  if (was.key === undefined || was.name !== now.name || !was.state || !now.state) return undefined;
  const inner = shorteningReset(was.state, now.state, keyFor);
  return inner && keptLevel(old, 0, [{ ...now, key: was.key, state: inner }]);
}

/** The innermost stack on the top page's path that can go back. */
export function poppableStack(root: NavState, table: readonly RouteEntry[]): StackFrame | undefined {
  return focusedStacks(root, table)
    .reverse()
    .find((stack) => stack.state.routes.length > 1);
}

/** The stack holding a route of that name nearest the top, and how many pages lie above it. */
export function popUntilPlan(
  root: NavState,
  table: readonly RouteEntry[],
  name: string,
): { stack: StackFrame; count: number } | undefined {
  for (const stack of focusedStacks(root, table).reverse()) {
    const routes = stack.state.routes;
    const top = stack.state.index ?? routes.length - 1;
    for (let i = top; i >= 0; i -= 1) {
      if (routeNameOfScreen(routes[i].name) === name) return { stack, count: top - i };
    }
  }
  return undefined;
}

/** The page on top: the deepest focused route. */
export function topRoute(root: NavState): NavRoute | undefined {
  let route = focused(root);
  while (route?.state) route = focused(route.state) ?? route;
  return route;
}

/** Every page memory id still present in the state, nested parameters of unbuilt navigators included. */
export function presentRids(root: NavState | undefined): Set<string> {
  const found = new Set<string>();
  const visitParams = (params: object | undefined) => {
    let p = params as { [RID_PARAM]?: unknown; params?: object } | undefined;
    while (p) {
      if (typeof p[RID_PARAM] === 'string') found.add(p[RID_PARAM]);
      p = p.params;
    }
  };
  const visit = (state: NavState) => {
    for (const route of state.routes) {
      visitParams(route.params);
      if (route.state) visit(route.state);
    }
  };
  if (root) visit(root);
  return found;
}

/**
 * The navigator that a change of state changed: following the focused routes, the deepest
 * navigator whose own routes or focus changed (for code that did not navigate through the router).
 */
export function changedNavigator(prev: NavState | undefined, next: NavState): NavState {
  let a = prev;
  let b = next;
  for (;;) {
    if (!a || a.key !== b.key) return b;
    const ra = focused(a);
    const rb = focused(b);
    const sameRoutes =
      a.routes.length === b.routes.length && a.routes.every((route, i) => route.key === b.routes[i].key);
    if (!sameRoutes || a.index !== b.index || !ra || !rb || !rb.state) return b;
    a = ra.state;
    b = rb.state;
  }
}
