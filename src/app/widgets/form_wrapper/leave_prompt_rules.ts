/** The navigation action that is about to remove a page, as the navigator reports it. */
export interface RemovingAction {
  type: string;
  payload?: object;
}

/**
 * Whether a removal asks the page first: going back (the back key, the app bar's back button) and
 * popping a single page. Popping several at once, resets and replacements are unconditional.
 */
export function isAskingPop(action: RemovingAction): boolean {
  if (action.type === 'GO_BACK') return true;
  if (action.type !== 'POP') return false;
  const count = (action.payload as { count?: unknown } | undefined)?.count;
  return count === undefined || count === 1;
}

export const LEAVE_PROMPT_TITLE = 'Do you want to go back?';
export const LEAVE_PROMPT_MESSAGE = 'Fields that are changed may not be saved!';
