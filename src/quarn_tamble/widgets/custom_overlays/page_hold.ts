import { Keyboard, TextInput } from 'react-native';

/**
 * A dialog is up: the field under it gives up its focus and the keyboard closes, so no key reaches
 * the page below (taps are already held by the barrier). Returns the release.
 */
export function holdPageUnder(_host: unknown): () => void {
  const focused = TextInput.State.currentlyFocusedInput();
  if (focused) TextInput.State.blurTextInput(focused);
  Keyboard.dismiss();
  return () => {};
}
