/**
 * A dialog is up: everything of the app beside the overlay host (the pages, their bars) turns inert
 * until it is gone, so neither a key nor a tap nor a Tab reaches it, and the field that held the
 * focus gives it up. Returns the release.
 */
export function holdPageUnder(host: unknown): () => void {
  if (!(host instanceof HTMLElement)) return () => {};
  const held: HTMLElement[] = [];
  // Up to the app's root only: the platform's own modal layers sit outside it and stay as they are.
  for (let node: HTMLElement = host; node.parentElement && node.parentElement !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      held.push(sibling);
    }
  }
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && !host.contains(focused)) focused.blur();
  return () => {
    for (const element of held) element.removeAttribute('inert');
  };
}
