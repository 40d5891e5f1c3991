import type { GestureResponderEvent } from 'react-native';

/** How far from the pressed view's left edge a press landed; none when the press had no point. */
export function pressOffsetX(event: GestureResponderEvent): number | undefined {
  const { locationX } = event.nativeEvent;
  return Number.isFinite(locationX) ? locationX : undefined;
}
