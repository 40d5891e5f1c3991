/*
 * Drives the whole prompt on a rendered page: the lookup is mocked, while the rules, the stored
 * choices and the dialog are the real ones. Most tests follow one path: arrange the store's answer
 * and the remembered choices, open the page, let the async work settle, then look for the dialog.
 * Those that answer it also check what was stored and whether a freshly opened page asks again.
 * The remaining ones cover closing attempts, a page that leaves early and two pages at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { clearStoreUpdatePromptChoices, STORE_UPDATE_PROMPT_KEY } from '@/store_update_prompt';
import { settle } from '@/test_utils/settle';
import { renderPageOverHome, renderWidget } from '@/test_utils/widget_test_harness';

import { StoreUpdateIds as Ids } from './_store_update_ids';
import { lookUpStoreRelease } from './store_update_lookup';
import { StoreUpdatePrompt } from './store_update_prompt';
import { LATER_WAIT_MS, type PromptChoices, type StoreRelease } from './store_update_rules';

/**
 * The cast only changes the type: the mock methods exist only when the lookup module is replaced
 * by a Jest mock.
 */
const lookUp = lookUpStoreRelease as jest.MockedFunction<typeof lookUpStoreRelease>;

const STORE_URL = 'https://play.google.com/store/apps/details?id=app.varnel.mobile';
const release = (storeVersion = '12', installedVersion = '11'): StoreRelease => ({
  storeVersion,
  installedVersion,
  storeUrl: STORE_URL,
});

function Page() {
  return (
    <StoreUpdatePrompt>
      <Text>Page body</Text>
    </StoreUpdatePrompt>
  );
}

/**
 * The lookup and the reading of choices both finish after the first render, so a check made before
 * settle would find no dialog even when one is due.
 */
async function open() {
  const view = renderWidget(<Page />);
  await settle();
  return view;
}

/**
 * Writes the same key and JSON form as rememberStoreUpdateChoices, so the prompt reads it as a
 * choice from an earlier visit.
 */
const remember = (choices: PromptChoices) => AsyncStorage.setItem(STORE_UPDATE_PROMPT_KEY, JSON.stringify(choices));
/**
 * An empty store gives null here, which tells "nothing was written" from a stored empty object.
 */
const remembered = async () => JSON.parse((await AsyncStorage.getItem(STORE_UPDATE_PROMPT_KEY)) ?? 'null') as unknown;
const dialog = () => screen.queryByTestId(Ids.dialog);

