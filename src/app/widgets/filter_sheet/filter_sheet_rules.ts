/** The sheet's values: every filter's key, in the filters' order, with its value or null. */
export type FilterValues<K, V> = Map<K, V | null>;

/** Keys of the initial values that no filter has are not carried over. */
export function initialFilterValues<K, V>(
  keys: readonly K[],
  initialValues: ReadonlyMap<K, V | null | undefined> | undefined,
): FilterValues<K, V> {
  const values: FilterValues<K, V> = new Map();
  for (const key of keys) values.set(key, initialValues?.get(key) ?? null);
  return values;
}
