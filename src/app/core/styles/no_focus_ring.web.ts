import type { TextStyle } from 'react-native';

/**
 * Browsers draw their focus ring (`outline: auto`) inside every focused input, over the field's
 * own focus style; a zero outline width does not take an `auto` ring away, only its style does.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
