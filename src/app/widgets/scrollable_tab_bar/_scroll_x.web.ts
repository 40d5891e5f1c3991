/**
 * The `x` a horizontal ScrollView takes for an offset from the left. A right-to-left browser row
 * rests at its right edge at 0 and scrolls towards the left with negative values.
 */
export function scrollXFromLeft(fromLeft: number, maxOffset: number, rightToLeft: boolean): number {
  return rightToLeft ? fromLeft - maxOffset : fromLeft;
}
