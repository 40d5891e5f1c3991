/*
 * Checks the shared page actions through what a user or a service would notice: the snack bar, the
 * loading overlays, the pages pushed and the calls that reach the repositories. The router, both
 * repositories, the file saving and the permission service are mocked, while dialogs, snack bars
 * and overlays run for real against the shared overlay store. Each test queues the answers of its
 * mocks, runs one action with a context that is mounted or gone, and then reads the store. Actions
 * that wait for a dialog or an open request are started first and awaited only after the test has
 * given the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import { PaymentType } from '@/app/core/enums/payment_type';
import { AppException } from '@/app/core/types/app_exception';
import { LocalFile } from '@/app/core/types/dynamic_file_type';
import { FavoriteProperty, PropertyModel } from '@/app/data/models/property_model';
import { OnlinePaymentView } from '@/app/pages/common/online_payment/online_payment_view';
import { PaymentStatusView } from '@/app/pages/common/payment_status/payment_status_view';
import { PaymentStatusViewType } from '@/app/pages/common/payment_status/payment_status_view_type';
import { appRouter } from '@/app/routes/app_router';
import type { HTTPDioClient } from '@/app/services/http_dio_client';
import { gEventListener } from '@/app/services/global_event_listener';
import { globalPermissionHandler } from '@/app/services/permission_service';
import { Either } from '@/quarn_tamble/types/resolver_types';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { showCustomSnackBar } from '@/quarn_tamble/widgets/custom_overlays/show_custom_snack_bar';
import { makeTestScope, renderWithApp } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';

import { openSavedFile, saveIntoDownloads, type SavedFile } from './saved_files';
import { SharedWidgets } from './shared_widgets';

// Jest lifts this call above the imports, so the mocks are made inside the factory and reached
// later through the `router` constant.
jest.mock('@/app/routes/app_router', () => ({
  appRouter: { pushPage: jest.fn(), pop: jest.fn(() => true), replaceAll: jest.fn(async () => undefined) },
}));

/**
 * The `mock` prefix is needed: Jest's hoisting check lets a mock factory refer to outer variables
 * only when their names begin with it.
 */
const mockUserRepository = { signOut: jest.fn() };
jest.mock('@/app/data/repositories/user_repository', () => ({
  ...jest.requireActual('@/app/data/repositories/user_repository'),
  // The object is read when the provider is called, not when the lifted factory runs; by then the
  // constant above has been set.
  userRepositoryProvider: () => mockUserRepository,
}));

const mockPropertyRepository = { createFavorite: jest.fn(), deleteFavorite: jest.fn() };
jest.mock('@/app/data/repositories/property_repository', () => ({
  ...jest.requireActual('@/app/data/repositories/property_repository'),
  propertyRepoProvider: () => mockPropertyRepository,
}));

jest.mock('./saved_files', () => ({ saveIntoDownloads: jest.fn(), openSavedFile: jest.fn() }));

/**
 * Grants the permission by default. The tests only look at when and how often it is asked for.
 */
const mockRequestPermission = jest.fn(async () => true);
jest.mock('@/app/services/permission_service', () => ({
  globalPermissionHandler: jest.fn(() => ({ requestPermission: mockRequestPermission })),
}));

const router = jest.mocked(appRouter);
const downloadFile = jest.fn();
/**
 * The actions read nothing but `mounted` from their context, so plain objects can stand for a page
 * on screen and one that has left.
 */
const mounted = { mounted: true };
const gone = { mounted: false };

function renderHost() {
  // The HTTP client has `downloadFile` and nothing else, hence the double cast; an action that
  // used another client method would fail here.
  const scope = makeTestScope({ httpClient: { downloadFile } as unknown as HTTPDioClient });
  renderWithApp(<View />, { scope, overlays: true });
}

/** The snack bar last asked for (the one on screen, or the one waiting for it to slide away). */
function snack() {
  const state = overlayStore.getState();
  // A new bar waits in `nextSnack` while the old one slides away, so the waiting one has to win or
  // a test would read the text before it.
  const shown = state.nextSnack ?? state.snack;
  // Gives undefined when there is no bar at all, which is what the tests for silent outcomes
  // check.
  return shown && { text: shown.snackBar.content, colour: shown.snackBar.backgroundColor, action: shown.snackBar.action };
}

/**
 * The background colours tell an error bar from a success bar, so a right text shown as the wrong
 * type still fails the test.
 */
const ERROR = '#E35A2B';
const SUCCESS = '#00A551';

