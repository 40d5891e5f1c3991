import type { TextStyle } from 'react-native';

import { useLocaleData } from '@/i18n';

/**
 * A text laid against the start of its line, whatever script it holds. A browser aligns a text to
 * the side its own words begin on (an English error under Arabic labels would stand on the left),
 * so the side comes from the layout's direction.
 */
export function useTextStart(): TextStyle {
  return useLocaleData().locale.isRightToLeft ? RIGHT : LEFT;
}

const LEFT: TextStyle = { textAlign: 'left' };
const RIGHT: TextStyle = { textAlign: 'right' };
