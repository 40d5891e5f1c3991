import React from 'react';

import { GlobalContextHolder } from '@/app/middlewares/global_context_holder';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info_dialog';
import { t } from '@/i18n';
import { showCustomDialog } from '@/quarn_tamble/widgets/custom_overlays/show_custom_dialog';

import { storagePermissionPlatform } from './permission_platform';

export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** What the platform offers for the storage right. */
export interface StoragePermissionPlatform {
  /** The Android SDK level; null off Android. */
  apiLevel(): number | null;
  /** Asks for the plain storage permission (the system prompts when it still may). */
  requestWriteStorage(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when that could not be done. */
  openAppSettings(): Promise<boolean>;
}

/**
 * The right needed to write into the public download folder. Up to Android 10 that is the storage
 * permission. From Android 11 on an app may create its own files in the download folder without
 * any right, and all-files access is a special right that only the settings page can grant and
 * the store keeps to file managers, so nothing is asked. Off Android there is nothing to ask.
 */
export type StorageRight = 'writeExternalStorage' | 'none';

export function storageRightFor(apiLevel: number | null): StorageRight {
  return apiLevel !== null && apiLevel < 30 ? 'writeExternalStorage' : 'none';
}

/** Refused for good (or barred by policy): only the settings page can still grant it. */
export function needsSettings(status: PermissionStatus): boolean {
  return status === 'restricted' || status === 'permanentlyDenied';
}

/** Asks for the storage right before a download is copied into the public download folder. */
export class GlobalPermissionHandler {
  constructor(private readonly platform: StoragePermissionPlatform = storagePermissionPlatform) {}

  /** True when the storage right is granted (or none is needed). */
  async requestPermission(): Promise<boolean> {
    const status = await this.requestStorage();
    if (needsSettings(status)) return this.showOpenSettingsDialog();
    return status === 'granted';
  }

  /** Offers to open the app's settings page; true when the user agreed and it opened. */
  async showOpenSettingsDialog(): Promise<boolean> {
    // Throws while no navigation has stored the root context: there is no page to show it on.
    void GlobalContextHolder.context;
    const answer = await showCustomDialog<boolean>((close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={t.prompt.permissionHandler.title}
        description={t.prompt.permissionHandler.message}
        isYesNo
        noText={t.action.no}
        yesText={t.action.yes}
        onResult={(yes) => close(yes)}
      />
    ));
    if (answer !== true) return false;
    return this.platform.openAppSettings();
  }

  private async requestStorage(): Promise<PermissionStatus> {
    switch (storageRightFor(this.platform.apiLevel())) {
      case 'writeExternalStorage':
        return this.platform.requestWriteStorage();
      case 'none':
        return 'granted';
    }
  }
}

/** A new handler for each reader: it holds nothing. */
export function globalPermissionHandler(): GlobalPermissionHandler {
  return new GlobalPermissionHandler();
}
