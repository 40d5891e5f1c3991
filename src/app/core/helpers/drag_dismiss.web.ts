/**
 * In the browser every scroll event counts as a drag, even the one a list gives itself when its
 * rows change: the search field would lose focus as soon as its results came in, cutting the
 * typing short. So the browser's list leaves the focus alone.
 */
export const keyboardDismissOnDrag = undefined;
