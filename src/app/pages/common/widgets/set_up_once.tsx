import React, { useEffect, useState } from 'react';

import type { User } from '@/app/data/models/user';
import { appRouter } from '@/app/routes/app_router';
import type { AppRoute } from '@/app/routes/app_routes';

interface SetUpOnceProps {
  user: User | null;
  /** Where a user already set up goes instead. */
  editRoute: () => AppRoute;
  children: React.ReactNode;
}

/**
 * A profile set-up page opened by a user whose profile was already set up when it opened (by its
 * address, say) has nothing to complete: the edit page takes its place. A user who completes the
 * profile here is not sent there: the landing route follows the save.
 */
export function SetUpOnce({ user, editRoute, children }: SetUpOnceProps) {
  const [setUpBefore] = useState(() => user?.isProfileSetUp === true);
  const [toEdit] = useState(() => editRoute());
  useEffect(() => {
    if (setUpBefore) void appRouter.replace(toEdit);
  }, [setUpBefore, toEdit]);
  return setUpBefore ? null : <>{children}</>;
}
