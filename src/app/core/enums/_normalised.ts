/** An optional status or type text of the service, trimmed and lower-cased for matching. */
export function normalised(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}
