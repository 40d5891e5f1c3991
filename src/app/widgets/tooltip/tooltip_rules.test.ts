/*
 * Checks the placement arithmetic with plain numbers, no rendering: a 375 by 812 window, whose
 * horizontal centre is 187.5, and mostly one 140 by 32 label.
 */
import { tooltipPlacement } from './tooltip_rules';

const window = { width: 375, height: 812 };
const label = { width: 140, height: 32 };

describe('tooltipPlacement', () => {
  // The label's centre may lie from 70 to 305. An anchor centred at 180 gives 180 - 187.5 = -7.5;
  // at the bottom, 800 + 32 exceeds 812, so the top becomes 760 - 32 = 728.
  test.each([
    ['in the middle: centred under the anchor', { x: 160, y: 100, width: 40, height: 40 }, { top: 140, shiftX: -7.5 }],
    ['at the start edge: kept whole, its start on the edge', { x: 6, y: 8, width: 40, height: 40 }, { top: 48, shiftX: 70 - 187.5 }],
    ['at the end edge: kept whole, its end on the edge', { x: 329, y: 8, width: 40, height: 40 }, { top: 48, shiftX: 305 - 187.5 }],
    ['at the bottom: above the anchor', { x: 160, y: 760, width: 40, height: 40 }, { top: 728, shiftX: -7.5 }],
  ])('%s', (_, anchor, expected) => {
    expect(tooltipPlacement(anchor, label, window)).toEqual(expected);
  });

  // A top of exactly 0 still counts as room; y 8 would give -24, so the label drops to 48.
  test.each([
    ['with room above: over the anchor', { x: 160, y: 100, width: 40, height: 40 }, 68],
    ['at the top: under the anchor', { x: 160, y: 8, width: 40, height: 40 }, 48],
    ['just room above: over it, touching the top', { x: 160, y: 32, width: 40, height: 40 }, 0],
  ])('shown above, %s', (_, anchor, top) => {
    expect(tooltipPlacement(anchor, label, window, 'above')).toEqual({ top, shiftX: -7.5 });
  });

  test('shown above a tile at the end edge of a right-to-left screen, it stays whole on the screen', () => {
    // The anchor's centre, 277, is held to 375 - 100 = 275.
    const placement = tooltipPlacement({ x: 195, y: 500, width: 164, height: 58 }, { width: 200, height: 32 }, window, 'above');
    expect(placement).toEqual({ top: 468, shiftX: 275 - 187.5 });
  });

  test('a label wider than the window stays centred on it', () => {
    expect(tooltipPlacement({ x: 6, y: 8, width: 40, height: 40 }, { width: 500, height: 32 }, window).shiftX).toBe(0);
  });
});
