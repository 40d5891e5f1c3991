/** On a device a page under another keeps its layout, so its list never needs drawing afresh. */
export function useListEpoch(_rows: unknown): number {
  return 0;
}
