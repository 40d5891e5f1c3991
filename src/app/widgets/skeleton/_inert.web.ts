import { useEffect, type RefObject } from 'react';

/** Keeps the keyboard out of a placeholder: what is drawn under it can take no focus. */
export function useInert(ref: RefObject<unknown>): void {
  useEffect(() => {
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return;
    element.setAttribute('inert', '');
    return () => element.removeAttribute('inert');
  }, [ref]);
}
