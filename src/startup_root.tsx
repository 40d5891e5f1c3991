import type React from 'react';
import { useSyncExternalStore } from 'react';

let tree: React.ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the app's tree once start-up has made it; nothing before (the system splash stays). */
export function StartupRoot() {
  return useSyncExternalStore(subscribe, () => tree);
}

export function startTree(element: React.ReactElement): void {
  tree = element;
  for (const listener of [...listeners]) listener();
}
