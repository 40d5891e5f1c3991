/** Only the browser has an Escape key; the back key is the modals' own on a device. */
export function installEscapeKey(): () => void {
  return () => {};
}
