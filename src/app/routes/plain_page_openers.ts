/**
 * Which page opened each page pushed without a route, by the pushed page's address. On a device
 * the app is never reloaded under a pushed page, so the run's memory is enough.
 */
const openers = new Map<string, string>();

export const plainPageOpeners = {
  remember(path: string, opener: string): void {
    openers.set(path, opener);
  },
  openerOf(path: string): string | undefined {
    return openers.get(path);
  },
};
