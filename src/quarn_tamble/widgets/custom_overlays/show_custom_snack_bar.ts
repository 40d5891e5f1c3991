import type React from 'react';

import { CustomOverlayType } from './custom_overlay_type';
import { CustomSnackBar, type SnackBarAction } from './custom_snack_bar';
import { dismissSnack, enqueueSnack, nextOverlayId, overlayStore } from './overlay_store';

export interface SnackBarHandle {
  close(): void;
}

/**
 * Shows a snack bar at once: the one on screen slides away and any waiting one is dropped. A text
 * content is drawn white in the medium body style; a `Text` element with a style of its own keeps it.
 */
export function showCustomSnackBar({
  content,
  action,
  customSnackBarType = CustomOverlayType.success,
  snackBar,
  floating = false,
}: {
  content?: React.ReactNode;
  action?: SnackBarAction;
  customSnackBarType?: CustomOverlayType;
  snackBar?: CustomSnackBar;
  /** Above the bottom navigation bar, clear of the edges, instead of along the bottom edge. */
  floating?: boolean;
}): SnackBarHandle {
  const shown =
    snackBar ??
    new CustomSnackBar(null, undefined, undefined, floating).copyWith({
      action,
      backgroundColor: customSnackBarType.backgroundColor,
      content,
    });
  const id = nextOverlayId();
  enqueueSnack({ id, snackBar: shown });
  return { close: () => dismissSnack(id) };
}

/**
 * Takes the snack bar on screen and the waiting one away at once, without a slide, so that no
 * action of theirs can still be pressed.
 */
export function dismissAllSnackBars(): void {
  overlayStore.setState({ snack: undefined, nextSnack: undefined });
}
