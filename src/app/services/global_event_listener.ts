/**
 * The app-wide bus on which repositories announce a successful change of the service's data, so
 * that pages showing that data reload without the data layer knowing which pages are open.
 */

/** An event value: the enumeration it belongs to and the member. */
export interface AppEvent<T extends string = string, N extends string = string> {
  readonly type: T;
  readonly name: N;
}

function eventEnum<T extends string, const N extends readonly string[]>(
  type: T,
  names: N,
): { readonly [K in N[number]]: AppEvent<T, K> } {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, Object.freeze({ type, name })]))) as {
    readonly [K in N[number]]: AppEvent<T, K>;
  };
}

export const PropertyEvent = eventEnum('PropertyEvent', ['modified', 'deleted']);
export const AmenityEvent = eventEnum('AmenityEvent', ['modified', 'deleted']);
export const FacilityEvent = eventEnum('FacilityEvent', ['modified', 'deleted']);
export const ApplicationEvent = eventEnum('ApplicationEvent', ['modified']);
export const MyRentEvent = eventEnum('MyRentEvent', ['modified']);
export const MaintenanceEvent = eventEnum('MaintenanceEvent', ['modified']);
export const LandlordTenantEvent = eventEnum('LandlordTenantEvent', ['modified']);
export const PaymentsEvent = eventEnum('PaymentsEvent', ['modified']);
export const LandlordWithdrawEvent = eventEnum('LandlordWithdrawEvent', ['modified', 'deleted']);
export const LandlordLaborEvent = eventEnum('LandlordLaborEvent', ['modified', 'deleted']);

type ValuesOf<E> = E[keyof E];

/** The events of each enumeration, by its name. */
export interface EventTypes {
  PropertyEvent: ValuesOf<typeof PropertyEvent>;
  AmenityEvent: ValuesOf<typeof AmenityEvent>;
  FacilityEvent: ValuesOf<typeof FacilityEvent>;
  ApplicationEvent: ValuesOf<typeof ApplicationEvent>;
  MyRentEvent: ValuesOf<typeof MyRentEvent>;
  MaintenanceEvent: ValuesOf<typeof MaintenanceEvent>;
  LandlordTenantEvent: ValuesOf<typeof LandlordTenantEvent>;
  PaymentsEvent: ValuesOf<typeof PaymentsEvent>;
  LandlordWithdrawEvent: ValuesOf<typeof LandlordWithdrawEvent>;
  LandlordLaborEvent: ValuesOf<typeof LandlordLaborEvent>;
}

export type EventType = keyof EventTypes;

/** Fired by the search page after it stores a new recent search; only listeners of every event get it. */
export const SEARCH_HISTORY_EVENT = 'search_history';

/** Anything on the bus: an enumeration's event, or a text event. */
export type BusEvent = EventTypes[EventType] | string;

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  type: EventType | undefined;
  callback: (event: never) => void;
  active: boolean;
}

export class GlobalEventListener {
  private listeners: Listener[] = [];

  /** Puts an event on the bus. Listeners get it in a later turn, never inside this call. */
  fire(event: BusEvent): void {
    const receivers = this.listeners.filter((listener) => matches(listener, event));
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const listener of receivers) {
        if (!listener.active) continue;
        try {
          (listener.callback as (event: BusEvent) => void)(event);
        } catch (error) {
          // One failing page must not keep the event from the others.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }

  /** Listens to the events of one type, or, without a type, to every event on the bus. */
  on<T extends EventType>(type: T, callback: (event: EventTypes[T]) => void): EventSubscription;
  on(callback: (event: BusEvent) => void): EventSubscription;
  on(
    typeOrCallback: EventType | ((event: BusEvent) => void),
    maybeCallback?: (event: never) => void,
  ): EventSubscription {
    const listener: Listener =
      typeof typeOrCallback === 'function'
        ? { type: undefined, callback: typeOrCallback, active: true }
        : { type: typeOrCallback, callback: maybeCallback!, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((other) => other !== listener);
      },
    };
  }
}

function matches(listener: Listener, event: BusEvent): boolean {
  if (listener.type === undefined) return true;
  return typeof event === 'object' && event.type === listener.type;
}

/** The app's one bus, for the whole run. */
export const gEventListener = new GlobalEventListener();
