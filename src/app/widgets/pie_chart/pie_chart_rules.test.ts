/*
 * Checks the chart's arithmetic without rendering: first how values become angles and colours,
 * then how a box becomes a circle and an arc becomes an SVG path string. Angles are in radians
 * with zero at three o'clock, so twelve o'clock is -PI / 2, and they grow clockwise because y
 * points down.
 */
import { arcPath, pieArcs, PIE_DEFAULT_SLICE_COLOR, PIE_EMPTY_RING_COLOR, ringGeometry } from './pie_chart_rules';

const PI = Math.PI;

describe('pieArcs', () => {
  test.each([
    ['no slices', []],
    ['all zero', [{ value: 0 }, { value: 0 }]],
    ['values that cancel out', [{ value: 2 }, { value: -2 }]],
  ])('%s: one grey full ring', (_, slices) => {
    // For 2 and -2 the total is 0, which is tested before the slices are filtered, so the positive
    // one is not drawn either.
    expect(pieArcs(slices)).toEqual([{ startAngle: -PI / 2, sweepAngle: 2 * PI, color: PIE_EMPTY_RING_COLOR }]);
  });

  test('slices 1, 3 and 2 are drawn largest first from twelve o\'clock, clockwise', () => {
    const arcs = pieArcs([
      { value: 1, color: 'red' },
      { value: 3, color: 'green' },
      { value: 2, color: 'blue' },
    ]);
    expect(arcs.map((a) => a.color)).toEqual(['green', 'blue', 'red']);
    // With a total of 6, the shares 3/6, 2/6 and 1/6 of 2 * PI are PI, 2 * PI / 3 and PI / 3; each
    // arc starts where the one before it ends.
    const expected = [
      [-PI / 2, PI],
      [PI / 2, (2 * PI) / 3],
      [PI / 2 + (2 * PI) / 3, PI / 3],
    ];
    arcs.forEach((arc, i) => {
      expect(arc.startAngle).toBeCloseTo(expected[i][0]);
      expect(arc.sweepAngle).toBeCloseTo(expected[i][1]);
    });
    expect(arcs[2].startAngle + arcs[2].sweepAngle).toBeCloseTo(-PI / 2 + 2 * PI);
  });

  test.each([
    ['a zero slice', [{ value: 0 }, { value: 4 }], [2 * PI]],
    ['a negative slice still counts in the total', [{ value: -1 }, { value: 3 }], [3 * PI]],
    ['one slice alone fills the ring', [{ value: 7 }], [2 * PI]],
    ['equal slices share the ring', [{ value: 1 }, { value: 1 }], [PI, PI]],
  ])('%s', (_, slices, sweeps) => {
    // In the negative row the total is -1 + 3 = 2, so the slice of 3 sweeps 3/2 of a turn, which
    // is 3 * PI.
    expect(pieArcs(slices).map((a) => a.sweepAngle)).toEqual(sweeps.map((s) => expect.closeTo(s, 9)));
  });

  test('a slice without a colour is amber', () => {
    expect(pieArcs([{ value: 1 }])[0].color).toBe(PIE_DEFAULT_SLICE_COLOR);
  });
});

describe('ring geometry', () => {
  test.each([
    [160, 160, 80, 160 / 2.2],
    [200, 100, 50, 100 / 2.2],
  ])('a %p by %p box', (w, h, center, radius) => {
    // The smaller side decides: 200 by 100 gives a side of 100, so centre 50 and radius 100 / 2.2.
    expect(ringGeometry(w, h)).toEqual({ center, radius });
  });

  test('a quarter arc from twelve o\'clock ends at three o\'clock', () => {
    const path = arcPath({ center: 50, radius: 40 }, { startAngle: -PI / 2, sweepAngle: PI / 2 });
    expect(path).toBe('M 50 10 A 40 40 0 0 1 90 50');
  });

  test('an arc over half the ring takes the large way round', () => {
    const path = arcPath({ center: 50, radius: 40 }, { startAngle: -PI / 2, sweepAngle: 1.5 * PI });
    // Three quarters of a turn from the top end at the left, (10, 50); the first 1 is the
    // large-arc flag, the second means clockwise.
    expect(path).toBe('M 50 10 A 40 40 0 1 1 10 50');
  });

  test('a whole turn is drawn as two half circles back to its start', () => {
    const path = arcPath({ center: 50, radius: 40 }, { startAngle: -PI / 2, sweepAngle: 2 * PI });
    expect(path).toBe('M 50 10 A 40 40 0 1 1 50 90 A 40 40 0 1 1 50 10');
  });
});
