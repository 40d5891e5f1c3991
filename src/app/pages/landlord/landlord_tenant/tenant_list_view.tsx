/*
 * Shows tenants page by page under one tab per tenant type. `TenantListView` gives
 * `usePagedListPage` a fetch function and the tabs, then passes the resulting page object to
 * `PagedListPage`, which draws each record through `renderItem`. A fetch asks the repository for
 * one page with the current search text and the `apiValue` of the current tab. Tapping a row opens
 * that tenant's details, and the add button opens the manage form with no tenant given.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { TenantType } from '@/app/core/enums/tenant_type';
import { usePagedListPage } from '@/app/core/helpers/use_paged_list_page';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { FAB } from '@/app/core/theme/paper';
import type { Tenant } from '@/app/data/models/user';
import { landlordTenantRepoProvider } from '@/app/data/repositories/landlord_tenant_repository';
import { appRouter } from '@/app/routes/app_router';
import { ManageTenantRoute, TenantDetailsRoute } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { CustomNetworkImage } from '@/app/widgets/custom_network_image';
import { PagedListPage } from '@/app/widgets/paged_list_page';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordTenantIds as ids } from './_landlord_tenant_ids';
import { tenantIdLine } from './_landlord_tenant_rules';

const TAB_DELAY_MS = 50;

/**
 * Memoised, so new props make a row render again only when `tenant`, compared by reference, or
 * `index` changes. `index` serves only the row's test id.
 */
const TenantListTile = memo(function TenantListTile({ tenant, index }: { tenant: Tenant; index: number }) {
  const t = useT();
  const theme = useAppTheme();
  // `||` rather than `??`, so an empty name also shows as N/A instead of a blank line.
  const name = tenant.name || 'N/A';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A record without an id has no details to open, so the tap does nothing. The check is
        // against `undefined`, which lets an id of 0 through.
        if (tenant.id !== undefined) void appRouter.push(new TenantDetailsRoute({ id: tenant.id }));
      }}
      style={[
        styles.tile,
        { borderColor: withOpacity(theme.colors.outline, 0.25), padding: fW(12), gap: fW(12), marginHorizontal: fW(16), marginTop: fH(16) },
      ]}
      testID={ids.row(index)}
    >
      <CustomNetworkImage url={tenant.image?.remote} alt={t.common.profileImage} style={{ width: fW(44), height: fW(44) }} />
      <View style={styles.texts}>
        <Text style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]} numberOfLines={1}>
          {tenantIdLine(t.common.tenantId, tenant, t.$meta.locale)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Kept outside the component so that the function stays the same between renders; created inside,
 * it would be a new prop for the list each time.
 */
const renderItem = ({ item, index }: { item: Tenant; index: number }) => <TenantListTile tenant={item} index={index} />;

/** The landlord's tenant records by kind (new, active, expired), with a search and the add button. */
export function TenantListView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  // Page number, search text and filter reach `fetch` as arguments, so this component keeps no
  // state of its own for them. The list opens on the new tenants.
  const page = usePagedListPage({
    fetch: (pageNo, search, filter) => landlordTenantRepoProvider(scope).getTenants({ page: pageNo, search, filter: filter.apiValue }),
    tabs: { values: TenantType.values, initial: TenantType.newTenant, delayMs: TAB_DELAY_MS },
    event: 'LandlordTenantEvent',
    absentPageEndsList: true,
  });

  return (
    <PagedListPage
      page={page}
      title={t.common.tenantList}
      testID={ids.list}
      search={{ testID: ids.search }}
      tabs={TenantType.values.map((type) => ({ label: t.enums.tenantType[type.name], testID: ids.tab(type.name) }))}
      floatingHeaders
      emptyText={t.exceptions.notenantFoundList}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: fH(80) }}
    >
      <FAB
        icon="plus"
        accessibilityLabel={t.common.addNewTenant}
        style={[styles.fab, { backgroundColor: theme.colors.primary, end: fW(16), bottom: fH(24) }]}
        color={theme.colors.onPrimary}
        onPress={() => void appRouter.push(new ManageTenantRoute({}))}
        testID={ids.add}
      />
    </PagedListPage>
  );
}

/**
 * The add button floats over the list, 24 scaled units from the bottom; the 80 units of bottom
 * padding on the list content let the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10 },
  texts: { flex: 1 },
  fab: { position: 'absolute', borderRadius: 28 },
});
