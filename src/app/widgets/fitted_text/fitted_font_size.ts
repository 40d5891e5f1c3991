/** The smallest size a text is shrunk to; below it a text is harder to read than cut. */
export const MIN_FITTED_FONT_SIZE = 11;

/**
 * The font size a one-line text (a field's hint, a label) is drawn at: its own size when it fits
 * its room, else scaled down in half pixels until it does, but never below `minSize`.
 * Widths arrive rounded to whole pixels, so a pixel of the room is kept spare.
 */
export function fittedFontSize(naturalWidth: number, room: number, baseSize: number, minSize = MIN_FITTED_FONT_SIZE): number {
  if (!(naturalWidth > 0) || !(room > 0) || naturalWidth <= room) return baseSize;
  const scaled = Math.floor(((baseSize * (room - 1)) / naturalWidth) * 2) / 2;
  return Math.min(baseSize, Math.max(minSize, scaled));
}
