/*
 * Mounts the hook under a real query client and fires events on the app's shared bus, watching
 * which query keys get invalidated as the key changes and after the hook is gone.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { gEventListener, MaintenanceEvent, MyRentEvent } from '@/app/services/global_event_listener';

import { useInvalidateOnEvent } from './use_invalidate_on_event';

function setUp(initialId: number) {
  const client = new QueryClient();
  // The stub records the calls and answers at once, so no query has to exist or load.
  const invalidate = jest.spyOn(client, 'invalidateQueries').mockResolvedValue();
  const wrapper = ({ children }: { children: React.ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const hook = renderHook(({ id }: { id: number }) => useInvalidateOnEvent('MaintenanceEvent', ['maintenance', id]), {
    wrapper,
    initialProps: { id: initialId },
  });
  return { invalidate, hook };
}

describe('useInvalidateOnEvent', () => {
  test('marks the current key stale on its own event only, and stops once unmounted', async () => {
    const { invalidate, hook } = setUp(4);

    await act(async () => gEventListener.fire(MyRentEvent.modified));
    expect(invalidate).not.toHaveBeenCalled();

    await act(async () => gEventListener.fire(MaintenanceEvent.modified));
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['maintenance', 4] });

    // The new id changes the key's text, so the effect cancels the subscription for 4 and
    // subscribes for 9. The count of 2 below shows this: had the old subscription stayed, the
    // second event would bring it to 3.
    hook.rerender({ id: 9 });
    await act(async () => gEventListener.fire(MaintenanceEvent.modified));
    expect(invalidate).toHaveBeenLastCalledWith({ queryKey: ['maintenance', 9] });
    expect(invalidate).toHaveBeenCalledTimes(2);

    hook.unmount();
    await act(async () => gEventListener.fire(MaintenanceEvent.modified));
    expect(invalidate).toHaveBeenCalledTimes(2);
  });
});
