/** The badge text of the filter button: nothing at 0, the count up to 9, then "9+". */
export function filterBadgeLabel(count: number): string | undefined {
  if (count < 1) return undefined;
  return count >= 10 ? '9+' : String(count);
}
