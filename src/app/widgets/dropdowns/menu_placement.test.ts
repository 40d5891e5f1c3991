/*
 * Checks the placement arithmetic on plain numbers, with nothing rendered. The first table pins
 * exact results for chosen positions. The second states only the bounds that must hold, also for a
 * field flush with the top or bottom of the screen.
 */
import { menuPlacement } from './menu_placement';

// An 812 high screen, a field 56 high, three items of 48 (144) or eight (384, held to 300).
describe('menuPlacement', () => {
  // For the field at 500, below leaves 812 - 556 - 8 = 248 and above 492. The wanted 300 does not
  // fit below, so the top is 500 - 300 = 200.
  test.each([
    ['room below: under the field, as tall as its items', 100, 144, { top: 156, height: 144 }],
    ['a long list with room below: under the field, held to the limit', 100, 384, { top: 156, height: 300 }],
    ['near the bottom: above the field, never over it', 700, 144, { top: 556, height: 144 }],
    ['a long list near the bottom: above, held to the limit', 600, 384, { top: 300, height: 300 }],
    ['a long list low on a short side: the roomier side, cut to it', 500, 384, { top: 200, height: 300 }],
    ['a long list in the middle: below, held to the limit', 380, 800, { top: 436, height: 300 }],
  ])('%s', (_case, fieldTop, contentHeight, placement) => {
    expect(menuPlacement({ fieldTop, fieldBottom: fieldTop + 56, screenHeight: 812, contentHeight, maxHeight: 300 })).toEqual(placement);
  });

  test.each([
    [0, 56, 400],
    [80, 136, 400],
    [720, 776, 400],
    [756, 812, 400],
  ])('a field at %i–%i keeps the menu on screen and off the field', (fieldTop, fieldBottom, contentHeight) => {
    const { top, height } = menuPlacement({ fieldTop, fieldBottom, screenHeight: 812, contentHeight, maxHeight: 300 });
    expect(top).toBeGreaterThanOrEqual(0);
    expect(top + height).toBeLessThanOrEqual(812);
    // Touching edges are allowed: the field at 756 gets a menu from 456 to 756.
    expect(top >= fieldBottom || top + height <= fieldTop).toBe(true);
    expect(height).toBeGreaterThanOrEqual(48);
  });
});
