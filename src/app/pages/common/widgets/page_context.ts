import { useEffect, useState } from 'react';

/** What an app-wide action needs of the page that started it: whether it is still on screen. */
export interface PageContext {
  readonly mounted: boolean;
}

class MountedFlag implements PageContext {
  mounted = false;
  mount(): void {
    this.mounted = true;
  }
  unmount(): void {
    this.mounted = false;
  }
}

/** The calling page's context: mounted from its first commit until it leaves the screen. */
export function usePageContext(): PageContext {
  const [flag] = useState(() => new MountedFlag());
  useEffect(() => {
    flag.mount();
    return () => flag.unmount();
  }, [flag]);
  return flag;
}
