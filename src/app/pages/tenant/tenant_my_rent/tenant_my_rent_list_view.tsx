/*
 * Lists the tenant's rents page by page, with one tab for each rent status. usePagedListPage holds
 * the current tab and the loading state, calls the repository with the tab's status and a page
 * number, and passes its result to PagedListPage for drawing. Each rent becomes a card that opens
 * the details route by id.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { MyRentStatus } from '@/app/core/enums/my_rent_status';
import { dateOrNA, moneyOrNA, orNA } from '@/app/core/helpers/record_texts';
import { usePagedListPage } from '@/app/core/helpers/use_paged_list_page';
import type { RentDetails } from '@/app/data/models/rent_details';
import { myRentRepoProvider } from '@/app/data/repositories/my_rent_repository';
import { appRouter } from '@/app/routes/app_router';
import { TenantMyRentDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { DynamicListCard } from '@/app/widgets/detail_rows';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { ListCardRows, PagedListPage, type ListCardRow } from '@/app/widgets/paged_list_page';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantMyRentIds as ids } from './_tenant_my_rent_ids';
import { rentAddress, rentTitle } from './_tenant_my_rent_rules';

// A tab change restarts the list once the tap has been drawn.
const TAB_DELAY_MS = 0;

/**
 * Memoised, so a card is drawn again only when its item or index changes, or when a hook inside it
 * asks for it.
 */
const RentCard = memo(function RentCard({ item, index }: { item: RentDetails; index: number }) {
  const t = useT();
  const status = MyRentStatus.fromString(item.status);
  // Missing values read "N/A" here, so each card keeps the same seven rows; the status row also
  // carries its colour.
  const rows: ListCardRow[] = [
    [t.common.landlordName, orNA(item.landlord?.name)],
    [t.common.startDate, dateOrNA(item.startDate)],
    [t.common.endDate, dateOrNA(item.endDate)],
    [t.common.rentAmount, moneyOrNA(item.monthlyRent)],
    [t.common.utilityBill, moneyOrNA(item.utilityBill)],
    [t.common.totalAmount, moneyOrNA(item.totalAmount)],
    [t.common.status, status.label, status.color],
  ];
  // Used for the heading and for the avatar's initials, so both follow the same fallback when the
  // property has no title.
  const title = rentTitle(item);
  return (
    <DynamicListCard
      showHeader
      leading={
        <UserAvatarPicker
          image={item.property?.stepTwoData?.coverImages?.[0]}
          name={title}
          showInitials
          style={{ width: fW(44), height: fW(44) }}
        />
      }
      title={title}
      subtitle={rentAddress(item)}
      actionLabel={t.common.viewDetails}
      onAction={() => {
        // A rent without an id has no page to open.
        if (item.id !== undefined) void appRouter.push(new TenantMyRentDetailsRoute({ id: item.id }));
      }}
      testID={ids.card(index)}
    >
      <ListCardRows rows={rows} />
    </DynamicListCard>
  );
});

/**
 * Defined outside the component, like Separator, so the list gets the same function on each
 * render.
 */
const renderItem = ({ item, index }: { item: RentDetails; index: number }) => <RentCard item={item} index={index} />;
const Separator = () => <View style={{ height: fH(16) }} />;

/** The tenant's rents and rent invitations, one status per tab. */
export function TenantMyRentListView({ scaffoldKey }: PageProps<'TenantMyRentListRoute'>) {
  const t = useT();
  const scope = useAppScope();
  // The search argument is ignored because this list has no search. The event name makes a rent
  // event reload the current tab from page 1.
  const page = usePagedListPage({
    fetch: (pageNo, _search, status) => myRentRepoProvider(scope).getRentList(status.apiValue, { page: pageNo }),
    tabs: { values: MyRentStatus.values, initial: MyRentStatus.pending, delayMs: TAB_DELAY_MS },
    event: 'MyRentEvent',
  });

  // The tabs are built from the same MyRentStatus.values as the hook's, which keeps labels and
  // fetched statuses in the same order.
  return (
    <PagedListPage
      page={page}
      title={t.common.myRent}
      scaffoldKey={scaffoldKey}
      testID={ids.list}
      tabs={MyRentStatus.values.map((s) => ({ label: s.label, testID: ids.tab(s.name) }))}
      emptyText={t.exceptions.rentInvitation.tenantNoRentInvitation}
      emptyInset={fW(48)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingHorizontal: fW(24), paddingTop: fH(16), paddingBottom: fH(80) }}
    />
  );
}
