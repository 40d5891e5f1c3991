import { FlashList } from '@shopify/flash-list';
import React, { memo, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { FAB, TextInput } from 'react-native-paper';

import { useAppScope } from '@/app/core/app_scope';
import { TenantType } from '@/app/core/enums/tenant_type';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { useSearchDelay } from '@/app/core/helpers/use_search_delay';
import { CustomFieldStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import type { Tenant } from '@/app/data/models/user';
import { landlordTenantRepoProvider } from '@/app/data/repositories/landlord_tenant_repository';
import { ScrollableTabBar } from '@/app/pages/common/property_details/scrollable_tab_bar';
import { appRouter } from '@/app/routes/app_router';
import { ManageTenantRoute, TenantDetailsRoute } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordTenantIds as ids } from './_landlord_tenant_ids';
import { tenantIdLine } from './_landlord_tenant_rules';

const SEARCH_DELAY_MS = 350;
const TAB_DELAY_MS = 50;

const TenantListTile = memo(function TenantListTile({ tenant, index }: { tenant: Tenant; index: number }) {
  const t = useT();
  const theme = useAppTheme();
  const name = tenant.name || 'N/A';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (tenant.id !== undefined) void appRouter.push(new TenantDetailsRoute({ id: tenant.id }));
      }}
      style={[
        styles.tile,
        { borderColor: withOpacity(theme.colors.outline, 0.25), padding: fW(12), gap: fW(12), marginHorizontal: fW(16), marginTop: fH(16) },
      ]}
      testID={ids.row(index)}
    >
      <UserAvatarPicker image={tenant.image} name={tenant.name} showInitials style={{ width: fW(44), height: fW(44) }} />
      <View style={styles.texts}>
        <Text style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]} numberOfLines={1}>
          {tenantIdLine(t.common.tenantId, tenant)}
        </Text>
      </View>
    </Pressable>
  );
});

const renderItem = ({ item, index }: { item: Tenant; index: number }) => <TenantListTile tenant={item} index={index} />;
const keyExtractor = (tenant: Tenant, index: number) => String(tenant.id ?? `at-${index}`);

/** The landlord's tenant records by kind (new, active, expired), with a search and the add button. */
export function TenantListView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(TenantType.newTenant);

  const list = usePaginatedList((page) => landlordTenantRepoProvider(scope).getTenants({ page, search, filter: filter.apiValue }));
  const { refresh } = list;
  // One timer each, restarted by every change and dropped with the page; the paging controller
  // drops answers that a newer refresh overtook.
  const searchLater = useSearchDelay(refresh, SEARCH_DELAY_MS);
  const tabLater = useSearchDelay(refresh, TAB_DELAY_MS);

  useEffect(() => {
    const subscription = gEventListener.on('LandlordTenantEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);

  const changeFilter = (index: number) => {
    const next = TenantType.values[index];
    if (next === undefined || next === filter) return;
    setFilter(next);
    tabLater();
  };

  const empty = (
    <EmptyWidget isEmpty style={{ width, height: width }} builder={() => RetryButtons.scrollView(t.exceptions.notenantFoundList, refresh)}>
      {null}
    </EmptyWidget>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.list}>
      <CustomAppBar title={t.common.tenantList} />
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
            tabs={TenantType.values.map((type) => ({ label: t.enums.tenantType[type.name], testID: ids.tab(type.name) }))}
            index={filter.index}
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
            contentContainerStyle={{ paddingBottom: fH(80) }}
            alwaysBounceVertical
          />
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
      <FAB
        icon="plus"
        accessibilityLabel={t.common.addNewTenant}
        style={[styles.fab, { backgroundColor: theme.colors.primary, end: fW(16), bottom: fH(24) }]}
        color={theme.colors.onPrimary}
        onPress={() => void appRouter.push(new ManageTenantRoute({}))}
        testID={ids.add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: '#FFFFFF' },
  search: { backgroundColor: '#FFFFFF' },
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10 },
  texts: { flex: 1 },
  fab: { position: 'absolute', borderRadius: 28 },
});
