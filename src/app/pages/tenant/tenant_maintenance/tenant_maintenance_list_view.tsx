import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FAB, TextInput } from 'react-native-paper';

import { useAppScope } from '@/app/core/app_scope';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { useSearchDelay } from '@/app/core/helpers/use_search_delay';
import { CustomFieldStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import type { Maintenance } from '@/app/data/models/maintenance';
import { maintenanceRepoProvider } from '@/app/data/repositories/maintenance_repository';
import { appRouter } from '@/app/routes/app_router';
import { TenantMaintenanceDetailsRoute, TenantManageMaintenanceRoute, type PageProps } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { MaintenanceCard } from './_maintenance_card';
import { TenantMaintenanceIds as ids } from './_tenant_maintenance_ids';

const SEARCH_DELAY_MS = 350;

const openDetails = (id: number) => void appRouter.push(new TenantMaintenanceDetailsRoute({ id }));

const renderItem = ({ item, index }: { item: Maintenance; index: number }) => (
  <View style={{ marginHorizontal: fW(16), marginTop: fH(16) }}>
    <MaintenanceCard maintenance={item} onTap={openDetails} testID={ids.card(index)} />
  </View>
);
const keyExtractor = (item: Maintenance, index: number) => String(item.id ?? `at-${index}`);

/** The tenant's own maintenance requests with a search, and the way to file a new one. */
export function TenantMaintenanceListView({ scaffoldKey }: PageProps<'TenantMaintenanceListRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');

  const list = usePaginatedList((page) => maintenanceRepoProvider(scope).getMaintenanceList(page, search));
  const { refresh } = list;
  // One timer, restarted by every change and dropped with the page; the paging controller drops
  // answers that a newer refresh overtook.
  const searchLater = useSearchDelay(refresh, SEARCH_DELAY_MS);

  useEffect(() => {
    const subscription = gEventListener.on('MaintenanceEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);

  const empty = (
    <EmptyWidget isEmpty style={{ width, height: width }} builder={() => RetryButtons.scrollView(t.exceptions.noStatusMaintenantFound.tenant, refresh)}>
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
          <FlashList
            key={list.listKey}
            {...pagedListProps(list, { noItemsFound: empty, refreshable: true })}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={Keyboard.dismiss}
            contentContainerStyle={{ paddingBottom: fH(96) }}
            alwaysBounceVertical
          />
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
      <FAB
        icon="plus"
        accessibilityLabel={t.common.addNewMaintenance}
        style={[styles.fab, { backgroundColor: theme.colors.primary, end: fW(16), bottom: fH(24) }]}
        color={theme.colors.onPrimary}
        onPress={() => void appRouter.push(new TenantManageMaintenanceRoute({}))}
        testID={ids.add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: '#FFFFFF' },
  search: { backgroundColor: '#FFFFFF' },
  fab: { position: 'absolute', borderRadius: 28 },
});
