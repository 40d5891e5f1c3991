/*
 * Puts React Native's permission prompt, its settings link and Expo's device data behind one
 * interface, so that the permission flow deals in plain statuses and booleans.
 */
import * as Device from 'expo-device';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus, StoragePermissionPlatform } from './permission_service';

const STATUS_OF: Record<string, PermissionStatus> = {
  [PermissionsAndroid.RESULTS.GRANTED]: 'granted',
  [PermissionsAndroid.RESULTS.DENIED]: 'denied',
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN]: 'permanentlyDenied',
};

/** Android: the SDK level, the storage permission prompt and the app's settings page. */
export const storagePermissionPlatform: StoragePermissionPlatform = {
  apiLevel: () => (Platform.OS === 'android' ? Device.platformApiLevel : null),

  async requestWriteStorage() {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    // An answer that is not in the table counts as a refusal, so an unexpected string cannot grant
    // the right.
    return STATUS_OF[result] ?? 'denied';
  },

  async openAppSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
