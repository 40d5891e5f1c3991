/*
 * Shows a landlord's applications as a paged list whose tabs are the values of
 * `ApplicationStatus`. `usePagedListPage` holds the state: it calls `fetch` with a page number,
 * the search text and the selected status, and loads again on an 'ApplicationEvent', which is how
 * a decision taken elsewhere reaches the list. `PagedListPage` draws that state and hands the rows
 * to `renderItem`, which wraps them in memoised cards. A card leads on to the details by pushing a
 * route that carries the application's id.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { ApplicationStatus } from '@/app/core/enums/application_status';
import { usePagedListPage } from '@/app/core/helpers/use_paged_list_page';
import { latoFont, useAppTheme } from '@/app/core/theme';
import type { Application } from '@/app/data/models/application';
import { applicationRepoProvider } from '@/app/data/repositories/application_repository';
import { appRouter } from '@/app/routes/app_router';
import { LandlordApplicationDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { DynamicListCard, KeyValueRow } from '@/app/widgets/detail_rows';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { PagedListPage } from '@/app/widgets/paged_list_page';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordApplicationIds as ids } from './_landlord_application_ids';
import { dayText, orNA } from './_landlord_application_rules';

// A tab asks at once: the zero delay only lets the new tab render before the list reads it.
const TAB_DELAY_MS = 0;

/**
 * Memoised, so a new render of the list can skip a card whose item and index are unchanged. The
 * index serves just the test ids. Tenant and property may both be missing, hence the optional
 * chaining; `orNA` turns such gaps into "N/A".
 */
const ApplicationCard = memo(function ApplicationCard({ item, index }: { item: Application; index: number }) {
  const t = useT();
  const theme = useAppTheme();
  // A record without a status resolves to `all`, and an id that no status has, such as 7, to
  // `pending`, so there is a label in both cases. `color` may still be missing; the secondary
  // colour then stands in.
  const status = ApplicationStatus.fromId(item.status);
  const rowText = [theme.fonts.bodyMedium, { color: theme.colors.onSurface }];
  return (
    <View style={{ marginHorizontal: fW(16), marginTop: fH(16) }}>
      <DynamicListCard
        showHeader
        leading={
          <UserAvatarPicker image={item.tenant?.image} name={item.tenant?.name} showInitials style={{ width: fW(44), height: fW(44) }} />
        }
        title={orNA(item.tenant?.name)}
        subtitle={orNA(item.tenant?.email)}
        actionLabel={t.common.viewDetails}
        onAction={() => {
          // Compared with undefined rather than tested for truth, so an id of 0 would still open.
          // Without an id the button stays visible but does nothing.
          if (item.id !== undefined) void appRouter.push(new LandlordApplicationDetailsRoute({ id: item.id }));
        }}
        testID={ids.card(index)}
      >
        <KeyValueRow keyText={t.common.propertyId} value={orNA(item.property?.puid)} keyStyle={rowText} />
        <KeyValueRow keyText={t.common.propertyName} value={orNA(item.property?.stepTwoData?.adTitle)} keyStyle={rowText} />
        <KeyValueRow keyText={t.common.startDate} value={dayText(item.startDate)} keyStyle={rowText} />
        <KeyValueRow keyText={t.common.endDate} value={dayText(item.endDate)} keyStyle={rowText} />
        <KeyValueRow
          keyText={t.common.status}
          value={status.label}
          keyStyle={rowText}
          valueStyle={[theme.fonts.bodyMedium, latoFont('600'), { color: status.color ?? theme.colors.secondary }]}
          testID={`${ids.card(index)}-status`}
        />
      </DynamicListCard>
    </View>
  );
});

/**
 * Kept outside the component so that its identity is the same on every render; an inline function
 * would be a new prop each time.
 */
const renderItem = ({ item, index }: { item: Application; index: number }) => <ApplicationCard item={item} index={index} />;

/** The tenants' rental applications for the landlord's properties, one status per tab, with a search. */
export function LandlordApplicationListView({ scaffoldKey }: PageProps<'LandlordApplicationListRoute'>) {
  const t = useT();
  const scope = useAppScope();
  const page = usePagedListPage({
    // `status` is the value of the selected tab. For `all` the request carries a status parameter
    // without a value, while Processing sends 1.
    fetch: (pageNo, search, status) => applicationRepoProvider(scope).getApplicationList(pageNo, search, status.id),
    tabs: { values: ApplicationStatus.values, initial: ApplicationStatus.all, delayMs: TAB_DELAY_MS },
    event: 'ApplicationEvent',
  });

  return (
    <PagedListPage
      page={page}
      title={t.common.applicationList}
      scaffoldKey={scaffoldKey}
      testID={ids.list}
      search={{ testID: ids.search }}
      tabs={ApplicationStatus.values.map((s) => ({ label: s.label, testID: ids.tab(s.name) }))}
      floatingHeaders
      emptyText={t.exceptions.noApplicationFoundHint.template({ subject: t.exceptions.noApplicationFoundHint.subjects.landlord })}
      renderItem={renderItem}
      contentContainerStyle={{ paddingBottom: fH(16) }}
    />
  );
}
