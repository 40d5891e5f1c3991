/*
 * Checks how the Android calls for the storage prompt and the settings page are turned into the
 * app's own statuses and booleans, with React Native's functions replaced by spies.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { storagePermissionPlatform } from './permission_platform';

describe('the Android storage prompt', () => {
  test.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'permanentlyDenied'],
  ])('answer %s reads as %s', async (answer, status) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(storagePermissionPlatform.requestWriteStorage()).resolves.toBe(status);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  test.each([
    ['opens', undefined, true],
    ['fails', new Error('no settings'), false],
  ])('the settings page %s', async (_name, failure, opened) => {
    const open = jest.spyOn(Linking, 'openSettings');
    if (failure) open.mockRejectedValueOnce(failure);
    else open.mockResolvedValueOnce(undefined);
    // A rejected openSettings has to come out as a resolved false, because the permission handler
    // passes this result on without a catch of its own.
    await expect(storagePermissionPlatform.openAppSettings()).resolves.toBe(opened);
  });
});
