// On a device the pages are reached only through the router; web addresses exist in the browser build.
export const LINKING_ENABLED = false;

export function linkingPrefixes(): string[] {
  return [];
}
