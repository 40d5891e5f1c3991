import type React from 'react';
import { createStore } from 'zustand/vanilla';

import type { CustomSnackBar } from './custom_snack_bar';

export interface LoaderEntry {
  id: number;
  view: React.ReactNode | undefined;
}

export interface DialogEntry {
  id: number;
  content: React.ReactNode;
  barrierDismissible: boolean;
  barrierColor?: string;
  close: (result?: unknown) => void;
}

export interface SnackEntry {
  id: number;
  snackBar: CustomSnackBar;
}

interface OverlayState {
  loaders: LoaderEntry[];
  dialogs: DialogEntry[];
  /** The snack bar on screen; `leaving` while it slides away. */
  snack: (SnackEntry & { leaving: boolean }) | undefined;
  /** The one snack bar waiting for the shown one to leave. */
  nextSnack: SnackEntry | undefined;
  /** Bars held along the bottom edge by the page on screen, latest last; snack bars stand above it. */
  bottomBars: BottomBarEntry[];
}

export interface BottomBarEntry {
  id: number;
  height: number;
}

let lastId = 0;
export const nextOverlayId = () => ++lastId;

/** What the kit shows above every page; `QuarnTambleHost` draws it. */
export const overlayStore = createStore<OverlayState>(() => ({
  loaders: [],
  dialogs: [],
  snack: undefined,
  nextSnack: undefined,
  bottomBars: [],
}));

export function addLoader(entry: LoaderEntry): void {
  overlayStore.setState((s) => ({ loaders: [...s.loaders, entry] }));
}

export function removeLoader(id: number): void {
  overlayStore.setState((s) => ({ loaders: s.loaders.filter((entry) => entry.id !== id) }));
}

export function addDialog(entry: DialogEntry): void {
  overlayStore.setState((s) => ({ dialogs: [...s.dialogs, entry] }));
}

export function removeDialog(id: number): void {
  overlayStore.setState((s) => ({ dialogs: s.dialogs.filter((entry) => entry.id !== id) }));
}

/**
 * A new snack bar ends the shown one and takes the place of any waiting one, so it follows as soon
 * as the shown one has slid away.
 */
export function enqueueSnack(entry: SnackEntry): void {
  overlayStore.setState((s) =>
    s.snack ? { snack: { ...s.snack, leaving: true }, nextSnack: entry } : { snack: { ...entry, leaving: false } },
  );
}

/** Starts the shown snack bar's exit (time-out, action, swipe, or a call of its handle). */
export function dismissSnack(id: number): void {
  overlayStore.setState((s) => (s.snack?.id === id && !s.snack.leaving ? { snack: { ...s.snack, leaving: true } } : s));
}

/** The shown snack bar has slid away: the waiting one, if any, comes in. */
export function snackGone(id: number): void {
  overlayStore.setState((s) =>
    s.snack?.id === id
      ? { snack: s.nextSnack ? { ...s.nextSnack, leaving: false } : undefined, nextSnack: undefined }
      : s,
  );
}

export function addBottomBar(entry: BottomBarEntry): void {
  overlayStore.setState((s) => ({ bottomBars: [...s.bottomBars, entry] }));
}

export function removeBottomBar(id: number): void {
  overlayStore.setState((s) => ({ bottomBars: s.bottomBars.filter((entry) => entry.id !== id) }));
}
