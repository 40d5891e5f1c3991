/**
 * A colour given as "#RRGGBB" (or "#AARRGGBB" as the enums write them) at the given opacity, as
 * "rgba(…)". Other colour forms are returned unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color)?.[1];
  if (!hex) return color;
  const rgb = hex.length === 8 ? hex.slice(2) : hex;
  const channel = (i: number) => parseInt(rgb.slice(i, i + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`;
}
