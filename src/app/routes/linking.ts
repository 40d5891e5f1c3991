/*
 * Turns the route table into the linking config of React Navigation and writes navigation states
 * back as addresses. linkingConfig walks the table level by level, adding the pages pushed without
 * a route to every shell and a catch-all at the root. linkingOptions hands out that config with
 * its own getPathFromState, which strips the page memory ids before the library's default writer
 * runs.
 */
import { getPathFromState as defaultPathFromState, type LinkingOptions } from '@react-navigation/native';

import { argSpecsOf, type RouteEntry } from './app_routes';
import { NOT_FOUND_SCREEN, plainPageScreen, RID_PARAM, tabScreenName, type NavState } from './navigation_plan';
import { PLAIN_PAGE_KINDS, plainPageSpec } from './plain_pages';

interface ScreenConfig {
  path?: string;
  parse?: Record<string, (value: string) => unknown>;
  alias?: string[];
  initialRouteName?: string;
  screens?: Screens;
}
type Screens = Record<string, string | ScreenConfig>;
type LinkingConfig = NonNullable<LinkingOptions<object>['config']>;

/**
 * Text that is not a whole number is passed on unchanged: '5' gives 5 and '-3' gives -3, but '5a'
 * stays '5a', so a page can still receive a string here.
 */
const parseInt10 = (value: string) => (/^-?\d+$/.test(value) ? Number(value) : value);
const parseFlag = (value: string) => (value === 'true' ? true : value === 'false' ? false : value);

function parseOf(name: string): Record<string, (value: string) => unknown> | undefined {
  const parse: Record<string, (value: string) => unknown> = {};
  for (const [arg, spec] of Object.entries(argSpecsOf(name))) {
    if (spec.kind === 'int') parse[arg] = parseInt10;
    if (spec.kind === 'flag') parse[arg] = parseFlag;
  }
  return Object.keys(parse).length > 0 ? parse : undefined;
}

function pageConfig(name: string, path: string, alias?: string[]): ScreenConfig {
  const parse = parseOf(name);
  return { path, ...(parse ? { parse } : {}), ...(alias ? { alias } : {}) };
}

/** The pages pushed without a route, each kind at an address of its own under the shell that shows it. */
function plainPageScreens(): Screens {
  return Object.fromEntries(PLAIN_PAGE_KINDS.map((kind) => [plainPageScreen(kind), plainPageSpec(kind).path]));
}

/**
 * Builds the screens of one level and calls itself for the children of a shell. emptyPathRedirect
 * is the path of the child that also answers the shell's bare address.
 */
function levelScreens(level: readonly RouteEntry[], atRoot: boolean, emptyPathRedirect?: string): Screens {
  const screens: Screens = {};
  for (const entry of level) {
    // Such an entry gets no address, so it cannot be opened by one.
    if (entry.nameOnly) continue;
    // Root paths lose their leading slash; paths further down are used as written, relative to
    // their shell.
    const path = atRoot ? entry.path.replace(/^\//, '') : entry.path;
    // The empty alias makes '/tenant' open the same page as '/tenant/bottom-nav'.
    const alias = emptyPathRedirect !== undefined && entry.path === emptyPathRedirect ? [''] : undefined;
    if (entry.kind === 'shell') {
      screens[entry.name] = {
        path,
        ...(entry.deepLinkBase ? { initialRouteName: entry.deepLinkBase } : {}),
        screens: {
          ...levelScreens(entry.children ?? [], false, entry.emptyPathRedirect),
          ...plainPageScreens(),
        },
      };
    } else if (entry.kind === 'tabs') {
      const tabs: Screens = {};
      // The screen is keyed with its host's name, but its arguments are looked up under the tab's
      // own name.
      for (const tab of entry.children ?? [])
        tabs[tabScreenName(entry.name, tab.name)] = pageConfig(tab.name, tab.path);
      screens[entry.name] = { path, ...(alias ? { alias } : {}), screens: tabs };
    } else {
      screens[entry.name] = pageConfig(entry.name, path, alias);
    }
  }
  return screens;
}

/** The web addresses of every route, from the same table as the navigators. */
export function linkingConfig(table: readonly RouteEntry[]): LinkingConfig {
  const screens: Screens = {
    ...levelScreens(table, true),
    [NOT_FOUND_SCREEN]: '*',
  };
  return { screens } as LinkingConfig;
}

/**
 * Works on copies, so the params passed in keep their rid. It goes down into nested params, where
 * unbuilt navigators hold their page, and gives undefined when nothing is left: { rid: 'r1' }
 * becomes undefined.
 */
function stripRid(params: object | undefined): object | undefined {
  if (!params) return params;
  const { [RID_PARAM]: _rid, ...rest } = params as Record<string, unknown>;
  if (typeof rest.params === 'object' && rest.params !== null) rest.params = stripRid(rest.params);
  return Object.keys(rest).length > 0 ? rest : undefined;
}

function withoutRids(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: stripRid(route.params),
      state: route.state ? withoutRids(route.state) : undefined,
    })),
  };
}

/** The address of a state: the page memory ids stay out of it. */
export function pathOfState(state: NavState, config: LinkingConfig): string {
  return defaultPathFromState(withoutRids(state) as Parameters<typeof defaultPathFromState>[0], config);
}

export function linkingOptions(table: readonly RouteEntry[], prefixes: string[]): LinkingOptions<object> {
  const config = linkingConfig(table);
  return {
    prefixes,
    config,
    // Without this override the default writer would put each rid into the query.
    getPathFromState: (state) => pathOfState(state as NavState, config),
  };
}
