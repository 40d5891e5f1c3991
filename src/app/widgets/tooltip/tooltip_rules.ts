export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TooltipPlacement {
  top: number;
  /** How far the label's centre lies from the window's centre, in screen pixels (never mirrored). */
  shiftX: number;
}

/**
 * Where a label of `label` size goes for an anchor at `anchor` (window coordinates): centred under
 * it (over it for the side `above`), on the other side when there is no room on that one, and moved
 * along to stay whole on screen.
 */
export function tooltipPlacement(
  anchor: Frame,
  label: { width: number; height: number },
  window: { width: number; height: number },
  side: 'below' | 'above' = 'below',
): TooltipPlacement {
  const below = anchor.y + anchor.height;
  const above = anchor.y - label.height;
  const fitsBelow = below + label.height <= window.height;
  const top = side === 'above' ? (above >= 0 || !fitsBelow ? above : below) : fitsBelow ? below : above;
  const lowest = label.width / 2;
  const highest = window.width - label.width / 2;
  const centre = lowest > highest ? window.width / 2 : Math.min(Math.max(anchor.x + anchor.width / 2, lowest), highest);
  return { top, shiftX: centre - window.width / 2 };
}
