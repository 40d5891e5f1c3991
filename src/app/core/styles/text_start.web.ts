import type { TextInputProps, TextStyle } from 'react-native';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { startsRightToLeft } from '@/app/core/extensions/bidi_text';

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

/**
 * The direction of a text field's own line. A browser sets an empty field's line left to right, so
 * an Arabic hint would put its full stop on the wrong side; once typed, a value takes its own.
 */
export function useInputDirection(empty: boolean, hint: string | undefined): Partial<TextInputProps> {
  const rtl = useLocaleContext().direction === 'rtl';
  // A hint of digits and Latin ("(+60) 555-0123") keeps its own order.
  return empty && rtl && hint !== undefined && startsRightToLeft(hint) ? RTL_INPUT : AUTO_INPUT;
}

const RTL_INPUT = { dir: 'rtl' } as Partial<TextInputProps>;
const AUTO_INPUT: Partial<TextInputProps> = {};
