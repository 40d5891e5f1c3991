import { useEffect, useState } from 'react';

interface Disposable {
  dispose(): void;
}

function isDisposable(value: object): value is Disposable {
  return typeof (value as Partial<Disposable>).dispose === 'function';
}

/** A page's notifier: made when the page mounts, disposed (when it can be) when the page leaves. */
export function usePageNotifier<N extends object>(make: () => N): N {
  const [notifier] = useState(make);
  useEffect(
    () => () => {
      if (isDisposable(notifier)) notifier.dispose();
    },
    [notifier],
  );
  return notifier;
}
