import React from 'react';

import type { PageProps } from '@/app/routes/app_routes';
import { RoutePlaceholder } from '@/app/routes/route_placeholder';

/** Placeholder until the page is built. */
export function SignUpView(props: PageProps<'SignUpRoute'>) {
  return <RoutePlaceholder routeName="SignUpRoute" args={props} />;
}
