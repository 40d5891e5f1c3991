/*
 * Lists the tenants' maintenance requests with one tab per status and a search field.
 * `usePagedListPage` holds the page number, search text and chosen tab and calls `fetch` with
 * them, and `PagedListPage` draws the outcome through `renderItem`. A card's action opens the
 * details page of its request.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { MaintenanceStatus } from '@/app/core/enums/maintenance_status';
import { labelled } from '@/app/core/extensions/bidi_text';
import { usePagedListPage } from '@/app/core/helpers/use_paged_list_page';
import { latoFont, textShade, useAppTheme } from '@/app/core/theme';
import type { Maintenance } from '@/app/data/models/maintenance';
import { maintenanceRepoProvider } from '@/app/data/repositories/maintenance_repository';
import { appRouter } from '@/app/routes/app_router';
import { LandlordMaintenanceDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { DynamicListCard } from '@/app/widgets/detail_rows';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { PagedListPage } from '@/app/widgets/paged_list_page';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordMaintenanceIds as ids } from './_landlord_maintenance_ids';
import { filedAtText, orNA } from './_landlord_maintenance_rules';

/**
 * Wait in milliseconds between choosing a tab and sending its request. The page tests depend on
 * the exact value: nothing is sent at 49, the request goes at 50.
 */
const TAB_DELAY_MS = 50;

/**
 * `memo` skips drawing a card again while its `item` and `index` are unchanged, which matters when
 * further pages are added to a long list.
 */
const MaintenanceCard = memo(function MaintenanceCard({ item, index }: { item: Maintenance; index: number }) {
  const t = useT();
  const theme = useAppTheme();
  // A missing or unrecognised status resolves to pending, so such a card still gets a label and a
  // colour.
  const status = MaintenanceStatus.fromString(item.status);
  return (
    <View style={{ marginHorizontal: fW(16), marginTop: fH(16) }}>
      <DynamicListCard
        showHeader
        leading={
          <UserAvatarPicker image={item.tenant?.image} name={item.tenant?.name} showInitials style={{ width: fW(44), height: fW(44) }} />
        }
        title={orNA(item.tenant?.name)}
        subtitle={labelled(t.common.dateAndTime, filedAtText(item), t.$meta.locale)}
        trailing={
          <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: textShade(status.color) ?? theme.colors.secondary }]}>
            {status.label}
          </Text>
        }
        actionLabel={t.common.viewDetails}
        onAction={() => {
          // A record without an id has no details page to open, so pressing its action does
          // nothing.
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

/**
 * Defined outside the component so that the list receives the same function on each render; an
 * inline one would be new every time.
 */
const renderItem = ({ item, index }: { item: Maintenance; index: number }) => <MaintenanceCard item={item} index={index} />;

/** The tenants' maintenance requests, one status per tab, with a search. */
export function LandlordMaintenanceListView({ scaffoldKey }: PageProps<'LandlordMaintenanceListRoute'>) {
  const t = useT();
  const scope = useAppScope();
  const page = usePagedListPage({
    // The service is sent the status's `apiValue`; its `label` is for display and its `name` for
    // test ids, so the three are not interchangeable.
    fetch: (pageNo, search, status) => maintenanceRepoProvider(scope).getMaintenanceList(pageNo, search, { status: status.apiValue }),
    tabs: { values: MaintenanceStatus.values, initial: MaintenanceStatus.pending, delayMs: TAB_DELAY_MS },
    event: 'MaintenanceEvent',
    absentPageEndsList: true,
  });

  // The tab headers are mapped from the same `MaintenanceStatus.values` that the hook receives,
  // which keeps both in one order. The empty text takes the chosen tab's label in lower case, so
  // Pending gives 'No pending maintenance found.'
  return (
    <PagedListPage
      page={page}
      title={t.common.maintenanceList}
      scaffoldKey={scaffoldKey}
      testID={ids.list}
      search={{ testID: ids.search }}
      tabs={MaintenanceStatus.values.map((s) => ({ label: s.label, testID: ids.tab(s.name) }))}
      floatingHeaders
      emptyText={t.exceptions.noStatusMaintenantFound.landlord({ status: page.tab.label.toLowerCase() })}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: fH(16) }}
    />
  );
}
