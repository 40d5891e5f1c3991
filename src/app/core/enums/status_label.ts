/** The missing-value text of the pages. */
const NA = 'N/A';

/** A record's state as a page shows it: its label, or "N/A" when the state is not one the app knows. */
export function statusLabel(status: { readonly label: string } | undefined): string {
  return status?.label ?? NA;
}