async function answer(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

// Stored choices and mock answers outlive a test, so both are reset. The default is build 12 over
// 11, an offer that comes up unless a test changes something.
beforeEach(async () => {
  await AsyncStorage.clear();
  lookUp.mockReset();
  lookUp.mockResolvedValue(release());
});

afterEach(() => jest.restoreAllMocks());

describe('StoreUpdatePrompt', () => {
  test('a newer version in the store comes up over the page with both versions and the three answers', async () => {
    await open();
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    expect(screen.getByTestId(Ids.newVersion)).toHaveTextContent('12');
    expect(screen.getByTestId(Ids.installedVersion)).toHaveTextContent('11');
    expect(screen.getByText('New version')).toBeOnTheScreen();
    expect(screen.getByText('Installed version')).toBeOnTheScreen();
    for (const name of ['Update Now', 'Later', 'Skip This Version']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByText('Page body')).toBeOnTheScreen();
  });

  // The table is built before the tests run, so the times keep a minute's margin: "Later" chosen
  // 259,140,000 ms ago is still inside the wait of 259,200,000 ms, even if the case starts some
  // seconds later.
  const nowMinus = (ms: number) => Date.now() - ms;
  test.each<[string, () => void, PromptChoices]>([
    ['the same version', () => lookUp.mockResolvedValue(release('11', '11')), {}],
    ['an older version in the store', () => lookUp.mockResolvedValue(release('10', '11')), {}],
    ['no newer build in the store', () => lookUp.mockResolvedValue(undefined), {}],
    ['a skipped version', () => undefined, { skippedVersion: '12' }],
    ['"Later" within its wait', () => undefined, { laterAt: nowMinus(LATER_WAIT_MS - 60_000) }],
    ['a failed lookup', () => lookUp.mockRejectedValue(new Error('Failed to check for updates: -10')), {}],
    ['an offline lookup', () => lookUp.mockRejectedValue(new TypeError('Network request failed')), {}],
    // The storage mock's functions are Jest's own: a one-off failure leaves the next tests a working store.
    ['choices that cannot be read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')), {}],
  ])('%s shows nothing and reports no error', async (_, arrange, choices) => {
    await remember(choices);
    // The failing getItem works for one call only, so nothing may read storage between here and
    // the prompt's own read.
    arrange();
    // These spies only record and still call through. They are set before the page opens, so an
    // error logged during the first render counts too.
    const logged = jest.spyOn(console, 'error');
    const warned = jest.spyOn(console, 'warn');
    await open();
    // Proves that the page did ask, so the missing dialog is a decision of the prompt and not an
    // effect that never ran.
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    expect(screen.queryByTestId('custom-snack-bar')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
    expect(warned).not.toHaveBeenCalled();
    expect(screen.getByText('Page body')).toBeOnTheScreen();
  });

  // The reverse of the cases above: a minute past the wait, or build 13 when only 12 was skipped,
  // brings the dialog back.
  test.each<[string, PromptChoices, string]>([
    ['"Later" once its wait is over', { laterAt: Date.now() - LATER_WAIT_MS - 60_000 }, '12'],
    ['a skipped version, when a newer one is out', { skippedVersion: '12' }, '13'],
  ])('%s asks again', async (_, choices, storeVersion) => {
    await remember(choices);
    lookUp.mockResolvedValue(release(storeVersion));
    await open();
    expect(screen.getByTestId(Ids.newVersion)).toHaveTextContent(storeVersion);
  });

  test('Skip This Version remembers that version: the next page shows nothing, until start-up forgets it', async () => {
    const first = await open();
    await answer('Skip This Version');
    expect(dialog()).toBeNull();
    expect(await remembered()).toEqual({ skippedVersion: '12' });

    // The offer is made when a page mounts, so the old page is removed and a new one rendered to
    // get a second ask.
    first.unmount();
    const second = await open();
    expect(dialog()).toBeNull();

    second.unmount();
    await clearStoreUpdatePromptChoices();
    await open();
    expect(dialog()).toBeOnTheScreen();
  });

  test('Later remembers when it was chosen, and the prompt stays away for its wait', async () => {
    // The stored time must lie between this reading and one taken after the answer, which avoids
    // faking the clock.
    const before = Date.now();
    const first = await open();
    await answer('Later');
    expect(dialog()).toBeNull();
    const { laterAt } = (await remembered()) as { laterAt: number };
    expect(laterAt).toBeGreaterThanOrEqual(before);
    expect(laterAt).toBeLessThanOrEqual(Date.now());

    first.unmount();
    await open();
    expect(dialog()).toBeNull();
  });

  test('Update Now opens the store page and remembers nothing, so the next page asks again', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const first = await open();
    await answer('Update Now');
    expect(openURL).toHaveBeenCalledWith(STORE_URL);
    expect(dialog()).toBeNull();
    // offerStoreUpdate returns right after launching the link, before it reaches the step that
    // stores a choice.
    expect(await remembered()).toBeNull();

    first.unmount();
    await open();
    expect(dialog()).toBeOnTheScreen();
  });

  test('neither the system back key nor a tap beside it closes the prompt, and the page stays', async () => {
    const { pressSystemBack } = renderPageOverHome(Page);
    fireEvent.press(screen.getByTestId('open-page'));
    await settle();
    expect(dialog()).toBeOnTheScreen();

    pressSystemBack();
    await settle();
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText('Page body')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(dialog()).toBeOnTheScreen();

    // An answer is the one way out that the user has, so this shows the dialog still responds
    // after both refused attempts.
    await answer('Later');
    expect(dialog()).toBeNull();
  });

  test('a page that leaves before the store answers shows nothing', async () => {
    let answerStore: (value: StoreRelease) => void = () => undefined;
    // The promise callback runs at once, so answerStore already holds the real resolve before the
    // page renders. Unmounting then clears the effect's active flag, and the late answer is
    // dropped before a dialog is opened.
    lookUp.mockReturnValue(new Promise((resolve) => (answerStore = resolve)));
    const view = renderWidget(<Page />);
    view.unmount();
    answerStore(release());
    await settle();
    expect(overlayStore.getState().dialogs).toHaveLength(0);
  });

  // Both pages pass the first promptOpen check, as neither has a dialog yet, and both ask the
  // store. The first to finish sets the flag with no await after its second check, so the other
  // one finds it set and stops.
  test('two wrapped pages at once show one prompt', async () => {
    renderWidget(
      <>
        <Page />
        <Page />
      </>,
    );
    await settle();
    expect(screen.getAllByTestId(Ids.dialog)).toHaveLength(1);
  });
});
