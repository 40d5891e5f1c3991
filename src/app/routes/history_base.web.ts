import { backOverModals } from '@/quarn_tamble';

const BASE_KEY = '__varnelBase';

const isBase = (state: unknown) => typeof state === 'object' && state !== null && BASE_KEY in state;

/**
 * The first page of a visit gets an entry of its own below it, at the same address. The browser's
 * back from that first page lands there instead of leaving the site: over an open picker, menu or
 * sheet it closes the top one (a dialog that holds against the back key stays) and returns to the
 * page with what was typed; with nothing open it goes on back, out of the site, as before.
 * Later pages need none: their back is the router's, which the modals already hold.
 */
export function installHistoryBase(): void {
  const { history } = window;
  const state: unknown = history.state;
  // A reload of one of the app's own entries keeps the entry below it.
  if (state === null || state === undefined || isBase(state)) {
    if (!isBase(state)) history.replaceState({ [BASE_KEY]: true }, '', window.location.href);
    history.pushState(null, '', window.location.href);
  }
  let returning = false;
  // Before the router's own listener: the step to the base entry and the step back are no
  // navigation of its.
  window.addEventListener(
    'popstate',
    (event) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      if (!isBase(history.state)) return;
      event.stopImmediatePropagation();
      if (backOverModals()) {
        returning = true;
        history.forward();
      } else history.back();
    },
    true,
  );
}
