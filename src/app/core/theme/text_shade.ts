import { DAppColors } from './d_app_colors';

// The status and accent colours are bright for dots, bars and chip tints, but too faint as words on
// white, on the light greys or on their own 15 % tint (2.3:1 for the orange). Words in one of them
// use a darker shade of the same hue, readable there at 4.5:1 at least; white words on one of them
// (a chip, a button) use that shade as their fill.
const WORD_SHADES: Readonly<Record<string, string>> = {
  '#FF900C': '#A15B08',
  '#00A551': '#00783B',
  '#F23B3D': '#BF2F30',
  '#FF16D4': '#BA109B',
  '#47E158': '#287E31',
  '#2A9F00': '#217A00',
  '#017EFA': '#0166CA',
  [DAppColors.red]: '#C62828',
};

/** The colour to write words in for a colour meant as a fill; any other colour is kept. */
export function textShade<C extends string | undefined>(color: C): C | string {
  if (typeof color !== 'string') return color;
  return WORD_SHADES[color.toUpperCase()] ?? color;
}
