/*
 * Shows the landlord's rents by status and connects the shared paged list to the repository and
 * the router. `usePagedListPage` keeps the list's state and calls `fetch` with a page number and
 * the chosen status; `PagedListPage` draws that state and hands each rent to `renderItem`, which
 * makes a card of it. From there control leaves by two routes: a card pushes the details page with
 * its rent's id, and the button under the list pushes the invitation form. A fired rent event
 * reloads the list, so a change made elsewhere shows here.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { MyRentStatus } from '@/app/core/enums/my_rent_status';
import { labelled } from '@/app/core/extensions/bidi_text';
import { usePagedListPage } from '@/app/core/helpers/use_paged_list_page';
import { useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { RentDetails } from '@/app/data/models/rent_details';
import { myRentRepoProvider } from '@/app/data/repositories/my_rent_repository';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManageRentInvitationRoute, LandlordRentInvitationDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { DynamicListCard } from '@/app/widgets/detail_rows';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { ListCardRows, PagedListPage, type ListCardRow } from '@/app/widgets/paged_list_page';
import { ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordRentInvitationIds as ids } from './_landlord_rent_invitation_ids';
import { dateOrNA, orNA, rentTitle } from './_landlord_rent_invitation_rules';

// A tab change restarts the list once the new status is in place (after the render it causes).
const TAB_DELAY_MS = 0;

/**
 * Memoised on `item` and `index`, so when the list page renders again, a card whose rent object
 * and position are the same is not drawn anew on that account.
 */
const RentCard = memo(function RentCard({ item, index }: { item: RentDetails; index: number }) {
  const t = useT();
  // A missing or unknown status, such as null or "on hold", comes back as pending, so the label
  // and colour below need no check.
  const status = MyRentStatus.fromString(item.status);
  // Each row is a label, a value and, for the status alone, a colour. Values pass through helpers
  // that put "N/A" for a missing part; a minimum value of 6 with the unit months reads "6 months".
  const rows: ListCardRow[] = [
    [t.common.propertyName, rentTitle(item)],
    [t.common.rentalPeriod, orNA(item.property?.stepFourData?.minimumRentalPeriodString)],
    [t.common.startDate, dateOrNA(item.startDate)],
    [t.common.endDate, dateOrNA(item.endDate)],
    [t.common.status, status.label, status.color],
  ];
  // A rent may come without a tenant, so each read below is optional and the name and ID fall back
  // to "N/A".
  const tenant = item.tenant;
  return (
    <DynamicListCard
      showHeader
      leading={<UserAvatarPicker image={tenant?.image} name={tenant?.name} showInitials style={{ width: fW(44), height: fW(44) }} />}
      title={orNA(tenant?.name)}
      subtitle={labelled(t.common.tenantId, orNA(tenant?.uniqueId), t.$meta.locale)}
      actionLabel={t.common.viewDetails}
      onAction={() => {
        // A rent without an id has no page to open.
        if (item.id !== undefined) void appRouter.push(new LandlordRentInvitationDetailsRoute({ id: item.id }));
      }}
      testID={ids.card(index)}
    >
      <ListCardRows rows={rows} />
    </DynamicListCard>
  );
});

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderItem = ({ item, index }: { item: RentDetails; index: number }) => <RentCard item={item} index={index} />;
/**
 * Also defined once: a component created inside the view would be a new type on each render, and
 * React would remount every separator.
 */
const Separator = () => <View style={{ height: fH(16) }} />;

/** The landlord's invitations and the rents grown from them, one status per tab, with a way to invite a tenant. */
export function LandlordRentInvitationListView(_props: PageProps<'LandlordRentInvitationListRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const insets = useSafeAreaInsets();
  // This list has no search of its own, so the search argument is ignored. `status.apiValue` is
  // the spelling the service expects, such as `cancelled` for the tab labelled "Canceled".
  const page = usePagedListPage({
    fetch: (pageNo, _search, status) => myRentRepoProvider(scope).getRentList(status.apiValue, { page: pageNo }),
    tabs: { values: MyRentStatus.values, initial: MyRentStatus.pending, delayMs: TAB_DELAY_MS },
    event: 'MyRentEvent',
  });

  // The tabs are mapped from the same `MyRentStatus.values` the hook receives, so both agree on
  // which position stands for which status. The button bar adds `insets.bottom` to its own padding
  // to keep the button clear of the system area at the screen's lower edge.
  return (
    <PagedListPage
      page={page}
      title={t.common.rentInvitation}
      testID={ids.list}
      tabs={MyRentStatus.values.map((s) => ({ label: s.label, testID: ids.tab(s.name) }))}
      emptyText={t.exceptions.rentInvitation.landlordNoRentInvitation}
      emptyInset={fW(48)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingHorizontal: fW(24), paddingTop: fH(16), paddingBottom: fH(24) }}
    >
      <ScaffoldBottomNavWrapper style={{ paddingHorizontal: fW(24), paddingTop: fH(16), paddingBottom: fH(16) + insets.bottom }}>
        <Button
          mode="contained"
          buttonColor={theme.components.elevatedButton.buttonColor}
          textColor={theme.components.elevatedButton.textColor}
          labelStyle={theme.components.elevatedButton.labelStyle}
          style={{ borderRadius: theme.components.elevatedButton.borderRadius }}
          contentStyle={{ height: fH(50) }}
          onPress={() => void appRouter.push(new LandlordManageRentInvitationRoute({}))}
          testID={ids.invite}
        >
          {t.action.inviteTenant}
        </Button>
      </ScaffoldBottomNavWrapper>
    </PagedListPage>
  );
}
