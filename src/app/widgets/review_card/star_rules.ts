export type StarKind = 'full' | 'half' | 'outline';

export const STAR_COUNT = 5;

/** Read-only stars: full below the whole part, a half where a fraction remains, outlined after. */
export function starKinds(rating: number): StarKind[] {
  const whole = Math.floor(rating);
  const hasFraction = rating !== whole;
  return Array.from({ length: STAR_COUNT }, (_, i) => {
    if (i < whole) return 'full';
    if (i === whole && hasFraction) return 'half';
    return 'outline';
  });
}
