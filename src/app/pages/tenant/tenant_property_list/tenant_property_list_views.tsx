/*
 * Draws the tenant's property lists: the all and the recommended list share one page with a search
 * field and a filter sheet, while the wishlist shows favourites without either. Both pages load
 * through usePaginatedList, and typing, the filter sheet and property events all reload by calling
 * its refresh. Search text and filters are page state that the loader reads from the render, so a
 * new value has to be rendered before refresh runs. Tapping a row opens the details page by
 * property id.
 */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { keyboardDismissOnDrag } from '@/app/core/helpers/drag_dismiss';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { useSearchDelay } from '@/app/core/helpers/use_search_delay';
import { CustomFieldStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import { TextInput } from '@/app/core/theme/paper';
import type { FavoriteProperty, PropertyModel } from '@/app/data/models/property_model';
import { propertyRepoProvider, type PropertyFilterMap } from '@/app/data/repositories/property_repository';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { TenantPropertyDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { useFittedHint } from '@/app/widgets/fitted_text';
import { HorizontalPropertyCard, PropertyCardData } from '@/app/widgets/property_cards';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { activeFilterCount, runFilterStep } from '@/app/widgets/property_filters';
import { CustomSearchField } from '@/app/widgets/search_field';
import { useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantPropertyListIds as Ids } from './_tenant_property_list_ids';
import { favoriteCardData, tenantListArgs } from './_tenant_property_list_rules';

/**
 * Shared by the rows; the card passes in its own id. The push's promise is dropped, so a tap
 * doesn't wait for the route.
 */
const openDetails = (id: number) => void appRouter.push(new TenantPropertyDetailsRoute({ id }));

/**
 * memo skips a row while its property is the same object, so the row has to follow the language
 * itself; a new render of the list wouldn't reach it.
 */
const PropertyRow = memo(function PropertyRow({ property }: { property: PropertyModel }) {
  // The category's label is read in the current language.
  useT();
  return <HorizontalPropertyCard data={PropertyCardData.fromProperty(property)} hideStatus onTap={openDetails} />;
});

const FavoriteRow = memo(function FavoriteRow({ favorite }: { favorite: FavoriteProperty }) {
  useT();
  // An entry without its property id has no page to open.
  const onTap = favorite.propertyId === undefined ? undefined : openDetails;
  // Without a property id favoriteCardData falls back to id 0, and the missing onTap keeps a press
  // from opening a page for 0.
  return <HorizontalPropertyCard data={favoriteCardData(favorite)} hideStatus onTap={onTap} />;
});

/**
 * The row renderers and the separator live outside the components, so the list gets the same
 * functions on each render.
 */
const renderProperty = ({ item }: { item: PropertyModel }) => <PropertyRow property={item} />;
const renderFavorite = ({ item }: { item: FavoriteProperty }) => <FavoriteRow favorite={item} />;
const Separator = () => <View style={{ height: fH(16) }} />;

/** Any property change reloads the list from page 1. */
function useReloadOnPropertyEvent(refresh: () => void) {
  // The subscription is cancelled on unmount and whenever refresh changes; otherwise an old
  // listener would go on calling an outdated refresh. The arrow function drops the event, so
  // refresh gets no argument.
  useEffect(() => {
    const subscription = gEventListener.on('PropertyEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);
}

function EmptyList({ text, onRetry }: { text: string; onRetry: () => void }) {
  // The width leaves out fW(32) for the lists' side padding of fW(16) on both sides; the height is
  // the full window width.
  const { width } = useWindowDimensions();
  return (
    <EmptyWidget isEmpty style={{ width: width - fW(32), height: width }} builder={() => RetryButtons.scrollView(text, onRetry)} testID={Ids.empty}>
      {null}
    </EmptyWidget>
  );
}

/**
 * The flag picks the title, the test id, the query and the wording of the country hint; all else
 * is the same for both lists.
 */
function PropertyListPage({ recommended }: { recommended: boolean }) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const page = usePageContext();
  const [search, setSearch] = useState('');
  // The hint is long in some languages: drawn smaller rather than cut beside the filter button.
  const hint = useFittedHint(t.pages.search.extra.hint, search === '', CustomFieldStyles.kSearchTextStyle, fW(56));
  const [filters, setFilters] = useState<PropertyFilterMap>({});
  const [reloads, setReloads] = useState(0);

  // The key is the page number. Changing the search text or the filters sends nothing by itself:
  // page 1 is asked for again only when refresh is called.
  const list = usePaginatedList((key) => propertyRepoProvider(scope).getProperties(tenantListArgs(search, key, filters, recommended)), {
    absentPageEndsList: true,
  });
  const { refresh } = list;
  useReloadOnPropertyEvent(refresh);
  // Each call schedules its own refresh. Typing "g", "ga", "gar" within the delay gives three
  // requests, all for "gar", because the search text is read when the refresh runs.
  const refreshLater = useSearchDelay(refresh);

  // After the render that holds the sheet's outcome, so page 1 is asked with it.
  useEffect(() => {
    // The count is 0 on mount, when the list loads page 1 on its own, so the check avoids a second
    // request. The effect also depends on refresh, which has to stay the same function between
    // renders: after the first reload, each new one would load the list again.
    if (reloads > 0) refresh();
  }, [refresh, reloads]);

  const onFilter = async () => {
    // The All list shows the country hint as written, the recommended one in sentence case.
    const outcome = await runFilterStep(scope, t, filters, page, { countryHintAsWritten: !recommended });
    // With this outcome neither the filters nor the count is touched, so no reload follows.
    if (outcome.kind === 'left') return;
    // Applied, reset, closed or failed: the list starts again from page 1, with the filters kept
    // unless the sheet gave new ones.
    if (outcome.kind === 'applied') setFilters(outcome.filters);
    // Counted up rather than set to a flag, so closing the sheet unchanged still triggers the
    // effect. It comes after setFilters, so the render that shows the new count already holds the
    // new filters.
    setReloads((count) => count + 1);
  };

  return (
    <View
      style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]}
      testID={recommended ? Ids.recommendedView : Ids.allView}
    >
      <CustomAppBar title={recommended ? t.common.recommendationProperties : t.common.allProperties} />
      <ScaffoldBodyWrapper>
        <UnfocusPrimary style={styles.page}>
          <View style={[styles.fieldBox, { paddingHorizontal: fW(16), paddingTop: fH(16) }]}>
            <TextInput
              {...CustomFieldStyles.kSearchDecoration(t.pages.search.extra.hint, {
                iconAlignment: 'start',
                contentStyle: { paddingEnd: fW(56), fontSize: hint.fontSize },
              })}
              value={search}
              onLayout={hint.onLayout}
              onChangeText={(next) => {
                // The text is stored at once, so the field keeps up with typing and the delayed
                // refresh finds the newest text.
                setSearch(next);
                refreshLater();
              }}
              numberOfLines={1}
              accessibilityLabel={t.pages.search.extra.hint}
              testID={Ids.search}
            />
            {hint.measurer}
            <View style={[styles.filter, { top: fH(16), end: fW(22) }]}>
              {CustomSearchField.filterButton(activeFilterCount(filters), () => void onFilter())}
            </View>
          </View>
          <FlashList
            key={list.listKey}
            {...pagedListProps(list, {
              noItemsFound: <EmptyList text={t.exceptions.noPropertyFoundWithKeyWord} onRetry={refresh} />,
              refreshable: true,
            })}
            renderItem={renderProperty}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={{ padding: fW(16) }}
            keyboardDismissMode={keyboardDismissOnDrag}
            alwaysBounceVertical
            testID={Ids.list}
          />
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
    </View>
  );
}

/** Every listing, sale and rent together, searched and filtered, page after page. */
export function TenantAllPropertyView() {
  // With the flag off the query has no showRecommended entry at all, which differs from sending
  // false.
  return <PropertyListPage recommended={false} />;
}

/** The listings the service recommends, searched and filtered, page after page. */
export function TenantRecommendedPropertyView() {
  return <PropertyListPage recommended />;
}

/** Tab 1 of the shell: the tenant's favourite properties, page after page. */
export function TenantWishlistView({ scaffoldKey }: PageProps<'TenantWishlistRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  // Favourites are asked for by page number alone, so no state has to be rendered before a
  // refresh.
  const list = usePaginatedList((key) => propertyRepoProvider(scope).getFavorites(key), { absentPageEndsList: true });
  useReloadOnPropertyEvent(list.refresh);

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={Ids.wishlistView}>
      <CustomAppBar title={t.common.wishlist} scaffoldKey={scaffoldKey} />
      <ScaffoldBodyWrapper>
        <FlashList
          key={list.listKey}
          {...pagedListProps(list, {
            noItemsFound: <EmptyList text={t.exceptions.noPropertyFoundHint.landlordHome} onRetry={list.refresh} />,
            refreshable: true,
          })}
          renderItem={renderFavorite}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ padding: fW(16) }}
          keyboardDismissMode={keyboardDismissOnDrag}
          alwaysBounceVertical
          testID={Ids.list}
        />
      </ScaffoldBodyWrapper>
    </View>
  );
}

/**
 * The filter button is laid over the end of the search field. The field's end padding of fW(56)
 * keeps the text from running under it, so the two belong together when either is resized.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fieldBox: { justifyContent: 'center' },
  filter: { position: 'absolute', bottom: 0, justifyContent: 'center' },
});
