import * as Application from 'expo-application';
import { checkForUpdate } from 'expo-in-app-updates';

import type { StoreRelease } from './store_update_rules';

/** The app's page in the store, by its application id. */
export function storePageUrl(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

/**
 * The store's in-app update service, asked about this app. Its versions are build numbers (the
 * version code on Android), so the installed one is the build number too.
 */
export async function askStore(): Promise<StoreRelease | undefined> {
  const answer = await checkForUpdate();
  const installedVersion = Application.nativeBuildVersion;
  const applicationId = Application.applicationId;
  if (!answer.updateAvailable || answer.updateInProgress || !answer.storeVersion) return undefined;
  if (!installedVersion || !applicationId) return undefined;
  return { storeVersion: answer.storeVersion, installedVersion, storeUrl: storePageUrl(applicationId) };
}
