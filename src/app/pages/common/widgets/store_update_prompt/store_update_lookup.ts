import type { StoreRelease } from './store_update_rules';

/**
 * Asks the store whether a newer build is published: nothing when there is none. The store's
 * module is loaded on the first ask, so it stays out of start-up and a build without it only
 * fails this promise.
 */
export function lookUpStoreRelease(): Promise<StoreRelease | undefined> {
  return import('./_store_update_service').then((service) => service.askStore());
}
