import type { TextStyle } from 'react-native';

// A browser keeps an address without blanks on one line and lets it run past the box: allow a
// break inside it. The view library passes the property through; the device types do not know it.
export const BREAK_ANYWHERE = { overflowWrap: 'anywhere' } as unknown as TextStyle;
