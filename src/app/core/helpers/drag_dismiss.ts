/** A list under a search field puts the keyboard away when the user drags it. */
export const keyboardDismissOnDrag = 'on-drag' as const;
