/** One choice of a `MultiChoiceSelector`; two items are equal when value and label are. */
export class MultiChoiceItem<T> {
  constructor(
    readonly value: T,
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MultiChoiceItem && other.value === this.value && other.label === this.label;
  }

  /** A key for lists: the label with the value's text form. */
  get key(): string {
    return `${String(this.value)}\u0000${this.label}`;
  }
}

export type SelectAllState = 'checked' | 'unchecked' | 'mixed';

/** The select-all box, decided from the counts only. */
export function selectAllState(selectedCount: number, itemCount: number): SelectAllState {
  if (itemCount === 0) return 'unchecked';
  if (selectedCount === 0 || selectedCount === itemCount) {
    return selectedCount === itemCount ? 'checked' : 'unchecked';
  }
  return 'mixed';
}

/** The box moves on unchecked → checked → mixed → unchecked. */
export function nextSelectAllState(state: SelectAllState): SelectAllState {
  switch (state) {
    case 'unchecked':
      return 'checked';
    case 'checked':
      return 'mixed';
    case 'mixed':
      return 'unchecked';
  }
}

/** What a tap on the box chooses: everything when it turns checked, nothing otherwise. */
export function selectAllTap<T>(selected: readonly T[] | undefined, items: readonly MultiChoiceItem<T>[]): T[] {
  const next = nextSelectAllState(selectAllState(selected?.length ?? 0, items.length));
  return next === 'checked' ? items.map((item) => item.value) : [];
}

/** Removes the first occurrence of `value`, or appends it when it is not chosen. */
export function toggleChoice<T>(selected: readonly T[] | undefined, value: T): T[] {
  const copy = [...(selected ?? [])];
  const index = copy.indexOf(value);
  if (index >= 0) copy.splice(index, 1);
  else copy.push(value);
  return copy;
}
