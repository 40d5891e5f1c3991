/** Test ids of the store-update prompt. */
export const StoreUpdateIds = {
  dialog: 'store-update-dialog',
  newVersion: 'store-update-new-version',
  installedVersion: 'store-update-installed-version',
  updateNow: 'store-update-now',
  later: 'store-update-later',
  skip: 'store-update-skip',
} as const;
