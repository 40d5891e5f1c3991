import type { NavigatingRouter } from './route_guard';

/** The navigator that navigated last: the context through which app-wide dialogs are shown. */
export type NavigatorContext = NavigatingRouter;

let slot: NavigatorContext | undefined;

export const GlobalContextHolder = {
  get context(): NavigatorContext {
    if (!slot) throw new Error('Global context is not set. Please set it before accessing.');
    return slot;
  },
  set context(value: NavigatorContext) {
    slot = value;
  },
  /** Whether a navigation has stored a context yet. */
  get isSet(): boolean {
    return slot !== undefined;
  },
};
