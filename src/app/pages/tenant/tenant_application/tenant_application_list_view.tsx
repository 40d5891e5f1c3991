/*
 * Shows the tenant's applications as a paged list of cards with a search field and status tabs.
 * The paging hook keeps the state and calls fetch with the page number, search text and selected
 * status; the list widget draws that state and hands each record to a memoized card. A card turns
 * its record into label and value rows and opens the details page on request. Missing values are
 * replaced by fallback texts, so a sparse record still gives a full card.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { ApplicationStatus } from '@/app/core/enums/application_status';
import { dateOrNA, orNA } from '@/app/core/helpers/record_texts';
import { usePagedListPage } from '@/app/core/helpers/use_paged_list_page';
import { useAppTheme } from '@/app/core/theme';
import type { Application } from '@/app/data/models/application';
import { applicationRepoProvider } from '@/app/data/repositories/application_repository';
import { appRouter } from '@/app/routes/app_router';
import { TenantApplicationDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { DynamicListCard } from '@/app/widgets/detail_rows';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { ListCardRows, PagedListPage, type ListCardRow } from '@/app/widgets/paged_list_page';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantApplicationIds as ids } from './_tenant_application_ids';
import { applicationAddress, applicationTitle } from './_tenant_application_rules';

// A new tab asks at once: the zero delay only lets the new tab render before the list reads it.
const TAB_DELAY_MS = 0;

/**
 * Because of memo, a card renders again only when its item or index changes, or a context it reads
 * does. The index serves only the test id.
 */
const ApplicationCard = memo(function ApplicationCard({ item, index }: { item: Application; index: number }) {
  const t = useT();
  const theme = useAppTheme();
  // The lookup gives a usable status for odd input too: a missing id reads "All" and an unknown
  // one, such as 9, reads "Pending".
  const status = ApplicationStatus.fromId(item.status);
  // Each row is a label, a value and, for the status alone, a text colour.
  const rows: ListCardRow[] = [
    [t.common.landlordName, orNA(item.property?.landlord?.name)],
    [t.common.startDate, dateOrNA(item.startDate)],
    [t.common.endDate, dateOrNA(item.endDate)],
    // A record without a status has no colour of its own: it keeps the body text's.
    [t.common.status, status.label, status.color ?? theme.colors.onSurface],
  ];
  // Used both as the heading and as the source of the picture's initials, so a missing title shows
  // "N/A" in both places.
  const title = applicationTitle(item);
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
      subtitle={applicationAddress(item)}
      actionLabel={t.common.viewDetails}
      onAction={() => {
        // An application without an id has no page to open.
        if (item.id !== undefined) void appRouter.push(new TenantApplicationDetailsRoute({ id: item.id }));
      }}
      testID={ids.card(index)}
    >
      <ListCardRows rows={rows} />
    </DynamicListCard>
  );
});

/**
 * Kept at module level so that the list gets the same function and component on each render; a
 * separator created inside the view would be a new component type every time and be mounted anew.
 */
const renderItem = ({ item, index }: { item: Application; index: number }) => <ApplicationCard item={item} index={index} />;
const Separator = () => <View style={{ height: fH(16) }} />;

/** The tenant's rental applications, with a search and one status per tab. */
export function TenantApplicationListView(_props: PageProps<'TenantApplicationListRoute'>) {
  const t = useT();
  const scope = useAppScope();
  // The hook's tab values and the tab labels further down come from the same array, so their
  // positions agree. An ApplicationEvent makes the hook load page 1 of the current tab again.
  const page = usePagedListPage({
    // The status goes out as its id; for "All" the request has the status key without a value.
    fetch: (pageNo, search, status) => applicationRepoProvider(scope).getApplicationList(pageNo, search, status.id),
    tabs: { values: ApplicationStatus.values, initial: ApplicationStatus.all, delayMs: TAB_DELAY_MS },
    event: 'ApplicationEvent',
  });

  return (
    <PagedListPage
      page={page}
      title={t.common.applicationList}
      testID={ids.list}
      search={{ testID: ids.search, style: { paddingHorizontal: fW(24), paddingTop: fH(24), paddingBottom: fH(12) } }}
      tabs={ApplicationStatus.values.map((s) => ({ label: s.label, testID: ids.tab(s.name) }))}
      floatingHeaders
      emptyText={t.exceptions.noApplicationFoundHint.template({ subject: t.exceptions.noApplicationFoundHint.subjects.tenant })}
      emptyInset={fW(48)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={{ paddingHorizontal: fW(24), paddingTop: fH(16), paddingBottom: fH(16) }}
    />
  );
}
