import type { AppScope } from '@/app/core/app_scope';

/** One app runs per device: there is no other tab whose sign-in could replace the stored token. */
export function followSessionChanges(_scope: AppScope): () => void {
  return () => undefined;
}
