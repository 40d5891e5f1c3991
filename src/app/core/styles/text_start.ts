import type { TextInputProps, TextStyle } from 'react-native';

/**
 * A text laid against the start of its line, whatever script it holds. React Native aligns "left"
 * to the right in right-to-left layouts.
 */
export function useTextStart(): TextStyle {
  return TEXT_START;
}

/** The side a "left" style lands on at the start of the line: React Native swaps it in right-to-left layouts. */
export function startSide(_isRightToLeft: boolean): 'left' | 'right' {
  return 'left';
}

const TEXT_START: TextStyle = { textAlign: 'left' };

/** The direction of a text field's own line: a device lays out an empty field's hint by the layout already. */
export function useInputDirection(_empty: boolean, _hint: string | undefined): Partial<TextInputProps> {
  return NO_PROPS;
}

const NO_PROPS: Partial<TextInputProps> = {};
