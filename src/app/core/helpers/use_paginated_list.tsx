import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { RefreshControl } from 'react-native';

import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';

import {
  FirstPageErrorIndicator,
  FirstPageProgressIndicator,
  NewPageErrorIndicator,
  NewPageProgressIndicator,
  NoItemsFoundIndicator,
} from './paged_list_indicators';
import { PaginatedControllerMixin } from './paginated_controller_mixin';
import { PagingController, pagingStatus, type PagingState, type PagingStatus } from './paging_controller';
import { useListEpoch } from './use_list_epoch';

export interface PaginatedList<T> {
  readonly controller: PagingController<T>;
  readonly state: PagingState<T>;
  readonly status: PagingStatus;
  readonly items: readonly T[];
  /** For the list's `onEndReached`: asks for the next page when one is due. */
  onEndReached(): void;
  /** Starts over from page 1 (a new search, a new filter, an event saying the records changed). */
  refresh(): void;
  retry(): void;
  /** A refresh the user pulled for: `isPulling` holds until its first page is in. */
  pullToRefresh(): void;
  readonly isPulling: boolean;
  /** The list view's key: it changes when rows came while the page was hidden, so they get drawn. */
  readonly listKey: number;
}

export interface PaginatedListSettings {
  /** An answer without its page ends the list, empty, instead of failing it. */
  readonly absentPageEndsList?: boolean;
}

/**
 * A list screen's paging: one controller per mounted screen, the first page asked for on mount,
 * and each page read with the `fetchData` of the latest render (current search text, filters).
 */
export function usePaginatedList<T>(
  fetchData: (page: number) => Promise<PaginatedListModel<T>>,
  settings: PaginatedListSettings = {},
): PaginatedList<T> {
  const [controller] = useState(() => new PagingController<T>());
  const fetchRef = useRef(fetchData);
  // Fixed for the screen's lifetime: a list does not change how it reads answers.
  const [absentPageEndsList] = useState(settings.absentPageEndsList ?? false);
  // Before any effect of the screen runs, so a refresh there already reads with the new filters.
  useLayoutEffect(() => {
    fetchRef.current = fetchData;
  });

  useEffect(() => {
    const stop = PaginatedControllerMixin.initPaging({
      pagingController: controller,
      fetchData: (page) => fetchRef.current(page),
      absentPageEndsList,
    });
    // A remount asks again for what the list still lacks; the unmount dropped any answer in flight.
    controller.requestNextPage();
    return () => {
      stop();
      controller.cancel();
    };
  }, [controller, absentPageEndsList]);

  const state = useSyncExternalStore(controller.subscribe, () => controller.state);

  // A list without rows shows no end to scroll to: ask on until a row, the end or a failure comes.
  useEffect(() => {
    if (state.items.length === 0) controller.requestNextPage();
  }, [controller, state]);
  const onEndReached = useCallback(() => controller.requestNextPage(), [controller]);
  const refresh = useCallback(() => controller.refresh(), [controller]);
  const retry = useCallback(() => controller.retry(), [controller]);
  // The pulled refresh's loading state: the spinner shows while the list is still in it.
  const [pulled, setPulled] = useState<PagingState<T>>();
  const pullToRefresh = useCallback(() => {
    controller.refresh();
    setPulled(controller.state);
  }, [controller]);
  const isPulling = pulled === state && state.isLoading;
  const listKey = useListEpoch(state);

  return {
    controller,
    state,
    status: pagingStatus(state),
    items: state.items,
    onEndReached,
    refresh,
    retry,
    pullToRefresh,
    isPulling,
    listKey,
  };
}

/**
 * A row's key: its id and its place in the list. The service may send two rows with one id, and
 * each is drawn; a key of the id alone would make the list merge them into one.
 */
export function pagedRowKey(item: unknown, index: number): string {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return `${id ?? '-'}@${index}`;
}

export interface PagedListOptions {
  /** Shown when the service has no rows at all (the app's empty view). */
  noItemsFound?: React.ReactElement;
  /** Adds the platform's pull-to-refresh; its spinner shows only for a refresh the user pulled. */
  refreshable?: boolean;
  /** Where the pulled spinner shows, below headers laid over the list's top. */
  refreshOffset?: number;
}

/**
 * The props that turn a FlatList or FlashList into the paged list: rows, end-reached trigger,
 * and the loading, error and empty indicators with their retries.
 */
export function pagedListProps<T>(list: PaginatedList<T>, options: PagedListOptions = {}) {
  let empty: React.ReactElement | null = null;
  let footer: React.ReactElement | null = null;
  switch (list.status) {
    case 'loadingFirstPage':
      empty = <FirstPageProgressIndicator />;
      break;
    case 'firstPageError':
      empty = <FirstPageErrorIndicator onTryAgain={list.retry} />;
      break;
    case 'noItemsFound':
      empty = options.noItemsFound ?? <NoItemsFoundIndicator />;
      break;
    case 'loadingNextPage':
      footer = <NewPageProgressIndicator />;
      break;
    case 'nextPageError':
      footer = <NewPageErrorIndicator onTap={list.retry} />;
      break;
    case 'ongoing':
    case 'completed':
      break;
  }
  return {
    data: list.items,
    keyExtractor: pagedRowKey,
    onEndReached: list.onEndReached,
    onEndReachedThreshold: 0.5,
    ListEmptyComponent: empty,
    ListFooterComponent: footer,
    refreshControl: options.refreshable ? (
      <RefreshControl refreshing={list.isPulling} onRefresh={list.pullToRefresh} progressViewOffset={options.refreshOffset} />
    ) : undefined,
  };
}
