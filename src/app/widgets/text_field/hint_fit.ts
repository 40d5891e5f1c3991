/** The smallest size a hint is drawn at; below it a hint is harder to read than cut. */
export const MIN_HINT_FONT_SIZE = 11;

/**
 * The font size an empty field draws its hint at: the field's own size when the hint fits its room,
 * else scaled down in half pixels until it does, but never below `minSize`.
 * Widths arrive rounded to whole pixels, so a pixel of the room is kept spare.
 */
export function fittedHintFontSize(naturalWidth: number, room: number, baseSize: number, minSize = MIN_HINT_FONT_SIZE): number {
  if (!(naturalWidth > 0) || !(room > 0) || naturalWidth <= room) return baseSize;
  const scaled = Math.floor(((baseSize * (room - 1)) / naturalWidth) * 2) / 2;
  return Math.min(baseSize, Math.max(minSize, scaled));
}
