import { FlashList } from '@shopify/flash-list';
import React, { memo, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppScope } from '@/app/core/app_scope';
import { MaintenanceStatus } from '@/app/core/enums/maintenance_status';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { useSearchDelay } from '@/app/core/helpers/use_search_delay';
import { CustomFieldStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import type { Maintenance } from '@/app/data/models/maintenance';
import { maintenanceRepoProvider } from '@/app/data/repositories/maintenance_repository';
import { ScrollableTabBar } from '@/app/pages/common/property_details/scrollable_tab_bar';
import { appRouter } from '@/app/routes/app_router';
import { LandlordMaintenanceDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { DynamicListCard } from '@/app/widgets/detail_rows';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordMaintenanceIds as ids } from './_landlord_maintenance_ids';
import { filedAtText, orNA } from './_landlord_maintenance_rules';

const SEARCH_DELAY_MS = 350;
const TAB_DELAY_MS = 50;

const MaintenanceCard = memo(function MaintenanceCard({ item, index }: { item: Maintenance; index: number }) {
  const t = useT();
  const theme = useAppTheme();
  const status = MaintenanceStatus.fromString(item.status);
  return (
    <View style={{ marginHorizontal: fW(16), marginTop: fH(16) }}>
      <DynamicListCard
        showHeader
        leading={
          <UserAvatarPicker image={item.tenant?.image} name={item.tenant?.name} showInitials style={{ width: fW(44), height: fW(44) }} />
        }
        title={orNA(item.tenant?.name)}
        subtitle={`${t.common.dateAndTime}: ${filedAtText(item)}`}
        trailing={<Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: status.color }]}>{status.label}</Text>}
        actionLabel={t.common.viewDetails}
        onAction={() => {
          if (item.id !== undefined) void appRouter.push(new LandlordMaintenanceDetailsRoute({ id: item.id }));
        }}
        testID={ids.card(index)}
      >
        <Text style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]}>{orNA(item.title)}</Text>
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary, marginTop: fH(8) }]} numberOfLines={2}>
          {orNA(item.description)}
        </Text>
      </DynamicListCard>
    </View>
  );
});

const renderItem = ({ item, index }: { item: Maintenance; index: number }) => <MaintenanceCard item={item} index={index} />;
const keyExtractor = (item: Maintenance, index: number) => String(item.id ?? `at-${index}`);

/** The tenants' maintenance requests, one status per tab, with a search. */
export function LandlordMaintenanceListView({ scaffoldKey }: PageProps<'LandlordMaintenanceListRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState(MaintenanceStatus.pending);

  const list = usePaginatedList((page) => maintenanceRepoProvider(scope).getMaintenanceList(page, search, { status: status.apiValue }));
  const { refresh } = list;
  // One timer each, restarted by every change and dropped with the page; the paging controller
  // drops answers that a newer refresh overtook.
  const searchLater = useSearchDelay(refresh, SEARCH_DELAY_MS);
  const tabLater = useSearchDelay(refresh, TAB_DELAY_MS);

  useEffect(() => {
    const subscription = gEventListener.on('MaintenanceEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);

  const changeFilter = (index: number) => {
    const next = MaintenanceStatus.values[index];
    if (next === undefined || next === status) return;
    setStatus(next);
    tabLater();
  };

  const empty = (
    <EmptyWidget
      isEmpty
      style={{ width, height: width }}
      builder={() => RetryButtons.scrollView(t.exceptions.noStatusMaintenantFound.landlord({ status: status.label.toLowerCase() }), refresh)}
    >
      {null}
    </EmptyWidget>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.list}>
      <CustomAppBar title={t.common.maintenanceList} scaffoldKey={scaffoldKey} />
      <ScaffoldBodyWrapper>
        <UnfocusPrimary>
          <View style={[styles.header, { paddingHorizontal: fW(16), paddingTop: fH(16) }]}>
            <TextInput
              {...CustomFieldStyles.kSearchDecoration(t.common.searchHint)}
              style={styles.search}
              value={search}
              onChangeText={(text) => {
                setSearch(text);
                searchLater();
              }}
              accessibilityLabel={t.common.searchHint}
              testID={ids.search}
            />
          </View>
          <ScrollableTabBar
            tabs={MaintenanceStatus.values.map((s) => ({ label: s.label, testID: ids.tab(s.name) }))}
            index={status.index}
            onTap={changeFilter}
            style={[styles.header, { height: fH(48) }]}
          />
          <FlashList
            key={list.listKey}
            {...pagedListProps(list, { noItemsFound: empty, refreshable: true })}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={Keyboard.dismiss}
            contentContainerStyle={{ paddingBottom: fH(16) }}
            alwaysBounceVertical
          />
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: '#FFFFFF' },
  search: { backgroundColor: '#FFFFFF' },
});
