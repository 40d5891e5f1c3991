/** A device has no browser history: its back key is the pages' and the modals' own. */
export function installHistoryBase(): void {}
