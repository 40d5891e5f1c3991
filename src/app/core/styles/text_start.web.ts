import type { TextStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

/**
 * A text laid against the start of its line, whatever script it holds. A browser aligns a text to
 * the side its own words begin on (an English error under Arabic labels would stand on the left),
 * so the side comes from the layout's direction, the one the view library mirrors start/end by.
 */
export function useTextStart(): TextStyle {
  return useLocaleContext().direction === 'rtl' ? RIGHT : LEFT;
}

/** The side a line starts on: the browser keeps "left" and "right" where they are. */
export function startSide(isRightToLeft: boolean): 'left' | 'right' {
  return isRightToLeft ? 'right' : 'left';
}

const LEFT: TextStyle = { textAlign: 'left' };
const RIGHT: TextStyle = { textAlign: 'right' };
