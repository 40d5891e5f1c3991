// Fetching a page's code before it is opened: a hand-over that the app can see coming (the splash
// leading on to the language page or the tour) then shows the next page at once, with no loading
// frame between the two.

const preloaders = new Map<string, (() => Promise<void>)[]>();

/** Called by the navigator for each lazy page it makes. */
export function registerPagePreloader(routeName: string, preload: () => Promise<void>): void {
  preloaders.set(routeName, [...(preloaders.get(routeName) ?? []), preload]);
}

/** Starts fetching the code of the named routes' pages; a failed fetch is tried again on opening. */
export function preloadPages(routeNames: readonly string[]): void {
  for (const name of routeNames) {
    for (const preload of preloaders.get(name) ?? []) void preload().catch(() => undefined);
  }
}
