import { useLayoutEffect, useRef } from 'react';

import { openModalLayer } from '@/quarn_tamble';

/**
 * Puts an open modal on the one stack that the back key, the browser's back and Escape close from
 * the top, as they close the kit's dialogs. On the stack from the commit that shows it, so a back
 * or an Escape that comes while it is still opening closes it.
 */
export function useModalLayer(visible: boolean, onRequestClose: (() => void) | undefined): void {
  const close = useRef(onRequestClose);
  useLayoutEffect(() => {
    close.current = onRequestClose;
  });
  const dismissible = onRequestClose !== undefined;
  useLayoutEffect(() => {
    if (!visible) return;
    return openModalLayer({ dismissible, close: () => close.current?.() });
  }, [visible, dismissible]);
}
