import React from 'react';

/** The browser build has no store to ask: the page shows as it is. */
export function StoreUpdatePrompt({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
