/** The `x` a horizontal ScrollView takes for an offset from the left: the same, in either direction. */
export function scrollXFromLeft(fromLeft: number, _maxOffset: number, _rightToLeft: boolean): number {
  return fromLeft;
}