/** Starts an action inside act (it may open a dialog or the overlay at once); gives its promise. */
function start<T>(action: () => Promise<T>): Promise<T> {
  // The promise goes back unawaited: an action that waits for a dialog's answer could not end
  // here, since the test gives that answer only afterwards.
  let running: Promise<T> | undefined;
  act(() => {
    running = action();
  });
  // `act` runs a synchronous callback before it returns, so `running` is set by now although the
  // compiler cannot tell.
  return running!;
}

/** Runs an action to its end inside act. */
async function run<T>(action: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await action();
  });
  // A cast instead of a non-null assertion, because undefined is a proper result for the actions
  // that return nothing.
  return result as T;
}

// Clearing removes recorded calls but keeps implementations, so `pop` still gives true and the
// permission is still granted.
beforeEach(() => {
  jest.clearAllMocks();
  // The overlay store is shared by all tests in the module. It is emptied before the host is
  // rendered, so no dialog, loader or bar of the previous test appears in the new tree.
  overlayStore.setState({ loaders: [], dialogs: [], snack: undefined, nextSnack: undefined });
  renderHost();
});

describe('handleSignOut', () => {
  // Only the answer false goes on to the sign-out, and the "Logout" button gives it because the
  // dialog's yes and no are swapped. Both ways of leaving in this table must therefore end in
  // something other than false.
  test.each([
    ['pressing "No"', () => fireEvent.press(screen.getByText('No'))],
    ['tapping beside the dialog', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('%s changes nothing', async (_name, answer) => {
    const done = start(() => SharedWidgets.handleSignOut(mounted));
    // Lets the dialog appear before its text is looked up and a button pressed.
    await settle();
    expect(screen.getByText('Are you sure to logout?')).toBeTruthy();
    answer();
    await act(async () => done);
    expect(mockUserRepository.signOut).not.toHaveBeenCalled();
    expect(router.replaceAll).not.toHaveBeenCalled();
  });

  test('asks with "No" first, then signs out under the overlay and opens the sign-in page alone, the account\'s snack bar gone', async () => {
    let finish: (result: Either<string, string>) => void = () => undefined;
    // The promise's executor runs at once, so `finish` is the real resolver from here on. Holding
    // back the answer lets the test look at the overlay while the request is still open.
    mockUserRepository.signOut.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    // Stands for a bar left from the account's last download; its "Open" button must not outlive
    // the sign-out.
    act(() => void showCustomSnackBar({ content: 'File downloaded successfully!', action: { label: 'Open', onPress: () => undefined } }));
    const done = start(() => SharedWidgets.handleSignOut(mounted));
    await settle();
    const buttons = screen.getAllByRole('button');
    // Compares positions in the rendered tree: the button that keeps the user signed in has to
    // come before the one that signs out.
    expect(buttons.indexOf(screen.getByRole('button', { name: 'No' }))).toBeLessThan(
      buttons.indexOf(screen.getByRole('button', { name: 'Logout' })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    // One loader while the sign-out is unanswered, and none once it has been answered below.
    expect(overlayStore.getState().loaders).toHaveLength(1);
    await act(async () => finish(Either.success('Signed out')));
    await act(async () => done);
    expect(overlayStore.getState().loaders).toHaveLength(0);
    // A list with a single route, so the sign-in page has no page beneath it to go back to.
    expect(router.replaceAll).toHaveBeenCalledWith([expect.objectContaining({ routeName: 'SignInRoute' })]);
    expect(snack()).toBeUndefined();
    expect(screen.queryByText('Open')).toBeNull();
  });

  test('a refused sign-out shows the service\'s text and stays', async () => {
    // The failure's text arrives as the result's `message`, and the action returns on it before
    // touching the router.
    mockUserRepository.signOut.mockResolvedValueOnce(Either.failure('Session could not be closed'));
    const done = start(() => SharedWidgets.handleSignOut(mounted));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => done);
    expect(snack()).toMatchObject({ text: 'Session could not be closed', colour: ERROR });
    expect(router.replaceAll).not.toHaveBeenCalled();
  });
});

describe('handleOnlinePayment', () => {
  // Collects payment events from the listener shared by the whole app. Each test that uses it
  // calls `cancel` at its end, so its subscription does not go on collecting during later tests.
  const firedEvents = () => {
    const seen: unknown[] = [];
    const subscription = gEventListener.on('PaymentsEvent', (event) => seen.push(event));
    return { seen, cancel: () => subscription.cancel() };
  };

  test('leaving the payment page with back gives false and fires nothing', async () => {
    const events = firedEvents();
    // Undefined is what the action takes as a page closed without an outcome.
    router.pushPage.mockResolvedValueOnce(undefined);
    await expect(run(() => SharedWidgets.handleOnlinePayment(mounted, 57, PaymentType.rentPayment))).resolves.toBe(false);
    // Gives an event delivered late the time to arrive, so that the empty list below means none
    // was fired.
    await settle();
    expect(events.seen).toEqual([]);
    events.cancel();
  });

  test('a paid invoice fires the payments event and gives true', async () => {
    const events = firedEvents();
    router.pushPage.mockResolvedValueOnce(Either.success('Payment completed successfully.'));
    await expect(run(() => SharedWidgets.handleOnlinePayment(mounted, 57, PaymentType.securityDeposit))).resolves.toBe(true);
    await settle();
    expect(events.seen).toEqual([{ type: 'PaymentsEvent', name: 'modified' }]);
    // The mocked router never renders the payment page, so its props are taken from the recorded
    // call and `onComplete` is called by hand.
    const [component, props] = router.pushPage.mock.calls[0] as [unknown, { id: number; paymentType: PaymentType; onComplete: (r: unknown) => void }];
    expect(component).toBe(OnlinePaymentView);
    expect(props).toMatchObject({ id: 57, paymentType: PaymentType.securityDeposit });
    const outcome = Either.success('ok');
    props.onComplete(outcome);
    // The outcome must be passed to `pop` unchanged, since the action expects it as the result of
    // the pushed page.
    expect(router.pop).toHaveBeenCalledWith(outcome);
    events.cancel();
  });

  test('a failure shows the failure page with its text; its button opens the payment page again', async () => {
    // The three answers follow the loop: the payment page fails with "Card declined", the failure
    // page gives true for a retry, and the second payment page succeeds. That makes three pushes
    // and the result true.
    router.pushPage
      .mockResolvedValueOnce(Either.failure('Card declined'))
      .mockResolvedValueOnce(true)
      .mockResolvedValueOnce(Either.success('Payment completed successfully.'));
    await expect(run(() => SharedWidgets.handleOnlinePayment(mounted, 9, PaymentType.rentPayment))).resolves.toBe(true);
    const pages = router.pushPage.mock.calls.map(([component]) => component);
    expect(pages).toEqual([OnlinePaymentView, PaymentStatusView, OnlinePaymentView]);
    const statusProps = router.pushPage.mock.calls[1][1] as { type: PaymentStatusViewType; onPressed: () => void };
    // Only the description is replaced by the failure's text; the title checked next is still that
    // of the shared `fail` type.
    expect(statusProps.type.description).toBe('Card declined');
    expect(statusProps.type.title).toBe(PaymentStatusViewType.fail.title);
    expect(statusProps.type.color).toBe('#FF900C');
    statusProps.onPressed();
    // True is the one value the loop takes as a retry; any other result of the failure page ends
    // it with false.
    expect(router.pop).toHaveBeenLastCalledWith(true);
  });

  // A failure is known by `message` not being undefined, so an empty text still counts as one. A
  // truthiness check would take '' for a paid invoice.
  test.each(['', '  '])('an empty or blank failure text (%p) replaces the description too', async (message) => {
    router.pushPage.mockResolvedValueOnce(Either.failure(message)).mockResolvedValueOnce(undefined);
    await expect(run(() => SharedWidgets.handleOnlinePayment(mounted, 9, PaymentType.rentPayment))).resolves.toBe(false);
    const statusProps = router.pushPage.mock.calls[1][1] as { type: PaymentStatusViewType };
    expect(statusProps.type.description).toBe(message);
    expect(statusProps.type.title).toBe('Oops! Payment Failed');
  });

  test('leaving the failure page without its button gives false', async () => {
    router.pushPage.mockResolvedValueOnce(Either.failure('Card declined')).mockResolvedValueOnce(undefined);
    await expect(run(() => SharedWidgets.handleOnlinePayment(mounted, 9, PaymentType.rentPayment))).resolves.toBe(false);
    // One push for the payment page and one for the failure page; a third would mean the loop had
    // gone round again without being asked.
    expect(router.pushPage).toHaveBeenCalledTimes(2);
  });

  // The context is checked before the result is looked at, so the action returns false without
  // firing the payments event.
  test('a caller that has gone gets false even for a paid invoice', async () => {
    router.pushPage.mockResolvedValueOnce(Either.success('Payment completed successfully.'));
    await expect(run(() => SharedWidgets.handleOnlinePayment(gone, 9, PaymentType.rentPayment))).resolves.toBe(false);
  });
});

describe('handleDownloadOverlay', () => {
  const download = new LocalFile('file:///cache/lease.pdf');
  // `download` is the file the client fetched and `saved` describes its copy in the download
  // folder, with a reference back to the first.
  const saved: SavedFile = { uri: 'file:///storage/emulated/0/Download/Lodora/lease.pdf', name: 'lease.pdf', download };

  // The address is trimmed before the check, so three spaces count as empty, and the client is not
  // asked for any of the four.
  test.each([undefined, null, '', '   '])('address %p shows "Invalid download url!"', async (url) => {
    await run(() => SharedWidgets.handleDownloadOverlay(mounted, url));
    expect(snack()).toMatchObject({ text: 'Invalid download url!', colour: ERROR });
    expect(downloadFile).not.toHaveBeenCalled();
  });

  test('a failed download shows the client\'s text', async () => {
    downloadFile.mockResolvedValueOnce(Either.failure('Failed to download file! Please try again.'));
    await run(() => SharedWidgets.handleDownloadOverlay(mounted, 'https://files.varnel.app/lease.pdf'));
    expect(snack()).toMatchObject({ text: 'Failed to download file! Please try again.', colour: ERROR });
    expect(saveIntoDownloads).not.toHaveBeenCalled();
  });

  test('downloads under the progress overlay, asks for the right after it, saves under the last segment as written', async () => {
    // Kept open so that the progress overlay can be examined in the middle of the download.
    let finish: (result: Either<string, LocalFile>) => void = () => undefined;
    downloadFile.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    jest.mocked(saveIntoDownloads).mockResolvedValueOnce(saved);
    const done = start(() => SharedWidgets.handleDownloadOverlay(mounted, 'https://files.varnel.app/docs/Lease%20v2.pdf?sig=1'));
    await settle();
    expect(screen.getByText('Downloading...')).toBeTruthy();
    // The spinning ring shows first, as no progress has been reported yet.
    expect(screen.getByTestId('download-spinning-ring')).toBeTruthy();

    // The second argument given to the client is its progress callback; the test calls it in the
    // client's place.
    const onProgress = downloadFile.mock.calls[0][1] as (received: number, total: number) => void;
    act(() => onProgress(50, 200));
    // 50 of 200 bytes is 25 percent, and the ring that spins has given way to one that shows a
    // value.
    expect(screen.getByTestId('download-progress-ring').props.accessibilityValue).toMatchObject({ now: 25 });
    // The permission must not be asked for while bytes are still arriving; the count of one is
    // checked after the download ends.
    expect(mockRequestPermission).not.toHaveBeenCalled();

    await act(async () => finish(Either.success(download)));
    await act(async () => done);
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    expect(globalPermissionHandler).toHaveBeenCalled();
    // The name is the last part of the path: the query `?sig=1` is dropped, while `%20` stays as
    // written and is not turned into a space.
    expect(saveIntoDownloads).toHaveBeenCalledWith(download, 'Lease%20v2.pdf');
    expect(overlayStore.getState().loaders).toHaveLength(0);
    expect(snack()).toMatchObject({
      text: 'File downloaded successfully!',
      colour: SUCCESS,
      action: { label: 'Open', backgroundColor: 'rgba(255, 255, 255, 0.196)' },
    });
  });

  test('a download whose server sends no total keeps the ring spinning', async () => {
    let finish: (result: Either<string, LocalFile>) => void = () => undefined;
    downloadFile.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const done = start(() => SharedWidgets.handleDownloadOverlay(mounted, 'https://files.varnel.app/a.pdf'));
    await settle();
    const onProgress = downloadFile.mock.calls[0][1] as (received: number, total: number) => void;
    // A total of -1 means the length is unknown. 4096 of -1 gives no percentage, so the ring must
    // keep spinning.
    act(() => onProgress(4096, -1));
    expect(screen.getByTestId('download-spinning-ring')).toBeTruthy();
    // Ends the open download with a failure, so that the action does not run on into the next
    // test.
    await act(async () => finish(Either.failure('stopped')));
    await act(async () => done);
  });

  // The download itself succeeds in both cases; the refusal comes when a name is needed. The first
  // address leaves an empty last segment and the second ends in `..`, so nothing may reach
  // `saveIntoDownloads`.
  test.each([
    ['ends with a slash', 'https://files.varnel.app/agreements/'],
    ['names a parent folder', 'https://files.varnel.app/x/..'],
  ])('an address that %s is refused with the save failure', async (_name, url) => {
    downloadFile.mockResolvedValueOnce(Either.success(download));
    await run(() => SharedWidgets.handleDownloadOverlay(mounted, url));
    expect(saveIntoDownloads).not.toHaveBeenCalled();
    expect(snack()).toMatchObject({ text: 'Failed to save the file! The address names no file.', colour: ERROR });
  });

  test('a copy the system refuses shows the save failure with its error', async () => {
    downloadFile.mockResolvedValueOnce(Either.success(download));
    // The reason the system gives is put after the general text, so the user sees both.
    jest.mocked(saveIntoDownloads).mockRejectedValueOnce(new Error('EACCES: permission denied'));
    await run(() => SharedWidgets.handleDownloadOverlay(mounted, 'https://files.varnel.app/lease.pdf'));
    expect(snack()).toMatchObject({ text: 'Failed to save the file! EACCES: permission denied', colour: ERROR });
  });

  test('two downloads of one address save under the same name', async () => {
    // `clearAllMocks` does not remove these lasting answers. The download tests below queue their
    // own with the `Once` variants, which are used first.
    downloadFile.mockResolvedValue(Either.success(download));
    jest.mocked(saveIntoDownloads).mockResolvedValue(saved);
    await run(() => SharedWidgets.handleDownloadOverlay(mounted, 'https://files.varnel.app/lease.pdf'));
    await run(() => SharedWidgets.handleDownloadOverlay(mounted, 'https://files.varnel.app/lease.pdf?v=2'));
    // `?v=2` plays no part in the name, and no counter is added at this level: both calls ask for
    // `lease.pdf`.
    expect(jest.mocked(saveIntoDownloads).mock.calls.map(([, name]) => name)).toEqual(['lease.pdf', 'lease.pdf']);
  });

  // The last column is the error text expected, or undefined when opening works. A viewer can be
  // missing in an ordinary outcome with `done: false`, while a thrown error takes the catch path
  // and gets a prefix.
  test.each([
    ['a viewer opens it', async () => ({ done: true, message: 'done' }), undefined],
    ['no viewer takes it', async () => ({ done: false, message: 'No app found to open this file.' }), 'No app found to open this file.'],
    [
      'opening fails outright',
      async () => {
        throw new Error('bad uri');
      },
      'Error opening the file! bad uri',
    ],
  ])('"Open" when %s', async (_name, outcome, error) => {
    downloadFile.mockResolvedValueOnce(Either.success(download));
    jest.mocked(saveIntoDownloads).mockResolvedValueOnce(saved);
    jest.mocked(openSavedFile).mockImplementationOnce(outcome);
    await run(() => SharedWidgets.handleDownloadOverlay(mounted, 'https://files.varnel.app/lease.pdf'));
    // The button's handler starts the opening without returning its promise, so `settle` is needed
    // before the result can be read.
    act(() => snack()?.action?.onPress());
    await settle();
    expect(openSavedFile).toHaveBeenCalledWith(saved);
    // A successful opening shows nothing new, so the bar of the download is still the last one.
    if (error) expect(snack()).toMatchObject({ text: error, colour: ERROR });
    else expect(snack()?.text).toBe('File downloaded successfully!');
  });

  // The context is read only after the download has ended, so leaving the page does not cancel the
  // work, only its message.
  test('a page that has gone during the download gets no snack bar', async () => {
    downloadFile.mockResolvedValueOnce(Either.success(download));
    jest.mocked(saveIntoDownloads).mockResolvedValueOnce(saved);
    await run(() => SharedWidgets.handleDownloadOverlay(gone, 'https://files.varnel.app/lease.pdf'));
    expect(snack()).toBeUndefined();
  });
});

describe('handleLaunchURL', () => {
  // One address for each kind that is let through; each must reach the system exactly as it was
  // given.
  test.each(['https://wa.me/441234567890', 'mailto:support@varnel.app', 'tel:+441234567890', 'whatsapp://send?phone=4412'])(
    'hands %s to the system',
    async (address) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
      await run(() => SharedWidgets.handleLaunchURL(mounted, address));
      expect(open).toHaveBeenCalledWith(address);
      expect(snack()).toBeUndefined();
    },
  );

  // The first has no scheme and cannot be read as an address at all. The other two can, but their
  // schemes are not on the list: plain `http:` is turned down although `https:` passes.
  test.each([
    ['+44 1234 567890', 'Failed to launch URL: Invalid URL format'],
    ['javascript:alert(1)', 'Failed to launch URL: Only https, mailto, tel and WhatsApp addresses can be opened, not "javascript:"'],
    ['http://varnel.app', 'Failed to launch URL: Only https, mailto, tel and WhatsApp addresses can be opened, not "http:"'],
  ])('refuses %s without asking the system', async (address, text) => {
    // `openURL` may still carry the spy of an earlier test. Its calls were cleared in
    // `beforeEach`, so the check below counts this test alone.
    const open = jest.spyOn(Linking, 'openURL');
    // Keeps the development warning out of the test output and records it for the check below.
    const debug = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run(() => SharedWidgets.handleLaunchURL(mounted, address));
    expect(open).not.toHaveBeenCalled();
    expect(snack()).toMatchObject({ text, colour: ERROR });
    // The warning holds the error, a line break and then the stack. The pattern stops at the break
    // because the stack differs from run to run.
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^URL Launch Error: .*\n/s));
    debug.mockRestore();
  });

  test('an address no app takes says so', async () => {
    // The system's own reason is dropped; the message names the address instead.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await run(() => SharedWidgets.handleLaunchURL(mounted, 'mailto:support@varnel.app'));
    expect(snack()).toMatchObject({ text: 'No application found to handle mailto:support@varnel.app', colour: ERROR });
  });
});

// An `AppException` is printed with "Exception: " in front, unlike a plain `Error`, whose message
// stands alone, as "bad uri" does in the download tests.
describe('handleChangePropertyStatus', () => {
  test.each([
    ['the service\'s message', async () => 'Property status updated', 'Property status updated', SUCCESS],
    [
      'a repository failure as printed',
      async () => {
        throw new AppException('Failed to update status');
      },
      'Exception: Failed to update status',
      ERROR,
    ],
  ])('shows %s', async (_name, task, text, colour) => {
    await run(() => SharedWidgets.handleChangePropertyStatus(mounted, task));
    expect(snack()).toMatchObject({ text, colour });
    // Checked for both rows: the overlay has to close after a failure as well as after a success.
    expect(overlayStore.getState().loaders).toHaveLength(0);
  });

  test('shows nothing once the page has gone', async () => {
    // The task still runs to its end; only the snack bar is held back.
    await run(() => SharedWidgets.handleChangePropertyStatus(gone, async () => 'done'));
    expect(snack()).toBeUndefined();
  });
});

describe('handleFavTap', () => {
  // The wishlist entry has id 80 and the property id 12. The two differ so that a call made with
  // the wrong one cannot pass.
  const property = new PropertyModel({ id: 12, favorite: new FavoriteProperty({ id: 80, propertyId: 12 }) });

  test('a favourite is removed by its wishlist entry', async () => {
    mockPropertyRepository.deleteFavorite.mockResolvedValueOnce('Removed successfully');
    await run(() => SharedWidgets.handleFavTap(mounted, property, true));
    // Removal needs the entry's id, 80, whereas adding sends the property's own, 12.
    expect(mockPropertyRepository.deleteFavorite).toHaveBeenCalledWith(80);
    expect(snack()).toMatchObject({ text: 'Removed successfully', colour: SUCCESS });
  });

  test('any other property is added by its id', async () => {
    mockPropertyRepository.createFavorite.mockResolvedValueOnce('Property added to favorite list.');
    await run(() => SharedWidgets.handleFavTap(mounted, property, false));
    expect(mockPropertyRepository.createFavorite).toHaveBeenCalledWith(12);
    expect(snack()).toMatchObject({ text: 'Property added to favorite list.', colour: SUCCESS });
  });

  test('a failed change shows its printed text', async () => {
    mockPropertyRepository.createFavorite.mockRejectedValueOnce(new AppException('Failed to create favorite'));
    await run(() => SharedWidgets.handleFavTap(mounted, property, false));
    expect(snack()).toMatchObject({ text: 'Exception: Failed to create favorite', colour: ERROR });
  });

  test('a favourite without its wishlist entry is reported instead of sent', async () => {
    // Without a `favorite` there is no entry id, so the action builds a rejected promise instead
    // of calling the repository. It goes through the same catch as a service failure, which is why
    // the text has the "Exception: " prefix.
    await run(() => SharedWidgets.handleFavTap(mounted, new PropertyModel({ id: 12 }), true));
    expect(mockPropertyRepository.deleteFavorite).not.toHaveBeenCalled();
    expect(snack()).toMatchObject({ text: 'Exception: Failed to remove favorite', colour: ERROR });
  });
});
