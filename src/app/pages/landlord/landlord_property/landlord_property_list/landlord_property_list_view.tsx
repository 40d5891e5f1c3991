/*
 * Lists the landlord's properties under one tab per status and loads them page by page. The
 * selected status is part of the page request, and a change of tab or a PropertyEvent starts the
 * list again through refresh. Tapping a card opens its details page, and the button in the app bar
 * opens an empty property form.
 */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { PropertyStatus } from '@/app/core/enums/property_status';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { PropertyModel } from '@/app/data/models/property_model';
import { propertyRepoProvider } from '@/app/data/repositories/property_repository';
import { ScrollableTabBar } from '@/app/widgets/scrollable_tab_bar';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManagePropertyRoute, LandlordPropertyDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { HorizontalPropertyCard, PropertyCardData } from '@/app/widgets/property_cards';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordPropertyListIds } from './_landlord_property_list_ids';

/**
 * Kept outside the components so that its identity never changes and does not defeat the memo of
 * the rows.
 */
const openDetails = (id: number) => void appRouter.push(new LandlordPropertyDetailsRoute({ id }));
const openForm = () => void appRouter.push(new LandlordManagePropertyRoute({}));

/** A card of the landlord's list: the shared card with the listing's status chip. */
export function landlordPropertyCard(property: PropertyModel): PropertyCardData {
  // A property without a status is looked up with id 0.
  return PropertyCardData.fromProperty(property, { status: PropertyStatus.fromId(property.status ?? 0) });
}

/**
 * Memoised on the property object: a row renders again only when it is given another object, not
 * each time the list around it renders.
 */
const PropertyRow = memo(function PropertyRow({ property }: { property: PropertyModel }) {
  const data = landlordPropertyCard(property);
  return <HorizontalPropertyCard data={data} onTap={openDetails} />;
});

/**
 * Defined once at module level, as is the separator. A separator component created inside the view
 * would be a new type on each render, and React would remount every one of them.
 */
const renderItem = ({ item }: { item: PropertyModel }) => <PropertyRow property={item} />;
const Separator = () => <View style={{ height: fH(16) }} />;

/** The landlord's own properties, by listing status, page by page. */
export function LandlordPropertyListView({ scaffoldKey }: PageProps<'LandlordPropertyListRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const { width } = useWindowDimensions();
  const [selectedStatus, setSelectedStatus] = useState(PropertyStatus.allProperty);

  // The function closes over the status of the current render, so a refresh has to come after the
  // render that holds the new status.
  const list = usePaginatedList((page) => propertyRepoProvider(scope).getProperties({ page, status: selectedStatus.id }));
  const { refresh } = list;

  // A property event reloads the list under the tab that is selected at that time.
  useEffect(() => {
    const subscription = gEventListener.on('PropertyEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);

  // The index refers to PropertyStatus.values, the same array the tabs are built from. An index
  // outside it, or a tap on the tab already selected, does nothing. The reload is left to the
  // effect below, as the list still holds the old status at this point.
  const changeFilter = useCallback(
    (index: number) => {
      const next = PropertyStatus.values[index];
      if (next === undefined || next === selectedStatus) return;
      setSelectedStatus(next);
    },
    [selectedStatus],
  );
  // Runs after the render that holds the new status, so page 1 is asked with it.
  const listedStatus = useRef(selectedStatus);
  // On the first run the ref equals the state, so the initial load is not repeated. After a tap
  // the two differ: the ref is moved on first, then page 1 is requested. A run caused only by a
  // new refresh function finds them equal and stops.
  useEffect(() => {
    if (listedStatus.current === selectedStatus) return;
    listedStatus.current = selectedStatus;
    refresh();
  }, [refresh, selectedStatus]);

  // Shown in place of rows when a status has no properties. It is a square as wide as the window,
  // and its Retry asks for the list again.
  const empty = (
    <EmptyWidget
      isEmpty
      style={{ width, height: width }}
      builder={() => RetryButtons.scrollView(t.exceptions.noPropertyFoundHint.landlordHome, refresh)}
    >
      {null}
    </EmptyWidget>
  );

  // A new listKey mounts a fresh FlashList, which drops the old scroll position. The highlighted
  // tab comes from the status's own index, so that index has to match its position in
  // PropertyStatus.values.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={LandlordPropertyListIds.view}>
      <CustomAppBar
        title={t.common.propertyList}
        scaffoldKey={scaffoldKey}
        actions={[
          <Button
            key="add"
            mode="contained"
            compact
            buttonColor={theme.colors.onPrimary}
            textColor={theme.colors.primary}
            style={{ marginHorizontal: fW(16) }}
            onPress={openForm}
            testID={LandlordPropertyListIds.add}
          >
            {`+ ${t.action.addProperty}`}
          </Button>,
        ]}
      />
      <ScaffoldBodyWrapper>
        <ScrollableTabBar
          tabs={PropertyStatus.values.map((status, index) => ({ label: status.label, testID: LandlordPropertyListIds.tab(index) }))}
          index={selectedStatus.index}
          onTap={changeFilter}
          style={[ScaffoldBodyWrapper.borderRadius, { backgroundColor: theme.colors.primaryContainer ?? theme.colors.primary }]}
          testID={LandlordPropertyListIds.tabs}
        />
        <FlashList
          key={list.listKey}
          {...pagedListProps(list, { noItemsFound: empty, refreshable: true })}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ padding: fW(16) }}
          alwaysBounceVertical
          testID={LandlordPropertyListIds.list}
        />
      </ScaffoldBodyWrapper>
    </View>
  );
}

/**
 * The page fills the screen, which gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
