/*
 * Checks how askStore turns the store's answer and the device's own details into a StoreRelease.
 * Both Expo modules are replaced, so each test sets the store's answer through check and the
 * installed app through the shared device object. Missing details give undefined, while a failing
 * store call must reject, because offerStoreUpdate catches it.
 */
import { checkForUpdate } from 'expo-in-app-updates';

import { askStore } from './_store_update_service';

const device = { nativeBuildVersion: '11' as string | null, applicationId: 'app.varnel.mobile' as string | null };

jest.mock('expo-in-app-updates', () => ({ checkForUpdate: jest.fn() }));
// Getters read device at each access, so a value changed inside a test still reaches askStore;
// plain properties would keep the first ones.
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return device.nativeBuildVersion;
  },
  get applicationId() {
    return device.applicationId;
  },
}));

const check = checkForUpdate as jest.MockedFunction<typeof checkForUpdate>;
const STORE_URL = 'https://play.google.com/store/apps/details?id=app.varnel.mobile';

// Some cases set a field to null, which would otherwise carry over to the next test.
beforeEach(() => {
  device.nativeBuildVersion = '11';
  device.applicationId = 'app.varnel.mobile';
});

describe('askStore', () => {
  test('an update in the store gives its build, the installed build and the store page', async () => {
    check.mockResolvedValue({ updateAvailable: true, storeVersion: '12', flexibleAllowed: true });
    await expect(askStore()).resolves.toEqual({ storeVersion: '12', installedVersion: '11', storeUrl: STORE_URL });
  });

  test.each([
    ['no update', { updateAvailable: false, storeVersion: '' }],
    ['an update already being installed', { updateAvailable: true, updateInProgress: true, storeVersion: '' }],
  ])('%s gives nothing', async (_, answer) => {
    check.mockResolvedValue(answer);
    await expect(askStore()).resolves.toBeUndefined();
  });

  test.each([
    ['no installed build number', () => (device.nativeBuildVersion = null)],
    ['no application id', () => (device.applicationId = null)],
  ])('%s gives nothing', async (_, arrange) => {
    arrange();
    // The offer itself is complete, so only the null device value can lead to undefined.
    check.mockResolvedValue({ updateAvailable: true, storeVersion: '12' });
    await expect(askStore()).resolves.toBeUndefined();
  });

  test('a store that cannot be asked fails the ask', async () => {
    check.mockRejectedValue(new Error('Failed to check for updates: Install Error(-10)'));
    await expect(askStore()).rejects.toThrow('Install Error(-10)');
  });
});
