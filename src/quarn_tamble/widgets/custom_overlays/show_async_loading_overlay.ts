import type React from 'react';

import { addLoader, nextOverlayId, removeLoader } from './overlay_store';

/**
 * Covers the whole app (dialogs included) with a dimmed barrier and a spinner while `task` runs;
 * the overlay goes in every case, and the task's result or its own error reaches the caller.
 */
export async function showAsyncLoadingOverlay<T>(
  task: () => Promise<T>,
  { loadingWidget }: { loadingWidget?: React.ReactNode } = {},
): Promise<T> {
  const id = nextOverlayId();
  addLoader({ id, view: loadingWidget });
  try {
    return await task();
  } finally {
    removeLoader(id);
  }
}
