/*
 * Shows the paged properties for one search text and filter map, and opens a property's details on
 * a tap. The pagination helper asks the repository for each page and supplies most of the list's
 * props. A property event and the empty state's retry button both go through the same refresh,
 * which starts the list over. The isTenant flag travels down to each row, where it decides the
 * details route and whether the status is hidden.
 */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { PropertyStatus } from '@/app/core/enums/property_status';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { useAppTheme } from '@/app/core/theme';
import type { PropertyModel } from '@/app/data/models/property_model';
import {
  propertyFilterArgs,
  propertyRepoProvider,
  type PropertyFilterMap,
} from '@/app/data/repositories/property_repository';
import { appRouter } from '@/app/routes/app_router';
import { LandlordPropertyDetailsRoute, TenantPropertyDetailsRoute } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { HorizontalPropertyCard, PropertyCardData } from '@/app/widgets/property_cards';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { SearchResultsIds } from './_search_results_ids';

export interface SearchResultsViewProps {
  /** The search text, also the page's title; none for a category's results. */
  search?: string;
  isTenant: boolean;
  /**
   * Turned into query arguments by propertyFilterArgs for each page request.
   */
  filters: PropertyFilterMap;
}

/**
 * The push is not awaited, so the tap handler returns at once.
 */
function openDetails(id: number, isTenant: boolean): void {
  void appRouter.push(isTenant ? new TenantPropertyDetailsRoute({ id }) : new LandlordPropertyDetailsRoute({ id }));
}

/**
 * Memoised, so a row whose property object and role are unchanged is not drawn again when the list
 * around it renders.
 */
const ResultRow = memo(function ResultRow({ property, isTenant }: { property: PropertyModel; isTenant: boolean }) {
  // The category's label is read in the current language.
  useT();
  return (
    <HorizontalPropertyCard
      data={PropertyCardData.fromProperty(property, { status: PropertyStatus.fromId(property.status) })}
      hideStatus={isTenant}
      onTap={(id) => openDetails(id, isTenant)}
    />
  );
});


/**
 * Kept at module level so that its identity is stable; a component defined inside the render would
 * be a new type each time and remount the separators.
 */
function Gap() {
  return <View style={{ height: fH(12) }} />;
}

/** The properties for one search text and one filter map, page after page. */
export function SearchResultsView({ search, isTenant, filters }: SearchResultsViewProps) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const { width } = useWindowDimensions();
  // The filter arguments are spread last, so a key among them named search or page would win over
  // the values given before it.
  const list = usePaginatedList((page) =>
    propertyRepoProvider(scope).getProperties({ search, page, ...propertyFilterArgs(filters) }),
  );
  // Taken out of the list object so that the effect below depends on this function alone and does
  // not subscribe again whenever the object changes.
  const { refresh } = list;

  // A property or favourite changed anywhere: the list starts over.
  useEffect(() => {
    // The arrow drops the event's payload, so refresh is called without arguments.
    const subscription = gEventListener.on('PropertyEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);

  const renderItem = useCallback(
    ({ item }: { item: PropertyModel }) => <ResultRow property={item} isTenant={isTenant} />,
    [isTenant],
  );

  // The height is taken from the window's width, which keeps the box nearly square whatever the
  // screen's height.
  const empty = (
    <EmptyWidget
      isEmpty
      style={{ width: width - fW(48), height: width }}
      builder={() => RetryButtons.scrollView(t.exceptions.noPropertyFoundWithKeyWord, refresh)}
      testID={SearchResultsIds.empty}
    >
      {null}
    </EmptyWidget>
  );

  // The list is keyed by listKey: when that changes, React mounts a fresh list, and the old one's
  // scroll position goes with it. Without a search text the title is empty.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={SearchResultsIds.page}>
      <CustomAppBar title={search ?? ''} />
      <ScaffoldBodyWrapper>
        <FlashList
          key={list.listKey}
          {...pagedListProps(list, { noItemsFound: empty, refreshable: true })}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={{ padding: fW(24) }}
          alwaysBounceVertical
          testID={SearchResultsIds.list}
        />
      </ScaffoldBodyWrapper>
    </View>
  );
}

/** Pushed without a route, at the address of its kind. */
SearchResultsView.plainPage = 'searchResults' as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
