/** The list after a change of entry `index`: replaced when it exists, appended otherwise. */
export function replaceOrAppend<T>(list: readonly T[] | null | undefined, index: number, entry: T): T[] {
  const copy = [...(list ?? [])];
  if (index >= 0 && index < copy.length) copy[index] = entry;
  else copy.push(entry);
  return copy;
}
