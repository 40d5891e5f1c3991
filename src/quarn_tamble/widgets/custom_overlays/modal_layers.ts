import { holdSecondTap } from './second_tap_guard';

/** One modal above the pages: a kit dialog, a picker, a menu or a sheet. */
export interface ModalLayer {
  /** Whether a tap beside it, the back key, the browser's back or Escape may close it. */
  dismissible: boolean;
  close: () => void;
}

// In opening order: the last one is on top.
const layers: { id: number; layer: ModalLayer }[] = [];
let lastId = 0;

/** Puts a modal on the stack; the returned call takes it off (once). */
export function openModalLayer(layer: ModalLayer): () => void {
  const id = ++lastId;
  layers.push({ id, layer });
  return () => {
    const index = layers.findIndex((entry) => entry.id === id);
    if (index === -1) return;
    layers.splice(index, 1);
    // The second tap of a double tap that closed it must not land on what lay beneath.
    holdSecondTap();
  };
}

/** Whether any modal stands above the pages. */
export function hasOpenModal(): boolean {
  return layers.length > 0;
}

/**
 * A back step over the open modals, as the back key takes it: the top one closes when a tap beside
 * it would close it, and nothing behind it moves. False when no modal is open.
 */
export function backOverModals(): boolean {
  const top = layers[layers.length - 1];
  if (!top) return false;
  if (top.layer.dismissible) top.layer.close();
  return true;
}
