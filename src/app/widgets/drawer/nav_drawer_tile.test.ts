/*
 * Checks the tile type's equality and text form, and the rule that decides which entry is
 * highlighted.
 */
import { isDrawerItemActive, NavDrawerTileType, type NavDrawerTileItem } from './nav_drawer_tile';

describe('NavDrawerTileType', () => {
  test.each([
    ['an action with and without its name are equal', NavDrawerTileType.createAction(), new NavDrawerTileType('action'), true],
    ['two menus are equal', new NavDrawerTileType('menu'), NavDrawerTileType.menu, true],
    ['a menu and a submenu differ', NavDrawerTileType.menu, NavDrawerTileType.submenu, false],
  ])('%s', (_, a, b, expected) => {
    // Equality looks at the kind alone, so an action carrying "logout" equals one carrying
    // nothing.
    expect(a.equals(b)).toBe(expected);
  });

  test.each([
    [NavDrawerTileType.createAction(), 'action (logout)'],
    [NavDrawerTileType.bottomNav, 'bottomNav'],
  ])('text form of %s', (type, text) => {
    expect(type.toString()).toBe(text);
  });
});

describe('isDrawerItemActive', () => {
  // Leaving out the index builds a tab that can never be active.
  const tab = (index?: number): NavDrawerTileItem => ({ title: 't', type: NavDrawerTileType.bottomNav, index });
  test.each([
    ['the tab of the active index is active', tab(3), 3, true],
    ['another tab is not', tab(2), 3, false],
    ['an entry without index never is', { title: 'm', type: NavDrawerTileType.menu }, 0, false],
  ])('%s', (_, item, activeIndex, expected) => {
    // The row without an index is tried against tab 0, so treating a missing index as 0 would fail
    // here.
    expect(isDrawerItemActive(item, activeIndex)).toBe(expected);
  });
});
