import type { KeyboardTypeOptions } from 'react-native';

export interface KeyboardProps {
  keyboardType?: KeyboardTypeOptions;
  /** Marks the input element once it is there; nothing to do on a device. */
  markInput?: (node: unknown) => void;
}

/** On a device the keyboard type is the platform's own. */
export function keyboardProps(keyboardType: KeyboardTypeOptions | undefined): KeyboardProps {
  return { keyboardType };
}
