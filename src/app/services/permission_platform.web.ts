import type { StoragePermissionPlatform } from './permission_service';

// A browser saves downloads where its user told it to: there is no right to ask for and no
// settings page of the app to open.
export const storagePermissionPlatform: StoragePermissionPlatform = {
  apiLevel: () => null,
  requestWriteStorage: async () => 'granted',
  openAppSettings: async () => false,
};
