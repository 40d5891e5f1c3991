import { addBottomBar, nextOverlayId, removeBottomBar } from './overlay_store';

/**
 * Tells the kit that the page on screen has a bar `height` high along the bottom edge (a bottom
 * navigation bar): until the returned function is called, snack bars stand above it instead of
 * covering it and taking its taps. The latest call wins while several hold a bar.
 */
export function standSnackBarsAbove(height: number): () => void {
  const id = nextOverlayId();
  addBottomBar({ id, height });
  return () => removeBottomBar(id);
}
