import type { ScaffoldKey } from '@/app/routes/route_args';

/**
 * What a tab host's key may also tell: whether its scaffold is on screen and carries a drawer.
 * A key that says nothing counts as a mounted scaffold with a drawer.
 */
type ScaffoldKeyState = ScaffoldKey & {
  readonly isMounted?: boolean;
  readonly hasDrawer?: boolean;
};

/** The scaffold whose drawer a menu button may open, or undefined when the back button belongs there. */
export function drawerOf(key: ScaffoldKey | undefined): ScaffoldKey | undefined {
  if (!key) return undefined;
  const state = key as ScaffoldKeyState;
  if (state.isMounted === false || state.hasDrawer === false) return undefined;
  return key;
}
