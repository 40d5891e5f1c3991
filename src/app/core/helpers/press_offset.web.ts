import type { GestureResponderEvent } from 'react-native';

/**
 * How far from the pressed view's left edge a press landed; none when the press had no point.
 * A browser press is a click, whose event carries no `locationX`: the offset is taken from the
 * pointer and the pressed element's box. A click from the keyboard has no pointer.
 */
export function pressOffsetX(event: GestureResponderEvent): number | undefined {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  const target = event.currentTarget as unknown;
  if (!(target instanceof Element) || typeof click.clientX !== 'number' || click.detail === 0) return undefined;
  return click.clientX - target.getBoundingClientRect().left;
}
