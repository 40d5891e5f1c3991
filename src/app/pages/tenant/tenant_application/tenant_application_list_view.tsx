import { FlashList } from '@shopify/flash-list';
import React, { memo, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppScope } from '@/app/core/app_scope';
import { ApplicationStatus } from '@/app/core/enums/application_status';
import { dateOrNA, orNA } from '@/app/core/helpers/record_texts';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { useSearchDelay } from '@/app/core/helpers/use_search_delay';
import { CustomFieldStyles } from '@/app/core/styles';
import { useAppTheme } from '@/app/core/theme';
import type { Application } from '@/app/data/models/application';
import { applicationRepoProvider } from '@/app/data/repositories/application_repository';
import { ScrollableTabBar } from '@/app/pages/common/property_details/scrollable_tab_bar';
import { appRouter } from '@/app/routes/app_router';
import { TenantApplicationDetailsRoute, type PageProps } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { DynamicListCard, KeyValueRow } from '@/app/widgets/detail_rows';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { UserAvatarPicker } from '@/app/widgets/initials_avatar';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantApplicationIds as ids } from './_tenant_application_ids';
import { applicationAddress, applicationTitle } from './_tenant_application_rules';

const SEARCH_DELAY_MS = 350;

const ApplicationCard = memo(function ApplicationCard({ item, index }: { item: Application; index: number }) {
  const t = useT();
  const theme = useAppTheme();
  const status = ApplicationStatus.fromId(item.status);
  const keyStyle = [theme.fonts.bodyLarge, { color: theme.colors.onSurface }];
  const valueStyle = [theme.fonts.bodyLarge, { color: theme.colors.secondary }];
  const rows: [string, string, string?][] = [
    [t.common.landlordName, orNA(item.property?.landlord?.name)],
    [t.common.startDate, dateOrNA(item.startDate)],
    [t.common.endDate, dateOrNA(item.endDate)],
    // A record without a status has no colour of its own: it keeps the body text's.
    [t.common.status, status.label, status.color ?? theme.colors.onSurface],
  ];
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
      {rows.map(([key, value, color]) => (
        <KeyValueRow
          key={key}
          keyText={key}
          value={value}
          keyFlex={3}
          valueFlex={4}
          keyStyle={keyStyle}
          valueStyle={color ? [valueStyle, { color }] : valueStyle}
        />
      ))}
    </DynamicListCard>
  );
});

const renderItem = ({ item, index }: { item: Application; index: number }) => <ApplicationCard item={item} index={index} />;
const keyExtractor = (item: Application, index: number) => String(item.id ?? `at-${index}`);
const Separator = () => <View style={{ height: fH(16) }} />;

/** The tenant's rental applications, with a search and one status per tab. */
export function TenantApplicationListView(_props: PageProps<'TenantApplicationListRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState(ApplicationStatus.all);

  const list = usePaginatedList((page) => applicationRepoProvider(scope).getApplicationList(page, search, status.id));
  const { refresh } = list;
  // One timer, restarted by every keystroke and dropped with the page; the paging controller drops
  // answers that a newer refresh overtook.
  const searchLater = useSearchDelay(refresh, SEARCH_DELAY_MS);

  useEffect(() => {
    const subscription = gEventListener.on('ApplicationEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);

  // A new tab restarts the list at once, reading the filter of the render it caused.
  const [tabChanges, setTabChanges] = useState(0);
  useEffect(() => {
    if (tabChanges > 0) refresh();
  }, [tabChanges, refresh]);

  const changeFilter = (index: number) => {
    const next = ApplicationStatus.values[index];
    if (next === undefined || next === status) return;
    setStatus(next);
    setTabChanges((n) => n + 1);
  };

  const empty = (
    <EmptyWidget
      isEmpty
      style={{ width: width - fW(48), height: width }}
      builder={() =>
        RetryButtons.scrollView(
          t.exceptions.noApplicationFoundHint.template({ subject: t.exceptions.noApplicationFoundHint.subjects.tenant }),
          refresh,
        )
      }
    >
      {null}
    </EmptyWidget>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.list}>
      <CustomAppBar title={t.common.applicationList} />
      <ScaffoldBodyWrapper>
        <UnfocusPrimary>
          <View style={[styles.header, { paddingHorizontal: fW(24), paddingTop: fH(24), paddingBottom: fH(12) }]}>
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
            tabs={ApplicationStatus.values.map((s) => ({ label: s.label, testID: ids.tab(s.name) }))}
            index={status.index}
            onTap={changeFilter}
            style={[styles.header, { height: fH(48) }]}
          />
          <FlashList
            key={list.listKey}
            {...pagedListProps(list, { noItemsFound: empty, refreshable: true })}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ItemSeparatorComponent={Separator}
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={Keyboard.dismiss}
            contentContainerStyle={{ paddingHorizontal: fW(24), paddingTop: fH(16), paddingBottom: fH(16) }}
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
