import type { TextStyle } from 'react-native';

// Device text already breaks a word longer than its line.
export const BREAK_ANYWHERE: TextStyle = {};
