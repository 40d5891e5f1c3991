/**
 * The colour to write words in for a status or accent colour: the colour itself, as the pages give
 * it, so a chip's words, its dot and its tint agree.
 */
export function textShade<C extends string | undefined>(color: C): C {
  return color;
}
