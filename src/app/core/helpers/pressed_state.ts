import type { AccessibilityState } from 'react-native';

/** The state of a toggle button (a chosen chip, the picked day) as assistive tech reads it. */
export function pressedState(selected: boolean, disabled = false): { accessibilityState: AccessibilityState } {
  return { accessibilityState: { selected, disabled } };
}
