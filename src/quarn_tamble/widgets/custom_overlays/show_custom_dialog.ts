import type React from 'react';

import { addDialog, nextOverlayId, overlayStore, removeDialog } from './overlay_store';

/**
 * Opens a modal dialog above the pages. `builder` gets `close`, which closes the dialog with an
 * answer; the promise gives that answer, or undefined when the dialog was dismissed (a tap on the
 * barrier or the back key, when `barrierDismissible`). `barrierColor` replaces the usual dimming.
 */
export function showCustomDialog<T>(
  builder: (close: (result?: T) => void) => React.ReactNode,
  { barrierDismissible = true, barrierColor }: { barrierDismissible?: boolean; barrierColor?: string } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextOverlayId();
    let open = true;
    const close = (result?: T) => {
      if (!open) return;
      open = false;
      removeDialog(id);
      resolve(result);
    };
    addDialog({ id, content: builder(close), barrierDismissible, barrierColor, close: close as (result?: unknown) => void });
  });
}

/** Closes every open dialog without an answer (the whole page stack is being replaced). */
export function dismissAllDialogs(): void {
  for (const dialog of [...overlayStore.getState().dialogs].reverse()) dialog.close();
}

/** Whether a dialog stands above the pages. */
export function hasOpenDialog(): boolean {
  return overlayStore.getState().dialogs.length > 0;
}

/**
 * A back step for the open dialogs, as the back key takes it: the top dialog closes when a tap
 * beside it would close it, and nothing behind it moves. False when no dialog is open.
 */
export function backOverDialogs(): boolean {
  const dialogs = overlayStore.getState().dialogs;
  const top = dialogs[dialogs.length - 1];
  if (!top) return false;
  if (top.barrierDismissible) top.close();
  return true;
}

/** Closes without an answer every dialog a tap beside it would close (the page under them has gone). */
export function dismissDismissibleDialogs(): void {
  for (const dialog of [...overlayStore.getState().dialogs].reverse()) if (dialog.barrierDismissible) dialog.close();
}
