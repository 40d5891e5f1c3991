// A browser button takes no "selected": a toggle button says "pressed" instead.
export function pressedState(selected: boolean, disabled = false): { 'aria-pressed': boolean; 'aria-disabled': boolean } {
  return { 'aria-pressed': selected, 'aria-disabled': disabled };
}
