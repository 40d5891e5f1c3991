import { tooltipPlacement } from './tooltip_rules';

const window = { width: 375, height: 812 };
const label = { width: 140, height: 32 };

describe('tooltipPlacement', () => {
  test.each([
    ['in the middle: centred under the anchor', { x: 160, y: 100, width: 40, height: 40 }, { top: 140, shiftX: -7.5 }],
    ['at the start edge: kept whole, its start on the edge', { x: 6, y: 8, width: 40, height: 40 }, { top: 48, shiftX: 70 - 187.5 }],
    ['at the end edge: kept whole, its end on the edge', { x: 329, y: 8, width: 40, height: 40 }, { top: 48, shiftX: 305 - 187.5 }],
    ['at the bottom: above the anchor', { x: 160, y: 760, width: 40, height: 40 }, { top: 728, shiftX: -7.5 }],
  ])('%s', (_, anchor, expected) => {
    expect(tooltipPlacement(anchor, label, window)).toEqual(expected);
  });

  test('a label wider than the window stays centred on it', () => {
    expect(tooltipPlacement({ x: 6, y: 8, width: 40, height: 40 }, { width: 500, height: 32 }, window).shiftX).toBe(0);
  });
});
