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
