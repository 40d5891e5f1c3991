import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect } from 'react';

import { gEventListener, type EventType } from '@/app/services/global_event_listener';

/** Marks a query stale, so it loads again while shown, whenever an event of `type` is sent. */
export function useInvalidateOnEvent(type: EventType, queryKey: QueryKey): void {
  const queryClient = useQueryClient();
  // A key is built afresh each render; its text form keeps the subscription until the key itself changes.
  const keyText = JSON.stringify(queryKey);
  useEffect(() => {
    const subscription = gEventListener.on(type, () => {
      void queryClient.invalidateQueries({ queryKey: JSON.parse(keyText) as QueryKey });
    });
    return () => subscription.cancel();
  }, [type, keyText, queryClient]);
}
