export interface GridRowPlan {
  /** Indices of the columns in this row, in order. */
  columns: number[];
  /** Parts left blank at the end of the row (0 when the row is full). */
  blank: number;
}

/** Puts columns of the given spans into rows of `total` parts, starting a new row when one is full. */
export function planGridRows(spans: readonly number[], total: number): GridRowPlan[] {
  const rows: GridRowPlan[] = [];
  let current: number[] = [];
  let used = 0;
  const close = () => {
    rows.push({ columns: current, blank: Math.max(0, total - used) });
    current = [];
    used = 0;
  };
  spans.forEach((span, index) => {
    if (used + span > total && current.length > 0) close();
    current.push(index);
    used += span;
  });
  if (current.length > 0) close();
  return rows;
}
