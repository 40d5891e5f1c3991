export const PIE_EMPTY_RING_COLOR = 'rgba(158, 158, 158, 0.3)';
/** Material amber, for slices that bring no colour of their own. */
export const PIE_DEFAULT_SLICE_COLOR = '#FFC107';

const TWELVE_O_CLOCK = -Math.PI / 2;

export interface PieSliceValue {
  value: number;
  color?: string;
}

export interface PieArc {
  startAngle: number;
  sweepAngle: number;
  color: string;
}

/**
 * The ring's arcs, clockwise from twelve o'clock, largest slice first. Every slice counts in the
 * total, but only positive ones are drawn; with a total of 0 the ring is one grey circle.
 */
export function pieArcs(slices: readonly PieSliceValue[]): PieArc[] {
  const total = slices.reduce((sum, slice) => sum + slice.value, 0.0);
  if (total === 0) return [{ startAngle: TWELVE_O_CLOCK, sweepAngle: 2 * Math.PI, color: PIE_EMPTY_RING_COLOR }];
  const drawn = slices.filter((slice) => slice.value > 0).sort((a, b) => b.value - a.value);
  const arcs: PieArc[] = [];
  let start = TWELVE_O_CLOCK;
  for (const slice of drawn) {
    const sweep = (slice.value / total) * 2 * Math.PI;
    arcs.push({ startAngle: start, sweepAngle: sweep, color: slice.color ?? PIE_DEFAULT_SLICE_COLOR });
    start += sweep;
  }
  return arcs;
}

export interface RingGeometry {
  center: number;
  radius: number;
}

/** The ring follows a circle of diameter side ÷ 2.2 × 2 around the middle of the square. */
export function ringGeometry(width: number, height: number): RingGeometry {
  const side = Math.min(width, height);
  return { center: side / 2, radius: side / 2.2 };
}

const pointAt = (geometry: RingGeometry, angle: number) => ({
  x: geometry.center + geometry.radius * Math.cos(angle),
  y: geometry.center + geometry.radius * Math.sin(angle),
});

const round = (n: number) => Math.round(n * 1000) / 1000;

/**
 * The SVG path of one arc (without the centre). A sweep of a whole turn or more is drawn as two
 * half circles, since an SVG arc cannot end where it starts.
 */
export function arcPath(geometry: RingGeometry, arc: Pick<PieArc, 'startAngle' | 'sweepAngle'>): string {
  const { radius: r } = geometry;
  const start = pointAt(geometry, arc.startAngle);
  if (Math.abs(arc.sweepAngle) >= 2 * Math.PI - 1e-9) {
    const opposite = pointAt(geometry, arc.startAngle + Math.PI);
    return (
      `M ${round(start.x)} ${round(start.y)} A ${round(r)} ${round(r)} 0 1 1 ${round(opposite.x)} ${round(opposite.y)} ` +
      `A ${round(r)} ${round(r)} 0 1 1 ${round(start.x)} ${round(start.y)}`
    );
  }
  const end = pointAt(geometry, arc.startAngle + arc.sweepAngle);
  const largeArc = Math.abs(arc.sweepAngle) > Math.PI ? 1 : 0;
  const clockwise = arc.sweepAngle >= 0 ? 1 : 0;
  return `M ${round(start.x)} ${round(start.y)} A ${round(r)} ${round(r)} 0 ${largeArc} ${clockwise} ${round(end.x)} ${round(end.y)}`;
}
