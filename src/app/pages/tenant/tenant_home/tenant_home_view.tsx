/*
 * Builds the tenant's starting screen: sale and rent tabs, shortcuts to search and categories, and
 * two property sections that follow the chosen tab. The view holds the selected type and gives it
 * to two query hooks; each result goes down to its own section, which reduces it to loading, error
 * or data before drawing. Pulling the page down refetches both queries, while the retry inside a
 * section refetches only that section's query. The navigation functions sit at module level
 * because they need nothing from a render.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PropertyCategory } from '@/app/core/enums/property_category';
import { PropertyType } from '@/app/core/enums/property_type';
import { useAppTheme } from '@/app/core/theme';
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import type { PropertyModel } from '@/app/data/models/property_model';
import { PropertyFilters } from '@/app/data/repositories/property_repository';
import { StoreUpdatePrompt } from '@/app/pages/common/widgets/store_update_prompt/store_update_prompt';
import { appRouter } from '@/app/routes/app_router';
import {
  NotificationListRoute,
  TenantAllPropertyRoute,
  TenantPropertyDetailsRoute,
  TenantRecommendedPropertyRoute,
  type PageProps,
} from '@/app/routes/app_routes';
import { pageImports } from '@/app/routes/page_imports';
import { CategoryTileRow } from '@/app/widgets/category_tile';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { NotificationBell } from '@/app/widgets/notification_bell';
import { HorizontalPropertyCard, PropertyCardData, PropertyCardVertical } from '@/app/widgets/property_cards';
import { PropertyTypeTabs } from '@/app/widgets/property_type_tabs';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { CustomSearchField } from '@/app/widgets/search_field';
import { SectionHeader } from '@/app/widgets/section_header';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantHomeIds } from './_tenant_home_ids';
import { useAllProperties, useRecommendedProperties } from './_tenant_home_view_provider';

const TYPE_TABS: readonly PropertyType[] = [PropertyType.sale, PropertyType.rent];
/**
 * These arrays are built once, when the module loads. Their numbers serve only as input for `map`
 * and as React keys, which can be plain indexes because placeholders are never reordered.
 */
const SKELETON_ROW = Array.from({ length: 5 }, (_, index) => index);
const SKELETON_LIST = Array.from({ length: 10 }, (_, index) => index);

/**
 * The page is pushed after the promise for its module resolves, so the module has to arrive before
 * the screen changes. `void` drops that promise, because press handlers have no use for a return
 * value.
 */
const openSearch = () =>
  void pageImports['common/search/search_view']().then((m) => appRouter.pushPage(m.SearchView, { isTenant: true }));
const openCategoryGrid = () =>
  void pageImports['common/category_grid/category_grid_view']().then((m) =>
    appRouter.pushPage(m.CategoryGridView, { isTenant: true }),
  );
/**
 * The tapped category travels as a filter map with a single entry, under the key
 * `PropertyFilters.category`, and holds the category's id rather than the enum value itself.
 */
const openCategory = (category: PropertyCategory) =>
  void pageImports['common/search_results/search_results_view']().then((m) =>
    appRouter.pushPage(m.SearchResultsView, { isTenant: true, filters: { [PropertyFilters.category]: category.id } }),
  );
const openDetails = (id: number) => void appRouter.push(new TenantPropertyDetailsRoute({ id }));
const openNotifications = () => void appRouter.navigate(new NotificationListRoute());
const openRecommended = () => void appRouter.push(new TenantRecommendedPropertyRoute());
const openAll = () => void appRouter.push(new TenantAllPropertyRoute());

type ListQuery = UseQueryResult<PaginatedListModel<PropertyModel>>;

/** A section shows skeletons only while its type has no answer yet (or a retry of a failure runs). */
function sectionState(query: ListQuery): 'loading' | 'error' | 'data' {
  // After a failure the query keeps its error status while a retry runs, so `isPending` alone
  // would leave the failure on screen; the second test turns that retry into skeletons. A refetch
  // over loaded data matches neither test: success plus fetching gives 'data', and the cards stay
  // in place.
  if (query.isPending || (query.isError && query.isFetching)) return 'loading';
  // The error wins over older data. When a refetch fails, the query still holds its earlier
  // result, yet the section shows the failure instead of the old cards.
  return query.isError ? 'error' : 'data';
}

