/*
 * Checks how spans are packed into rows of 12 parts and how much of each row stays blank.
 */
import { planGridRows } from './grid_rules';

describe('planGridRows', () => {
  // In the mixed case 4 + 4 = 8, and 6 more would make 14, so the row closes with 4 blank.
  test.each([
    ['no columns', [], []],
    ['one half column', [6], [{ columns: [0], blank: 6 }]],
    ['two halves share a row', [6, 6], [{ columns: [0, 1], blank: 0 }]],
    ['an odd last column takes the left half', [6, 6, 6], [{ columns: [0, 1], blank: 0 }, { columns: [2], blank: 6 }]],
    ['four halves give two full rows', [6, 6, 6, 6], [{ columns: [0, 1], blank: 0 }, { columns: [2, 3], blank: 0 }]],
    ['mixed spans wrap when the next would overflow', [4, 4, 6, 12], [{ columns: [0, 1], blank: 4 }, { columns: [2], blank: 6 }, { columns: [3], blank: 0 }]],
  ])('%s', (_, spans, rows) => {
    expect(planGridRows(spans, 12)).toEqual(rows);
  });

  test('a column wider than the row still gets a row of its own', () => {
    // The 14 enters an empty row, so nothing closes before it, and its blank of -2 is raised to 0.
    expect(planGridRows([14, 6], 12)).toEqual([
      { columns: [0], blank: 0 },
      { columns: [1], blank: 6 },
    ]);
  });
});
