import { fittedFontSize } from '@/app/widgets/app_text/fitted_font_size';

/** The smallest size a hint is drawn at; below it a hint is harder to read than cut. */
export const MIN_HINT_FONT_SIZE = 11;

/** The font size an empty field draws its hint at: smaller when it would not fit, never below `minSize`. */
export function fittedHintFontSize(naturalWidth: number, room: number, baseSize: number, minSize = MIN_HINT_FONT_SIZE): number {
  return fittedFontSize(naturalWidth, room, baseSize, minSize);
}
