import type { AppScope } from '@/app/core/app_scope';
import { userRepositoryProvider } from '@/app/data/repositories/user_repository';
import { appRouter } from '@/app/routes/app_router';
import { MuteHomeRoute } from '@/app/routes/app_routes';
import { AUTH_TOKEN_KEY } from '@/app/services/http_dio_client';
import { dismissAllSnackBars } from '@/quarn_tamble';

/**
 * Another tab of the browser build signs in or out through the same stored token. The tab whose
 * token no longer matches the stored one starts its session again from the landing route, instead
 * of showing one account's pages while it sends the other's token (or a token signed out).
 */
export async function reloadSessionIfReplaced(scope: AppScope): Promise<boolean> {
  const replaced = await userRepositoryProvider(scope).adoptStoredToken();
  if (!replaced) return false;
  // The account this tab showed has ended here too, with its snack bars.
  dismissAllSnackBars();
  await appRouter.replaceAll([new MuteHomeRoute()]);
  return true;
}

export function followSessionChanges(scope: AppScope): () => void {
  const onStorage = (event: StorageEvent) => {
    // A null key: the other tab cleared the whole storage.
    if (event.storageArea !== window.localStorage || (event.key !== null && event.key !== AUTH_TOKEN_KEY)) return;
    reloadSessionIfReplaced(scope).catch(() => undefined);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
