import type { TextStyle } from 'react-native';

/**
 * A text laid against the start of its line, whatever script it holds. React Native aligns "left"
 * to the right in right-to-left layouts.
 */
export function useTextStart(): TextStyle {
  return TEXT_START;
}

const TEXT_START: TextStyle = { textAlign: 'left' };
