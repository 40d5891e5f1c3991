import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { backOverDialogs, hasOpenDialog } from '@/quarn_tamble';

import { appRouter } from './app_router';

// One back step can remove several nested pages at once, each told apart: the first one closes
// the top dialog, the others only hold their page.
let steppedThisTurn = false;

/**
 * The browser's back button over an open dialog does what the back key does there: it closes the
 * top dialog (when a tap beside it would) and the page under it stays. Removals the app makes
 * through its router, or that a page already holds (a leave question), pass.
 */
export function useDialogBackGuard(): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (appRouter.dispatching || event.defaultPrevented || !hasOpenDialog()) return;
        event.preventDefault();
        if (steppedThisTurn) return;
        steppedThisTurn = true;
        queueMicrotask(() => (steppedThisTurn = false));
        backOverDialogs();
      }),
    [navigation],
  );
}
