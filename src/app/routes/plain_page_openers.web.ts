// In the browser a reload keeps the tab's session storage, not the app's memory: the address of the
// page that opened a pushed page is kept there, so that a reload of the pushed page can go back to it.
const KEY = 'varnel.plain_page_openers';
/** The latest ones are enough: a reload only ever needs the page on top. */
const KEPT = 30;

type Openers = [path: string, opener: string][];

function read(): Openers {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(KEY) ?? '[]');
    return Array.isArray(stored)
      ? stored.filter((entry): entry is [string, string] => Array.isArray(entry) && entry.length === 2 && entry.every((part) => typeof part === 'string'))
      : [];
  } catch {
    return [];
  }
}

export const plainPageOpeners = {
  remember(path: string, opener: string): void {
    const kept = read().filter(([known]) => known !== path);
    kept.push([path, opener]);
    try {
      window.sessionStorage.setItem(KEY, JSON.stringify(kept.slice(-KEPT)));
    } catch {
      // Without storage a reload of the page lands on the home, as before.
    }
  },
  openerOf(path: string): string | undefined {
    return read().find(([known]) => known === path)?.[1];
  },
};
