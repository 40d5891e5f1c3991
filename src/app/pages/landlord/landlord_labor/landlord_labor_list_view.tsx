/*
 * Lists the landlord's workers page by page, with a floating button that opens the form for a new
 * one. usePaginatedList holds the loaded pages, and its refresh function serves both the labor
 * events and the retry button of the empty list. A row draws from the worker it is given and
 * passes only the id on to the details page.
 */
import { FlashList } from '@shopify/flash-list';
import React, { memo, useEffect } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { FAB } from '@/app/core/theme/paper';
import type { Labor } from '@/app/data/models/labor';
import { landlordLaborRepoProvider } from '@/app/data/repositories/landlord_labor_repository';
import { appRouter } from '@/app/routes/app_router';
import { LandlordLaborDetailsRoute, LandlordManageLaborRoute } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { laborPhoneText } from './_labor_phone';
import { LandlordLaborIds } from './_landlord_labor_ids';

/**
 * Memoized, so when the list renders again a row is skipped as long as its labor object and index
 * are unchanged.
 */
const LaborRow = memo(function LaborRow({ labor, index }: { labor: Labor; index: number }) {
  const theme = useAppTheme();
  // The fallback is for the text alone. The avatar gets the raw name, so it is never asked for the
  // initials of "N/A".
  const name = labor.name ?? 'N/A';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The details route needs an id, so pressing a worker without one does nothing. An id of 0
        // would still open.
        if (labor.id !== undefined) void appRouter.push(new LandlordLaborDetailsRoute({ id: labor.id }));
      }}
      style={[
        styles.row,
        { borderColor: withOpacity(theme.colors.outline, 0.25), padding: fW(12), gap: fW(12), marginHorizontal: fW(16), marginTop: fH(12) },
      ]}
      testID={LandlordLaborIds.row(index)}
    >
      <UserAvatarPicker name={labor.name} showInitials style={{ width: fW(40), height: fW(40) }} />
      <View style={styles.texts}>
        <Text style={[theme.fonts.bodyLarge, latoFont('600'), { color: theme.colors.onSurface }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]} numberOfLines={1}>
          {laborPhoneText(labor)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderItem = ({ item, index }: { item: Labor; index: number }) => <LaborRow labor={item} index={index} />;

/** The landlord's workers, page by page; any saved or deleted worker reloads it. */
export function LandlordLaborListView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const { width } = useWindowDimensions();
  const list = usePaginatedList((page) => landlordLaborRepoProvider(scope).getLabors({ page }), { absentPageEndsList: true });
  const { refresh } = list;

  // No event is filtered out, because an added or deleted worker can shift which rows fall on
  // which page. The subscription is renewed only when refresh changes, and the old one is
  // cancelled first so that one event does not reload twice.
  useEffect(() => {
    const subscription = gEventListener.on('LandlordLaborEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);

  // The message gets a square as wide as the window, for example 390 by 390, so that it has a
  // definite height inside the list.
  const empty = (
    <EmptyWidget isEmpty style={{ width, height: width }} builder={() => RetryButtons.scrollView(t.exceptions.noLaborFound, refresh)}>
      {null}
    </EmptyWidget>
  );

  // A new listKey makes React build the list afresh, which also drops its scroll position. The 96
  // of bottom padding lets the last row scroll out from under the floating button.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={LandlordLaborIds.list}>
      <CustomAppBar title={t.common.laborList} />
      <ScaffoldBodyWrapper>
        <FlashList
          key={list.listKey}
          {...pagedListProps(list, { noItemsFound: empty, refreshable: true })}
          renderItem={renderItem}
          contentContainerStyle={{ paddingBottom: fH(96) }}
          alwaysBounceVertical
        />
      </ScaffoldBodyWrapper>
      <FAB
        icon="plus"
        accessibilityLabel={t.common.addLabor}
        style={[styles.fab, { backgroundColor: theme.colors.primary, end: fW(16), bottom: fH(24) }]}
        color={theme.colors.onPrimary}
        onPress={() => void appRouter.push(new LandlordManageLaborRoute({}))}
        testID={LandlordLaborIds.add}
      />
    </View>
  );
}

/**
 * "texts" takes the width the avatar leaves, so a long name is cut to its one line instead of
 * widening the row. "fab" is absolute and therefore lies over the list without taking space from
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10 },
  texts: { flex: 1 },
  fab: { position: 'absolute', borderRadius: 28 },
});
