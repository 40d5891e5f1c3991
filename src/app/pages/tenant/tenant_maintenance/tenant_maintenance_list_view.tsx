/*
 * Pages through the service's requests and draws each as a card that opens its details, with a
 * floating button leading to an empty form. The paging hook fetches by page number and search
 * text, and its result drives the shared list page, which calls the row renderer for each item.
 * All navigation goes through the app router.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { usePagedListPage } from '@/app/core/helpers/use_paged_list_page';
import { useAppTheme } from '@/app/core/theme';
import { FAB } from '@/app/core/theme/paper';
import type { Maintenance } from '@/app/data/models/maintenance';
import { maintenanceRepoProvider } from '@/app/data/repositories/maintenance_repository';
import { appRouter } from '@/app/routes/app_router';
import { TenantMaintenanceDetailsRoute, TenantManageMaintenanceRoute, type PageProps } from '@/app/routes/app_routes';
import { PagedListPage } from '@/app/widgets/paged_list_page';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { MaintenanceCard } from './_maintenance_card';
import { TenantMaintenanceIds as ids } from './_tenant_maintenance_ids';

/**
 * Kept outside the component so cards get the same function on every render; `void` drops the
 * promise that the push returns.
 */
const openDetails = (id: number) => void appRouter.push(new TenantMaintenanceDetailsRoute({ id }));

const renderItem = ({ item, index }: { item: Maintenance; index: number }) => (
  <View style={{ marginHorizontal: fW(16), marginTop: fH(16) }}>
    <MaintenanceCard maintenance={item} onTap={openDetails} testID={ids.card(index)} />
  </View>
);

/** The tenant's own maintenance requests with a search, and the way to file a new one. */
export function TenantMaintenanceListView({ scaffoldKey }: PageProps<'TenantMaintenanceListRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  // Only page and search are passed on, so the query goes out with a null status and requests in
  // any state can come back.
  const page = usePagedListPage({
    fetch: (pageNo, search) => maintenanceRepoProvider(scope).getMaintenanceList(pageNo, search),
    event: 'MaintenanceEvent',
    absentPageEndsList: true,
  });

  // The bottom padding of 96 lets the last card scroll clear of the button, which floats 24 above
  // the edge.
  return (
    <PagedListPage
      page={page}
      title={t.common.maintenanceList}
      scaffoldKey={scaffoldKey}
      testID={ids.list}
      search={{ testID: ids.search }}
      emptyText={t.exceptions.noStatusMaintenantFound.tenant}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: fH(96) }}
    >
      <FAB
        icon="plus"
        accessibilityLabel={t.common.addNewMaintenance}
        style={[styles.fab, { backgroundColor: theme.colors.primary, end: fW(16), bottom: fH(24) }]}
        color={theme.colors.onPrimary}
        onPress={() => void appRouter.push(new TenantManageMaintenanceRoute({}))}
        testID={ids.add}
      />
    </PagedListPage>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', borderRadius: 28 },
});
