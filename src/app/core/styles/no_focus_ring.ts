import type { TextStyle } from 'react-native';

/** A text field's own focus style is its only one: devices draw no ring of their own. */
export const noFocusRing: TextStyle = {};