/** The tenant's starting tab: search, categories, and the recommended and all listings of one type. */
export function TenantHomeView({ scaffoldKey }: PageProps<'TenantHomeRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  // Both hooks below receive this one value, so a tab press moves the two sections together.
  const [selectedType, setSelectedType] = useState(PropertyType.sale);
  // True only during a pull. The spinner follows this flag and not the queries' `isFetching`, so a
  // section's retry does not show it.
  const [pulled, setPulled] = useState(false);
  const recommended = useRecommendedProperties(selectedType);
  const all = useAllProperties(selectedType);
  // The `refetch` functions keep their identity between renders, while the result objects do not.
  // Depending on the functions keeps `onRefresh` from being rebuilt on each render.
  const refetchRecommended = recommended.refetch;
  const refetchAll = all.refetch;

  const onRefresh = useCallback(async () => {
    setPulled(true);
    try {
      // `refetch` resolves even when its request fails, unless told to throw, so one failing
      // section does not cut short the wait for the other. The spinner stays until the slower
      // request has settled.
      await Promise.all([refetchRecommended(), refetchAll()]);
    } finally {
      // Kept in `finally` so that an unexpected rejection cannot leave the spinner running.
      setPulled(false);
    }
  }, [refetchAll, refetchRecommended]);

  // The recommended section sits in a box of fixed height, so skeletons, failure and cards take
  // the same room and the content below does not jump. The section of all listings has no such box
  // and grows with its items inside the page's own scroll view.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={TenantHomeIds.view}>
      <CustomAppBar
        title={t.common.findAProperty}
        scaffoldKey={scaffoldKey}
        actions={[
          <NotificationBell key="notifications" onPress={openNotifications} testID={TenantHomeIds.notifications} />,
        ]}
      />
      <StoreUpdatePrompt>
        <ScaffoldBodyWrapper>
          <PropertyTypeTabs types={TYPE_TABS} selected={selectedType} onSelect={setSelectedType} tabTestID={TenantHomeIds.typeTab} />
          <ScrollView
            alwaysBounceVertical
            contentContainerStyle={{ padding: fW(16), gap: fH(16) }}
            refreshControl={<RefreshControl refreshing={pulled} onRefresh={() => void onRefresh()} />}
          >
            {CustomSearchField.placeholder(openSearch)}
            <SectionHeader title={t.common.categories} onViewAll={openCategoryGrid} testID={TenantHomeIds.categoriesViewAll} />
            <CategoryTileRow onTap={openCategory} />
            <SectionHeader
              title={t.common.recmmendedProperties}
              onViewAll={openRecommended}
              testID={TenantHomeIds.recommendedViewAll}
            />
            <View style={{ height: fH(306) }}>
              <RecommendedSection query={recommended} />
            </View>
            <SectionHeader title={t.common.allProperties} onViewAll={openAll} testID={TenantHomeIds.allViewAll} />
            <AllSection query={all} />
          </ScrollView>
        </ScaffoldBodyWrapper>
      </StoreUpdatePrompt>
    </View>
  );
}

/**
 * Shared by both sections. Once the retry starts, `sectionState` reports 'loading', so this view
 * gives way to skeletons until the new answer arrives.
 */
function SectionFailure({ query, testID }: { query: ListQuery; testID: string }) {
  return <View testID={testID}>{RetryButtons.scrollView(query.error, () => void query.refetch())}</View>;
}

function RecommendedSection({ query }: { query: ListQuery }) {
  const t = useT();
  const state = sectionState(query);
  if (state === 'loading') {
    return (
      <ScrollView horizontal contentContainerStyle={{ gap: fW(16) }} testID={TenantHomeIds.loading('recommended')}>
        {SKELETON_ROW.map((index) => (
          <PropertyCardVertical key={index} data={PropertyCardData.mock()} isLoading />
        ))}
      </ScrollView>
    );
  }
  if (state === 'error') return <SectionFailure query={query} testID={TenantHomeIds.error('recommended')} />;
  // The first `data` belongs to the query; the next two reach through the paginated model to its
  // items. A gap at either level counts as an empty list and leads to the empty state below.
  const items = query.data?.data?.data ?? [];
  if (items.length === 0) {
    // A retry from here keeps this widget on screen while it runs, because a successful but empty
    // query is in the 'data' state, not 'loading'.
    return (
      <EmptyWidget
        isEmpty
        style={styles.fill}
        builder={() => RetryButtons.scrollView(t.exceptions.noPropertyFoundHint.tenantRecommended, () => void query.refetch())}
        testID={TenantHomeIds.empty('recommended')}
      >
        {null}
      </EmptyWidget>
    );
  }
  // An item without an id is keyed by its position. The "at-" prefix keeps such a key apart from a
  // real id: position 3 gives "at-3", which cannot clash with id 3.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: fW(16) }} testID={TenantHomeIds.recommended}>
      {items.map((property, index) => (
        <PropertyCardVertical
          key={property.id ?? `at-${index}`}
          data={PropertyCardData.fromProperty(property, { type: property.stepOneData?.type })}
          onTap={openDetails}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Checks the same states in the same order as `RecommendedSection`, but lays the cards out in a
 * plain `View`, since the surrounding page already scrolls vertically. For that reason the empty
 * state sets its own height: there is no bounded parent for it to fill.
 */
function AllSection({ query }: { query: ListQuery }) {
  const t = useT();
  const state = sectionState(query);
  if (state === 'loading') {
    return (
      <View style={{ gap: fH(10) }} testID={TenantHomeIds.loading('all')}>
        {SKELETON_LIST.map((index) => (
          <HorizontalPropertyCard key={index} data={PropertyCardData.mock()} hideStatus isLoading />
        ))}
      </View>
    );
  }
  if (state === 'error') return <SectionFailure query={query} testID={TenantHomeIds.error('all')} />;
  const items = query.data?.data?.data ?? [];
  if (items.length === 0) {
    return (
      <EmptyWidget
        isEmpty
        style={{ height: fH(320) }}
        builder={() => RetryButtons.scrollView(t.exceptions.noPropertyFoundHint.tenantAllProperty, () => void query.refetch())}
        testID={TenantHomeIds.empty('all')}
      >
        {null}
      </EmptyWidget>
    );
  }
  // Each returned item is mounted at once, as nothing here recycles rows. `hideStatus` matches the
  // skeletons above, so loading and loaded cards are asked for in the same form.
  return (
    <View style={{ gap: fH(10) }} testID={TenantHomeIds.all}>
      {items.map((property, index) => (
        <HorizontalPropertyCard
          key={property.id ?? `at-${index}`}
          data={PropertyCardData.fromProperty(property)}
          hideStatus
          onTap={openDetails}
        />
      ))}
    </View>
  );
}

/**
 * `fill` works only inside a parent of known height, which the recommended section has from its
 * fixed box.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
