/*
 * Renders the landlord's home page: a bar of property type tabs above one scrolling column that
 * can be pulled to refresh. The selected type is the argument of the listings query, so tapping a
 * tab changes what is loaded, and the query's flags are reduced to a single state from which
 * PropertiesSection picks what to draw. Navigation sits in module-level functions, apart from the
 * one that needs the scaffoldKey prop. Search, the category grid and search results import their
 * view when pressed, while the other destinations go through route objects.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PropertyCategory } from '@/app/core/enums/property_category';
import { PropertyStatus } from '@/app/core/enums/property_status';
import { PropertyType } from '@/app/core/enums/property_type';
import { useAppTheme } from '@/app/core/theme';
import type { PropertyModel } from '@/app/data/models/property_model';
import { PropertyFilters } from '@/app/data/repositories/property_repository';
import { StoreUpdatePrompt } from '@/app/pages/common/widgets/store_update_prompt/store_update_prompt';
import { appRouter } from '@/app/routes/app_router';
import {
  LandlordManagePropertyRoute,
  LandlordPropertyDetailsRoute,
  LandlordPropertyListRoute,
  NotificationListRoute,
  type PageProps,
} from '@/app/routes/app_routes';
import { pageImports } from '@/app/routes/page_imports';
import { AddPropertyBanner } from '@/app/widgets/add_property_banner';
import { CategoryTileRow } from '@/app/widgets/category_tile';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { NotificationBell } from '@/app/widgets/notification_bell';
import { HorizontalPropertyCard, PropertyCardData } from '@/app/widgets/property_cards';
import { PropertyTypeTabs } from '@/app/widgets/property_type_tabs';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { CustomSearchField } from '@/app/widgets/search_field';
import { SectionHeader } from '@/app/widgets/section_header';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordHomeIds } from './_landlord_home_ids';
import { useAllProperties } from './_landlord_home_view_provider';

// The type bar lists the types in reverse declaration order: Sale first, then Rent.
const TYPE_TABS: readonly PropertyType[] = [...PropertyType.values].reverse();
/**
 * Just the numbers 0 to 9, used as keys for the placeholder cards.
 */
const LOADING_CARDS = Array.from({ length: 10 }, (_, index) => index);

/**
 * The view is imported at press time and pushed once that import resolves, so the page does not
 * change before then.
 */
const openSearch = () =>
  void pageImports['common/search/search_view']().then((m) => appRouter.pushPage(m.SearchView, { isTenant: false }));
const openCategoryGrid = () =>
  void pageImports['common/category_grid/category_grid_view']().then((m) =>
    appRouter.pushPage(m.CategoryGridView, { isTenant: false }),
  );
/**
 * The category travels as its id under the PropertyFilters.category key, not as the enum object: a
 * category with id 2 opens the results with 2 as that entry.
 */
const openCategory = (category: PropertyCategory) =>
  void pageImports['common/search_results/search_results_view']().then((m) =>
    appRouter.pushPage(m.SearchResultsView, { isTenant: false, filters: { [PropertyFilters.category]: category.id } }),
  );
const openForm = () => void appRouter.push(new LandlordManagePropertyRoute({}));
const openDetails = (id: number) => void appRouter.push(new LandlordPropertyDetailsRoute({ id }));
const openNotifications = () => void appRouter.navigate(new NotificationListRoute());

