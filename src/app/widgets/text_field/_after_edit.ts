/** Runs once the native input has taken the text the field gave back for an edit. */
export function afterEdit(run: () => void): void {
  requestAnimationFrame(run);
}
