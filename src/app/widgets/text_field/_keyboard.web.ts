import type { KeyboardTypeOptions } from 'react-native';

import type { KeyboardProps } from './_keyboard';

function askEmailKeyboard(node: unknown): void {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
}

/**
 * The browser's own e-mail input drops the blanks around what is typed, so "a@b.co " would be
 * read as "a@b.co": an e-mail field is a plain text input that only asks for the e-mail keyboard.
 */
export function keyboardProps(keyboardType: KeyboardTypeOptions | undefined): KeyboardProps {
  if (keyboardType !== 'email-address') return { keyboardType };
  return { keyboardType: 'default', markInput: askEmailKeyboard };
}
