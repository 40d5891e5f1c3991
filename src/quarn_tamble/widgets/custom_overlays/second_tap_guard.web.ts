/** How long after a modal closes the second tap of a double tap may still come. */
export const SECOND_TAP_WINDOW_MS = 600;

let heldUntil = 0;

/** A modal has just closed: the rest of a double tap begun on it is swallowed. */
export function holdSecondTap(): void {
  heldUntil = performance.now() + SECOND_TAP_WINDOW_MS;
}

// The browser counts the taps of one double tap in `detail` (2 on the second), on mouse and
// touch alike; a tap of its own counts 1 and passes.
const GESTURE_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

/**
 * Swallows the second tap of a double tap whose first tap closed a modal (a menu row, say): the
 * modal is gone by then, and the tap would otherwise land on the field beneath it.
 */
export function installSecondTapGuard(): () => void {
  const swallow = (event: MouseEvent) => {
    if (event.detail < 2 || performance.now() > heldUntil) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  for (const type of GESTURE_EVENTS) window.addEventListener(type, swallow, true);
  return () => {
    for (const type of GESTURE_EVENTS) window.removeEventListener(type, swallow, true);
  };
}
