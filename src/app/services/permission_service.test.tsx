/*
 * Tests the storage permission flow from the API level to the final boolean. The two pure rules
 * are checked by tables, then the handler runs against a fake platform whose answers each case
 * picks. Where the handler opens a dialog, the test takes it from the shared overlay store,
 * answers it, and only then awaits the handler's promise. The global root context is shared state
 * too: the first handler test needs it unset, the nested group sets it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalContextHolder } from '@/app/middlewares/global_context_holder';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { TranslationProvider } from '@/i18n';
import { renderWithApp } from '@/test_utils/render';

import {
  GlobalPermissionHandler,
  needsSettings,
  storageRightFor,
  type PermissionStatus,
  type StoragePermissionPlatform,
} from './permission_service';

/**
 * The mocks return fixed answers and count their calls, so a case can check both the result and
 * whether the platform was asked at all. `settingsOpen` is what openAppSettings resolves to.
 */
function fakePlatform(apiLevel: number | null, status: PermissionStatus = 'granted', settingsOpen = true) {
  return {
    apiLevel: jest.fn(() => apiLevel),
    requestWriteStorage: jest.fn(async () => status),
    openAppSettings: jest.fn(async () => settingsOpen),
  } satisfies StoragePermissionPlatform;
}

/** Shows the dialog the handler opened and presses one of its buttons. */
async function answerDialog(label: 'Yes' | 'No' | 'dismiss') {
  const dialogs = overlayStore.getState().dialogs;
  expect(dialogs).toHaveLength(1);
  if (label === 'dismiss') {
    // Closes without a value. The handler accepts only `true` as agreement, so this has to end
    // like "No".
    act(() => dialogs[0].close());
    return;
  }
  // The store holds the dialog as an element, so it is rendered here on its own, inside the
  // translation provider.
  renderWithApp(<TranslationProvider>{dialogs[0].content}</TranslationProvider>);
  expect(screen.getByText('Permission required!')).toBeTruthy();
  expect(
    screen.getByText('You need to grant permissions in the app settings. Would you like to open the settings now?'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText(label));
  // Lets the promise work that follows the press finish inside act before the caller looks at the
  // results.
  await act(async () => {});
}

/**
 * An empty async act: it flushes pending promise callbacks, which the handler needs to get from
 * the permission answer to the open dialog.
 */
const settle = () => act(async () => {});

describe('storage right per Android version', () => {
  // 29 and 30 sit on either side of the limit: 29 < 30 still needs the permission, 30 does not.
  // Null stands for a platform other than Android.
  test.each([
    [23, 'writeExternalStorage'],
    [28, 'writeExternalStorage'],
    [29, 'writeExternalStorage'],
    [30, 'none'],
    [34, 'none'],
    [null, 'none'],
  ] as const)('API level %s needs %s', (apiLevel, right) => {
    expect(storageRightFor(apiLevel)).toBe(right);
  });

  test.each([
    ['restricted', true],
    ['permanentlyDenied', true],
    ['denied', false],
    ['limited', false],
    ['provisional', false],
    ['granted', false],
  ] as const)('a %s status sends to the settings: %s', (status, settings) => {
    expect(needsSettings(status)).toBe(settings);
  });
});

describe('GlobalPermissionHandler', () => {
  // Has to run before the nested group, whose beforeAll stores a context that nothing here clears
  // again.
  test('without a stored root context the settings dialog cannot be shown', async () => {
    const handler = new GlobalPermissionHandler(fakePlatform(29, 'permanentlyDenied'));
    await expect(handler.showOpenSettingsDialog()).rejects.toThrow(
      'Global context is not set. Please set it before accessing.',
    );
    expect(overlayStore.getState().dialogs).toHaveLength(0);
  });

  describe('with a root context', () => {
    beforeAll(() => {
      GlobalContextHolder.context = { navigatorKey: 'root', isRoot: true };
    });

    test.each([
      [29, 'granted', true],
      [29, 'denied', false],
      [29, 'limited', false],
    ] as const)('Android 10 (API %s) asks for the storage permission: %s gives %s', async (level, status, granted) => {
      const platform = fakePlatform(level, status);
      await expect(new GlobalPermissionHandler(platform).requestPermission()).resolves.toBe(granted);
      expect(platform.requestWriteStorage).toHaveBeenCalledTimes(1);
      expect(overlayStore.getState().dialogs).toHaveLength(0);
    });

    test.each([30, 33, null])('API level %s needs no prompt and counts as granted', async (level) => {
      // The fake would answer "denied" if asked, so `true` can only come from skipping the prompt.
      const platform = fakePlatform(level, 'denied');
      await expect(new GlobalPermissionHandler(platform).requestPermission()).resolves.toBe(true);
      expect(platform.requestWriteStorage).not.toHaveBeenCalled();
    });

    test.each([
      ['No', false, false],
      ['dismiss', false, false],
      ['Yes', true, true],
    ] as const)('refused for good: "%s" in the settings dialog gives %s', async (label, opened, result) => {
      const platform = fakePlatform(29, 'permanentlyDenied');
      // Not awaited yet: the promise stays pending until the dialog is answered, so awaiting it
      // here would hang the test.
      const answer = new GlobalPermissionHandler(platform).requestPermission();
      await settle();
      await answerDialog(label);
      await expect(answer).resolves.toBe(result);
      expect(platform.openAppSettings).toHaveBeenCalledTimes(opened ? 1 : 0);
      expect(overlayStore.getState().dialogs).toHaveLength(0);
    });

    test('a settings page that does not open gives false', async () => {
      // "restricted" takes the same way to the dialog as "permanentlyDenied". The user agrees, but
      // the fake reports that the page did not open, and that becomes the result.
      const platform = fakePlatform(28, 'restricted', false);
      const answer = new GlobalPermissionHandler(platform).requestPermission();
      await settle();
      await answerDialog('Yes');
      await expect(answer).resolves.toBe(false);
    });
  });
});
