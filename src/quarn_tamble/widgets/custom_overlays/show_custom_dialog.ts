import type React from 'react';

import { openModalLayer } from './modal_layers';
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
    let closeLayer = () => {};
    const close = (result?: T) => {
      if (!open) return;
      open = false;
      closeLayer();
      removeDialog(id);
      resolve(result);
    };
    closeLayer = openModalLayer({ dismissible: barrierDismissible, close: () => close() });
    addDialog({ id, content: builder(close), barrierDismissible, barrierColor, close: close as (result?: unknown) => void });
  });
}

/** Closes every open dialog without an answer (the whole page stack is being replaced). */
export function dismissAllDialogs(): void {
  for (const dialog of [...overlayStore.getState().dialogs].reverse()) dialog.close();
}

/** Closes without an answer every dialog a tap beside it would close (the page under them has gone). */
export function dismissDismissibleDialogs(): void {
  for (const dialog of [...overlayStore.getState().dialogs].reverse()) if (dialog.barrierDismissible) dialog.close();
}
