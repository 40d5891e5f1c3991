import { isAllowedOrigin, parseOrigin } from '@/app/services/api_host';

/** The ring's value while bytes arrive; undefined (a spinning ring) when no total is announced. */
export function progressValue(loaded: number, total: number): number | undefined {
  if (!(total > 0)) return undefined;
  return Math.min(1, Math.max(0, loaded / total));
}

/**
 * Whether an address may be fetched: web addresses only over HTTPS (plain HTTP to loopback);
 * device-local sources (file:, data:, blob:) are shown as they are.
 */
export function isFetchableAddress(address: string): boolean {
  const origin = parseOrigin(address);
  if (!origin || (origin.scheme !== 'http' && origin.scheme !== 'https')) return !/^https?:/i.test(address);
  return isAllowedOrigin(origin);
}
