/**
 * The font size a one-line text is drawn at: its own size when it fits its room, else scaled down
 * in half pixels until it does, but never below `minSize`.
 * Widths arrive rounded to whole pixels, so a pixel of the room is kept spare.
 */
export function fittedFontSize(naturalWidth: number, room: number, baseSize: number, minSize: number): number {
  if (!(naturalWidth > 0) || !(room > 0) || naturalWidth <= room) return baseSize;
  const scaled = Math.floor(((baseSize * (room - 1)) / naturalWidth) * 2) / 2;
  return Math.min(baseSize, Math.max(minSize, scaled));
}
