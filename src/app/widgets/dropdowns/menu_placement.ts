/** The room kept free between an open menu and the screen's edge. */
export const MENU_SCREEN_MARGIN = 8;

export interface MenuPlacementInput {
  /** The field's top and bottom edges on screen. */
  fieldTop: number;
  fieldBottom: number;
  screenHeight: number;
  /** The height all the items take. */
  contentHeight: number;
  /** The menu's height limit. */
  maxHeight: number;
}

export interface MenuPlacement {
  top: number;
  height: number;
}

/**
 * Where an open menu goes: below the field when its items fit there (or when below is still the
 * roomier side), otherwise above it; never over the field and never past the screen's edge. A menu
 * taller than its side's room is cut to that room and its list scrolls.
 */
export function menuPlacement({ fieldTop, fieldBottom, screenHeight, contentHeight, maxHeight }: MenuPlacementInput): MenuPlacement {
  const wanted = Math.min(maxHeight, contentHeight);
  const below = Math.max(0, screenHeight - fieldBottom - MENU_SCREEN_MARGIN);
  const above = Math.max(0, fieldTop - MENU_SCREEN_MARGIN);
  if (wanted <= below || below >= above) return { top: fieldBottom, height: Math.min(wanted, below) };
  const height = Math.min(wanted, above);
  return { top: fieldTop - height, height };
}
