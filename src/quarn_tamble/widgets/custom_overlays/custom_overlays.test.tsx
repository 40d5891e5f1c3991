/*
 * Exercises the loading overlay, snack bars and dialogs through their show functions and reads the
 * outcome mainly from a rendered QuarnTambleHost. The host draws from a module-level store that
 * outlives a single test, so the shared afterEach has to empty it or leftovers would appear in the
 * next render. Where a host is mounted, store changes run inside act, so the re-render is finished
 * before a query looks at the screen. Snack bar tests use a fake clock because time-outs and
 * slides decide what is visible, while loader and dialog tests settle promises instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Text } from '@/app/widgets/app_text';
import { renderWithApp } from '@/test_utils/render';

import { standSnackBarsAbove } from './bottom_bar';
import { CustomOverlayType } from './custom_overlay_type';
import { CustomSnackBar } from './custom_snack_bar';
import { overlayStore } from './overlay_store';
import { QuarnTambleHost } from './quarn_tamble_host';
import { showAsyncLoadingOverlay } from './show_async_loading_overlay';
import { dismissAllDialogs, showCustomDialog } from './show_custom_dialog';
import { dismissAllSnackBars, showCustomSnackBar } from './show_custom_snack_bar';
import { SNACK_SLIDE_MS } from './_snack_bar_view';

/**
 * A promise settled from outside, so a test can look at the screen while the task is still
 * pending. The promise executor runs synchronously, so both functions are assigned before the
 * return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// Dialogs are closed through their own call, which also settles their promises, rather than by
// emptying the list. setState merges, so a field added to the store later keeps its value between
// tests unless it is named here too.
afterEach(() => {
  act(() => {
    dismissAllDialogs();
    overlayStore.setState({ loaders: [], snack: undefined, nextSnack: undefined, bottomBars: [] });
  });
});

describe('showAsyncLoadingOverlay', () => {
  test('covers the screen while the task runs and gives its result', async () => {
    renderWithApp(<QuarnTambleHost />);
    const task = deferred<string>();
    let result: Promise<string> | undefined;
    act(() => {
      result = showAsyncLoadingOverlay(() => task.promise);
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('cool-loader')).toBeTruthy();
    // The async act also flushes the promise callbacks that follow the resolve, so the overlay's
    // removal is already rendered when the last line queries for it.
    await act(async () => task.resolve('saved'));
    await expect(result).resolves.toBe('saved');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a failing task still removes the overlay and the caller gets the same error', async () => {
    renderWithApp(<QuarnTambleHost />);
    const failure = new Error('refused');
    let outcome: unknown;
    await act(async () => {
      // Catching inside act turns the rejection into a plain value; toBe then proves the caller
      // receives the very same error object, not a wrapped copy.
      outcome = await showAsyncLoadingOverlay(() => Promise.reject(failure)).catch((error: unknown) => error);
    });
    expect(outcome).toBe(failure);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a task done at once still puts the overlay in and takes it out', async () => {
    // No host is mounted, as the overlay would come and go too quickly to query. The store calls a
    // subscriber on changes only, not on subscribing, so [1, 0] means exactly one write to add and
    // one to remove.
    const counts: number[] = [];
    const stop = overlayStore.subscribe((s) => counts.push(s.loaders.length));
    await showAsyncLoadingOverlay(async () => 1);
    stop();
    expect(counts).toEqual([1, 0]);
  });

  test('the barrier takes every touch, shows a given loading view, and overlapping calls stack', async () => {
    renderWithApp(<QuarnTambleHost />);
    const first = deferred<void>();
    const second = deferred<void>();
    act(() => {
      void showAsyncLoadingOverlay(() => first.promise);
      void showAsyncLoadingOverlay(() => second.promise, { loadingWidget: <Text>Downloading...</Text> });
    });
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(2);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    // Answering true makes the barrier claim the touch, so nothing beneath it becomes the
    // responder.
    expect(screen.getAllByTestId('loading-barrier')[0].props.onStartShouldSetResponder()).toBe(true);
    // The lower overlay finishes first: entries are removed by id, not popped from the top, so the
    // second one's text must remain.
    await act(async () => first.resolve());
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    expect(screen.getByText('Downloading...')).toBeTruthy();
    await act(async () => second.resolve());
  });
});

describe('showCustomSnackBar', () => {
  // The fake clock has to be in place before a snack bar mounts, because its effects start the
  // time-out and the slide at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('a new snack bar follows once the shown one has slid away; earlier queued ones never show', () => {
    renderWithApp(<QuarnTambleHost />);
    act(() => void showCustomSnackBar({ content: 'First' }));
    advance(SNACK_SLIDE_MS);
    // Second marks First as leaving and becomes the waiting entry; Third then overwrites Second in
    // that single waiting place. First stays on screen until its 250 ms exit ends, and only then
    // does Third come in.
    act(() => {
      showCustomSnackBar({ content: 'Second' });
      showCustomSnackBar({ content: 'Third', customSnackBarType: CustomOverlayType.error });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    advance(SNACK_SLIDE_MS);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('Third')).toBeTruthy();
    expect(screen.getByTestId('custom-snack-bar')).toHaveStyle({ backgroundColor: '#E35A2B' });
  });

  test('without an action it goes after four seconds', () => {
    renderWithApp(<QuarnTambleHost />);
    act(() => void showCustomSnackBar({ content: 'Saved' }));
    advance(3900);
    expect(screen.getByText('Saved')).toBeTruthy();
    // The time-out starts on mount, so the slide in counts towards it: 3900 + 100 = 4000 ms. The
    // exit needs an advance of its own, since its animation starts only after act has rendered the
    // leaving state.
    advance(100);
    advance(SNACK_SLIDE_MS);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('with an action it stays until the action is pressed', () => {
    renderWithApp(<QuarnTambleHost />);
    const open = jest.fn();
    act(() => void showCustomSnackBar({ content: 'File downloaded successfully!', action: { label: 'Open', onPress: open } }));
    // Fifteen times the usual 4000 ms: with an action the snack bar persists and no timer is set
    // at all.
    advance(60_000);
    expect(screen.getByText('File downloaded successfully!')).toBeTruthy();
    fireEvent.press(screen.getByText('Open'));
    advance(SNACK_SLIDE_MS);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('File downloaded successfully!')).toBeNull();
  });

  test('dismissAllSnackBars ends the shown one and the waiting one at once, and later ones still show', () => {
    renderWithApp(<QuarnTambleHost />);
    act(() => void showCustomSnackBar({ content: 'File downloaded successfully!', action: { label: 'Open', onPress: () => undefined } }));
    advance(SNACK_SLIDE_MS);
    act(() => void showCustomSnackBar({ content: 'Waiting' }));
    act(() => dismissAllSnackBars());
    // Checked without advancing the clock, so the shown bar must vanish without sliding away.
    expect(screen.queryByText('Open')).toBeNull();
    // Long enough for the waiting snack bar to have come in, had it been left in the queue.
    advance(SNACK_SLIDE_MS * 2);
    expect(screen.queryByTestId('custom-snack-bar')).toBeNull();
    act(() => void showCustomSnackBar({ content: 'Welcome' }));
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  test('a plain text is drawn white; a text with its own style keeps it; a ready snack bar wins', () => {
    renderWithApp(<QuarnTambleHost />);
    // Whitening applies only to an element whose type is the app's own Text, the one imported
    // here, and which has no style prop.
    act(() => void showCustomSnackBar({ content: <Text>Plain</Text> }));
    expect(screen.getByText('Plain')).toHaveStyle({ color: '#FFFFFF' });
    act(() => void showCustomSnackBar({ content: <Text style={{ color: 'black' }}>Styled</Text> }));
    advance(SNACK_SLIDE_MS);
    expect(screen.getByText('Styled')).toHaveStyle({ color: 'black' });
    act(() => {
      showCustomSnackBar({ content: 'ignored', snackBar: new CustomSnackBar('Ready', '#123456') });
    });
    advance(SNACK_SLIDE_MS);
    expect(screen.getByText('Ready')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByTestId('custom-snack-bar')).toHaveStyle({ backgroundColor: '#123456' });
  });

  describe('its place at the bottom', () => {
    // The inner provider is the nearest one to the host, so the insets it reads are exactly those
    // of the test case.
    const renderInsideSafeArea = (bottom: number) =>
      renderWithApp(
        <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
          <QuarnTambleHost />
        </SafeAreaInsetsContext.Provider>,
      );
    const place = () => screen.getByTestId('custom-snack-bar');

    // Columns are title, floating, bottom inset, bar height and expected style. A floating bar
    // sits at the larger of inset + 88 and bar + 8: 34 + 88 = 122 beats 94 + 8 = 102, while 105 +
    // 8 = 113 beats 0 + 88. A spanning one takes the bar's height alone, as the bar already covers
    // the inset.
    test.each([
      ['no bar: along the bottom edge, above the safe area', false, 34, undefined, { bottom: 0, marginBottom: 34 }],
      ['a bar: its bottom on the bar\'s top', false, 34, 94, { bottom: 94 }],
      ['floating, no bar: clear of the edges, 88 above the safe area', true, 34, undefined, { bottom: 122, left: 16 }],
      ['floating over a phone\'s bar: where it floats without one', true, 34, 94, { bottom: 122 }],
      ['floating over a taller bar: the same gap above it', true, 0, 105, { bottom: 113 }],
    ])('%s', (_case, floating, inset, bar, expected) => {
      renderInsideSafeArea(inset);
      act(() => {
        // The release is not kept; the shared afterEach empties the list of bars instead.
        if (bar !== undefined) standSnackBarsAbove(bar);
        showCustomSnackBar({ content: 'Saved', floating });
      });
      expect(place()).toHaveStyle(expected);
    });

    test('a shown snack bar moves as bars come and go; the latest bar wins and a released one no longer counts', () => {
      renderInsideSafeArea(0);
      act(() => void showCustomSnackBar({ content: 'File downloaded successfully!', action: { label: 'Open', onPress: () => undefined } }));
      expect(place()).toHaveStyle({ bottom: 0 });
      let releaseFirst = () => {};
      act(() => {
        releaseFirst = standSnackBarsAbove(60);
      });
      expect(place()).toHaveStyle({ bottom: 60 });
      let releaseSecond = () => {};
      act(() => {
        releaseSecond = standSnackBarsAbove(80);
      });
      expect(place()).toHaveStyle({ bottom: 80 });
      // Releasing removes by id, so [60, 80] becomes [80] and the last entry still decides.
      // Releasing the second leaves an empty list, which counts as height 0.
      act(() => releaseFirst());
      expect(place()).toHaveStyle({ bottom: 80 });
      act(() => releaseSecond());
      expect(place()).toHaveStyle({ bottom: 0 });
    });
  });

  test('copyWith keeps the old action when none is given, and a snack bar with an action persists', () => {
    const action = { label: 'Undo', onPress: () => undefined };
    const withAction = new CustomSnackBar().copyWith({ action, backgroundColor: '#00A551', content: 'a' });
    // Only the action falls back to the old value; content and colour are replaced by whatever is
    // passed, so a copy made without a colour would lose it.
    const copy = withAction.copyWith({ backgroundColor: '#2563EB', content: 'b' });
    expect([copy.action, copy.persist, copy.backgroundColor, copy.durationMs]).toEqual([action, true, '#2563EB', 4000]);
    expect(new CustomSnackBar().copyWith({ content: 'c' }).persist).toBe(false);
  });
});

describe('showCustomDialog', () => {
  test('gives the answer the dialog closed with', async () => {
    renderWithApp(<QuarnTambleHost />);
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      // False is a real answer and must arrive as such, distinct from the undefined of a dialog
      // closed without one.
      answer = showCustomDialog<boolean>((close) => <Text onPress={() => close(false)}>Logout</Text>);
    });
    fireEvent.press(screen.getByText('Logout'));
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  test('a tap beside a dismissible dialog closes it without an answer', async () => {
    renderWithApp(<QuarnTambleHost />);
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = showCustomDialog<string>(() => <Text>Question</Text>);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expect(answer).resolves.toBeUndefined();
  });

  test('a dialog that is not dismissible stays on a tap beside it and on the back key', async () => {
    renderWithApp(<QuarnTambleHost />);
    // Spying has to start before the dialog opens, because the host registers its back handler
    // only while a dialog is up.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    act(() => void showCustomDialog(() => <Text>Session expired</Text>, { barrierDismissible: false }));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // The host registers again whenever the dialog list changes, so the most recent call holds the
    // live handler; index 1 is the callback after the event name.
    const handler = back.mock.calls[back.mock.calls.length - 1][1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler();
    });
    // True tells the platform the key press is used up, so the page below does not go back even
    // though the dialog stayed open.
    expect(handled).toBe(true);
    expect(screen.getByText('Session expired')).toBeTruthy();
    back.mockRestore();
  });

  test('the back key closes the top dismissible dialog only', async () => {
    renderWithApp(<QuarnTambleHost />);
    const back = jest.spyOn(BackHandler, 'addEventListener');
    let lower: Promise<unknown> | undefined;
    act(() => {
      lower = showCustomDialog(() => <Text>Lower</Text>);
      void showCustomDialog(() => <Text>Upper</Text>);
    });
    // One back step looks at the top layer alone, so Upper closes and Lower is untouched.
    act(() => void back.mock.calls[back.mock.calls.length - 1][1]());
    expect(screen.queryByText('Upper')).toBeNull();
    expect(screen.getByText('Lower')).toBeTruthy();
    // Closing all dialogs also settles their promises, so a caller still awaiting Lower gets
    // undefined rather than hanging.
    act(() => dismissAllDialogs());
    await expect(lower).resolves.toBeUndefined();
    back.mockRestore();
  });
});
