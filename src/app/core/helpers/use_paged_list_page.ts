import { useEffect, useState } from 'react';

import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { gEventListener, type EventType } from '@/app/services/global_event_listener';

import { usePaginatedList, type PaginatedList } from './use_paginated_list';
import { useSearchDelay } from './use_search_delay';

/** How long a list page waits after each change of its search before it refreshes. */
export const LIST_SEARCH_DELAY_MS = 350;

export interface ListTabsOptions<S> {
  readonly values: readonly S[];
  readonly initial: S;
  /** How long a new tab waits before the list asks again; zero still lets the tab render first. */
  readonly delayMs: number;
}

interface CommonOptions {
  /** The bus event after which the list starts over. */
  readonly event: EventType;
  readonly searchDelayMs?: number;
  /** An answer without its page ends the list, empty, instead of failing it. */
  readonly absentPageEndsList?: boolean;
}

export interface PagedListPageOptions<T> extends CommonOptions {
  readonly fetch: (page: number, search: string) => Promise<PaginatedListModel<T>>;
}

export interface TabbedListPageOptions<T, S> extends CommonOptions {
  readonly tabs: ListTabsOptions<S>;
  readonly fetch: (page: number, search: string, tab: S) => Promise<PaginatedListModel<T>>;
}

export interface PagedListPageState<T, S> {
  readonly list: PaginatedList<T>;
  readonly search: string;
  changeSearch(text: string): void;
  readonly tab: S;
  /** For the tab bar: a tap on another tab switches to it and reloads. */
  changeTab(index: number): void;
}

/**
 * A paged list page's state: the search text and the selected tab, each change of either
 * refreshing the list after its own delay (none cancelled by a later change; all cleared when the
 * page leaves), and a fresh start on the page's event.
 */
export function usePagedListPage<T, S>(options: TabbedListPageOptions<T, S>): PagedListPageState<T, S>;
export function usePagedListPage<T>(options: PagedListPageOptions<T>): PagedListPageState<T, undefined>;
export function usePagedListPage<T, S>(
  options: PagedListPageOptions<T> | TabbedListPageOptions<T, S>,
): PagedListPageState<T, S | undefined> {
  const tabs = 'tabs' in options ? options.tabs : undefined;
  const [search, setSearch] = useState('');
  const [tab, setTab] = useState<S | undefined>(tabs?.initial);

  // The controller lives and dies with the page; it drops answers that a newer refresh overtook.
  const list = usePaginatedList(
    (page) => ('tabs' in options ? options.fetch(page, search, tab as S) : options.fetch(page, search)),
    { absentPageEndsList: options.absentPageEndsList },
  );
  const { refresh } = list;
  const searchLater = useSearchDelay(refresh, options.searchDelayMs ?? LIST_SEARCH_DELAY_MS);
  const tabLater = useSearchDelay(refresh, tabs?.delayMs);

  const { event } = options;
  useEffect(() => {
    const subscription = gEventListener.on(event, () => refresh());
    return () => subscription.cancel();
  }, [event, refresh]);

  return {
    list,
    search,
    changeSearch: (text) => {
      setSearch(text);
      searchLater();
    },
    tab,
    changeTab: (index) => {
      const next = tabs?.values[index];
      if (next === undefined || next === tab) return;
      setTab(next);
      tabLater();
    },
  };
}
