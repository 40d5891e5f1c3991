/*
 * Pins the contract of the event bus: who gets an event, when and in which order. Delivery is
 * asynchronous, so the delivery tests fire, await flush and then look at what arrived. A new bus
 * for each test keeps subscriptions from carrying over.
 */
import {
  AmenityEvent,
  GlobalEventListener,
  LandlordLaborEvent,
  PaymentsEvent,
  PropertyEvent,
  SEARCH_HISTORY_EVENT,
  gEventListener,
  type BusEvent,
} from './global_event_listener';

/**
 * Pending microtasks run before a timer callback, so deliveries queued as microtasks are done once
 * this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let bus: GlobalEventListener;
beforeEach(() => {
  bus = new GlobalEventListener();
});

test('events are tagged values made by their enumerations', () => {
  expect(PropertyEvent.deleted).toEqual({ type: 'PropertyEvent', name: 'deleted' });
  expect(LandlordLaborEvent.modified).toEqual({ type: 'LandlordLaborEvent', name: 'modified' });
  expect(Object.keys(PaymentsEvent)).toEqual(['modified']);
  expect(gEventListener).toBeInstanceOf(GlobalEventListener);
});

test('delivery comes after fire returns, in firing order, to listeners in the order they subscribed', async () => {
  const seen: string[] = [];
  bus.on('PropertyEvent', (e) => seen.push(`a:${e.name}`));
  bus.on('PropertyEvent', (e) => seen.push(`b:${e.name}`));
  bus.fire(PropertyEvent.modified);
  bus.fire(PropertyEvent.deleted);
  expect(seen).toEqual([]);
  await flush();
  // One event reaches both listeners before the next event is delivered.
  expect(seen).toEqual(['a:modified', 'b:modified', 'a:deleted', 'b:deleted']);
});

test('a typed listener gets only its type; a listener without a type gets every event and texts', async () => {
  const typed: BusEvent[] = [];
  const all: BusEvent[] = [];
  bus.on('PropertyEvent', (e) => typed.push(e));
  bus.on((e) => all.push(e));
  bus.fire(AmenityEvent.modified);
  bus.fire(SEARCH_HISTORY_EVENT);
  bus.fire(PropertyEvent.deleted);
  await flush();
  expect(typed).toEqual([PropertyEvent.deleted]);
  expect(all).toEqual([AmenityEvent.modified, 'search_history', PropertyEvent.deleted]);
});

// The listener subscribes after the firing but before the flush, so being there at delivery time
// is not enough.
test('nothing is buffered: an event fired with no listener is lost, and a late listener misses it', async () => {
  bus.fire(PropertyEvent.modified);
  const seen: BusEvent[] = [];
  bus.on((e) => seen.push(e));
  await flush();
  expect(seen).toEqual([]);
});

// Cancelling takes effect at delivery: the first event was fired while the subscription was still
// active, yet it does not arrive.
test('a cancelled subscription gets nothing, even an event already fired', async () => {
  const seen: BusEvent[] = [];
  const sub = bus.on('PaymentsEvent', (e) => seen.push(e));
  bus.fire(PaymentsEvent.modified);
  sub.cancel();
  bus.fire(PaymentsEvent.modified);
  await flush();
  expect(seen).toEqual([]);
});

test('a failing listener does not keep the event from the next one', async () => {
  const errors: unknown[] = [];
  // Kept because the mock must queue through the real function; calling the global one there would
  // recurse.
  const original = global.queueMicrotask;
  // An error escaping a microtask would surface as uncaught, so the wrapper collects it in errors
  // for the last assertion.
  const spy = jest.spyOn(global, 'queueMicrotask').mockImplementation((task) =>
    original(() => {
      try {
        task();
      } catch (error) {
        errors.push(error);
      }
    }),
  );
  const seen: BusEvent[] = [];
  bus.on(() => {
    throw new Error('page broke');
  });
  bus.on((e) => seen.push(e));
  bus.fire(PropertyEvent.modified);
  await flush();
  // Restored before the assertions, so a failing one cannot leave the mock in place.
  spy.mockRestore();
  expect(seen).toEqual([PropertyEvent.modified]);
  expect(errors).toEqual([new Error('page broke')]);
});
