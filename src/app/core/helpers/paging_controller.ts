/**
 * The state of one infinitely scrolling list: the rows loaded so far, the key of the next page
 * to ask for (none once the last page is in), whether a page is being fetched, and the failure of
 * the last request. Plain TypeScript: the list hook renders it, the paging mixin feeds it.
 */
export interface PagingState<T> {
  readonly items: readonly T[];
  /** The keys of the pages appended so far, in order. */
  readonly keys: readonly number[];
  /** The key that the next request asks for; undefined when the list is complete. */
  readonly nextKey: number | undefined;
  readonly isLoading: boolean;
  /** The failure of the last request; undefined when there is none. */
  readonly error: unknown;
}

export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'loadingNextPage'
  | 'nextPageError'
  | 'completed';

export function pagingStatus<T>(state: PagingState<T>): PagingStatus {
  const empty = state.items.length === 0;
  if (state.error !== undefined) return empty ? 'firstPageError' : 'nextPageError';
  if (state.nextKey === undefined) return empty ? 'noItemsFound' : 'completed';
  if (empty) return 'loadingFirstPage';
  return state.isLoading ? 'loadingNextPage' : 'ongoing';
}

/**
 * One request for a page. Its answers only count while it is the controller's current request:
 * a refresh or a disposal in the meantime makes a late answer a no-op.
 */
export interface PageRequest<T> {
  readonly key: number;
  readonly isCurrent: boolean;
  appendPage(items: readonly T[], nextKey: number): void;
  appendLastPage(items: readonly T[]): void;
  fail(error: unknown): void;
}

export type PageRequestListener<T> = (request: PageRequest<T>) => void;

export class PagingController<T> {
  private current: PagingState<T>;
  private generation = 0;
  private readonly stateListeners = new Set<() => void>();
  private readonly requestListeners = new Set<PageRequestListener<T>>();

  constructor(readonly firstPageKey = 1) {
    this.current = PagingController.initialState(firstPageKey);
  }

  private static initialState<T>(firstPageKey: number): PagingState<T> {
    return { items: [], keys: [], nextKey: firstPageKey, isLoading: false, error: undefined };
  }

  get state(): PagingState<T> {
    return this.current;
  }

  /** For `useSyncExternalStore`: called after every change of `state`. */
  subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  };

  addPageRequestListener(listener: PageRequestListener<T>): () => void {
    this.requestListeners.add(listener);
    return () => {
      this.requestListeners.delete(listener);
    };
  }

  /**
   * Asks for the next page, as the list's end-reached trigger does. One page at a time; nothing
   * once the list is complete, and nothing after a failure until `retry`.
   */
  requestNextPage(): void {
    const { nextKey, isLoading, error } = this.current;
    if (nextKey === undefined || isLoading || error !== undefined || this.requestListeners.size === 0) return;
    this.set({ isLoading: true });
    const request = this.makeRequest(nextKey);
    for (const listener of [...this.requestListeners]) listener(request);
  }

  /** Asks again for the key whose request failed; rows already shown stay. */
  retry(): void {
    if (this.current.error === undefined) return;
    this.set({ error: undefined });
    this.requestNextPage();
  }

  /** Drops every row and starts over from the first key; answers still on their way are ignored. */
  refresh(): void {
    this.generation += 1;
    this.current = PagingController.initialState(this.firstPageKey);
    this.notify();
    this.requestNextPage();
  }

  /** Ignores any answer still on its way (the list has gone or is starting over). */
  cancel(): void {
    this.generation += 1;
    if (this.current.isLoading) this.set({ isLoading: false });
  }

  private makeRequest(key: number): PageRequest<T> {
    const generation = this.generation;
    const isCurrent = () => generation === this.generation && this.current.isLoading;
    const settle = (change: Partial<PagingState<T>>) => {
      if (!isCurrent()) return;
      this.set({ ...change, isLoading: false });
    };
    return {
      key,
      get isCurrent() {
        return isCurrent();
      },
      appendPage: (items, nextKey) =>
        settle({ items: [...this.current.items, ...items], keys: [...this.current.keys, key], nextKey, error: undefined }),
      appendLastPage: (items) =>
        settle({
          items: [...this.current.items, ...items],
          keys: [...this.current.keys, key],
          nextKey: undefined,
          error: undefined,
        }),
      fail: (error) => settle({ error: error ?? new Error(String(error)) }),
    };
  }

  private set(change: Partial<PagingState<T>>): void {
    this.current = { ...this.current, ...change };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.stateListeners]) listener();
  }
}
