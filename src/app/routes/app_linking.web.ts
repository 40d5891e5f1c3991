// The browser build gives every page its address, and the browser's history moves through them.
export const LINKING_ENABLED = true;

export function linkingPrefixes(): string[] {
  return typeof window === 'undefined' ? [] : [window.location.origin];
}
