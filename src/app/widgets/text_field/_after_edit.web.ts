/**
 * Runs once the browser's input has taken the text the field gave back for an edit: right after
 * the event, before the next key can come. A frame later, a fast typist's next key would already
 * have landed where the browser left the caret.
 */
export function afterEdit(run: () => void): void {
  queueMicrotask(run);
}
