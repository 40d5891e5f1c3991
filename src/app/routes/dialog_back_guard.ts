import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { backOverModals, hasOpenModal } from '@/quarn_tamble';

import { appRouter } from './app_router';

// One back step can remove several nested pages at once, each told apart: the first one closes
// the top modal, the others only hold their page.
let steppedThisTurn = false;

/**
 * The browser's back button over an open modal (a dialog, a picker, a menu or a sheet) does what the
 * back key does there: it closes the top one (when a tap beside it would) and the page under it
 * stays, with what was typed. Removals the app makes
 * through its router, or that a page already holds (a leave question), pass.
 */
export function useDialogBackGuard(): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (appRouter.dispatching || event.defaultPrevented || !hasOpenModal()) return;
        event.preventDefault();
        if (steppedThisTurn) return;
        steppedThisTurn = true;
        queueMicrotask(() => (steppedThisTurn = false));
        backOverModals();
      }),
    [navigation],
  );
}
