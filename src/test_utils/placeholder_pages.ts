import React from 'react';

import { RoutePlaceholder } from '@/app/routes/route_placeholder';

/**
 * A stand-in for the page table, for `jest.mock` of `page_imports`: every page is a view of the
 * arguments it was opened with, so navigation is tested without the pages' own work.
 */
export function placeholderPageImports() {
  const page = (props: object) => React.createElement(RoutePlaceholder, { routeName: 'page', args: props });
  // Any export name gives the stand-in page (but `then`: the module is no promise).
  const module = new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : page) });
  return { pageImports: new Proxy({}, { get: () => async () => module }) };
}