/** The landlord's starting tab: search, categories, the add-property banner and the landlord's own listings. */
export function LandlordHomeView({ scaffoldKey }: PageProps<'LandlordHomeRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  // Starts on the type that TYPE_TABS puts first, so the first tab is the selected one when the
  // page opens.
  const [selectedType, setSelectedType] = useState(PropertyType.sale);
  // True only while a refetch started by pulling runs. It is kept apart from the query's own
  // fetching flag so that a fetch begun elsewhere, such as by Retry, does not show the pull
  // spinner.
  const [pulled, setPulled] = useState(false);
  const properties = useAllProperties(selectedType);
  const { refetch } = properties;

  // Retry leaves the pulled flag alone: after an error the section itself changes to placeholder
  // cards while the fetch runs.
  const reload = useCallback(() => void refetch(), [refetch]);
  const onRefresh = useCallback(async () => {
    setPulled(true);
    try {
      await refetch();
    } finally {
      // In a finally block so that the spinner also stops when the refetch throws.
      setPulled(false);
    }
  }, [refetch]);

  // "View All" shows the property list tab of the shell.
  const showPropertyTab = () => void appRouter.navigate(new LandlordPropertyListRoute({ scaffoldKey }));

  // The section's state is chosen in order. No result yet gives 'loading', and so does a failed
  // query that is fetching again: isError with isFetching shows the placeholders, and isError
  // alone shows the error. A refetch over loaded rows stays 'data', which keeps them on screen. A
  // result without a list becomes an empty array.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={LandlordHomeIds.view}>
      <CustomAppBar
        title={t.common.findAProperty}
        scaffoldKey={scaffoldKey}
        actions={[
          <NotificationBell key="notifications" onPress={openNotifications} testID={LandlordHomeIds.notifications} />,
        ]}
      />
      <StoreUpdatePrompt>
        <ScaffoldBodyWrapper>
          <PropertyTypeTabs types={TYPE_TABS} selected={selectedType} onSelect={setSelectedType} tabTestID={LandlordHomeIds.typeTab} />
          <ScrollView
            alwaysBounceVertical
            contentContainerStyle={{ padding: fW(16), gap: fH(16) }}
            refreshControl={<RefreshControl refreshing={pulled} onRefresh={() => void onRefresh()} />}
          >
            {CustomSearchField.placeholder(openSearch)}
            <SectionHeader title={t.common.categories} onViewAll={openCategoryGrid} testID={LandlordHomeIds.categoriesViewAll} />
            <CategoryTileRow onTap={openCategory} />
            <AddPropertyBanner onTap={openForm} />
            <SectionHeader title={t.common.myProperties} onViewAll={showPropertyTab} testID={LandlordHomeIds.myPropertiesViewAll} />
            <PropertiesSection
              state={properties.isPending || (properties.isError && properties.isFetching) ? 'loading' : properties.isError ? 'error' : 'data'}
              error={properties.error}
              items={properties.data?.data?.data ?? []}
              onRetry={reload}
            />
          </ScrollView>
        </ScaffoldBodyWrapper>
      </StoreUpdatePrompt>
    </View>
  );
}

/**
 * The error matters only in the 'error' state and items only in 'data', so the parent can pass
 * both every time. onRetry serves the error and the empty list alike.
 */
interface PropertiesSectionProps {
  state: 'loading' | 'error' | 'data';
  error: unknown;
  items: readonly PropertyModel[];
  onRetry: () => void;
}

/**
 * Early returns pick one body. The state is tested before the length because items is also empty
 * while nothing has loaded; the other way round, the "no property" hint would show during the
 * first load.
 */
function PropertiesSection({ state, error, items, onRetry }: PropertiesSectionProps) {
  const t = useT();
  if (state === 'loading') {
    return (
      <View style={{ gap: fH(10) }} testID={LandlordHomeIds.loading}>
        {LOADING_CARDS.map((index) => (
          <HorizontalPropertyCard key={index} data={PropertyCardData.mock()} isLoading />
        ))}
      </View>
    );
  }
  if (state === 'error') {
    return <View testID={LandlordHomeIds.error}>{RetryButtons.scrollView(error, onRetry)}</View>;
  }
  if (items.length === 0) {
    // The fixed height gives the message a box to fill, since a ScrollView does not bound the
    // height of its content.
    return (
      <View style={{ height: fH(320) }} testID={LandlordHomeIds.empty}>
        <EmptyWidget isEmpty builder={() => RetryButtons.scrollView(t.exceptions.noPropertyFoundHint.landlordHome, onRetry)}>
          {null}
        </EmptyWidget>
      </View>
    );
  }
  // A listing without an id takes its position as key, so the third one gets "at-2"; the prefix
  // keeps that apart from a real id of 2. A missing status is looked up as id 0.
  return (
    <View style={{ gap: fH(10) }} testID={LandlordHomeIds.properties}>
      {items.map((property, index) => (
        <HorizontalPropertyCard
          key={property.id ?? `at-${index}`}
          data={PropertyCardData.fromProperty(property, { status: PropertyStatus.fromId(property.status ?? 0) })}
          onTap={openDetails}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
