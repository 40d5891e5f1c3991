/** A tab's place in the row's content, from the content's left edge (as layouts report it). */
export interface TabFrame {
  x: number;
  width: number;
}

/** The scroll offset, from the row's left edge, that centres a tab, kept within what the row can scroll. */
export function centredTabOffset(tab: TabFrame, viewportWidth: number, contentWidth: number): number {
  const max = Math.max(0, contentWidth - viewportWidth);
  return Math.min(max, Math.max(0, tab.x + tab.width / 2 - viewportWidth / 2));
}
