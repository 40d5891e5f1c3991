import { FlashList } from '@shopify/flash-list';
import React, { memo, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useAppScope } from '@/app/core/app_scope';
import { ApplicationStatus } from '@/app/core/enums/application_status';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { useSearchDelay } from '@/app/core/helpers/use_search_delay';
import { CustomFieldStyles } from '@/app/core/styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import type { Application } from '@/app/data/models/application';
import { applicationRepoProvider } from '@/app/data/repositories/application_repository';
import { ScrollableTabBar } from '@/app/pages/common/property_details/scrollable_tab_bar';
import { appRouter } from '@/app/routes/app_router';
import { LandlordApplicationDetailsRoute, type PageProps } from '@/app/routes/app_routes';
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

import { LandlordApplicationIds as ids } from './_landlord_application_ids';
import { dayText, orNA } from './_landlord_application_rules';

const SEARCH_DELAY_MS = 350;
// A tab asks at once: the zero delay only lets the new tab render before the list reads it.
const TAB_DELAY_MS = 0;

const ApplicationCard = memo(function ApplicationCard({ item, index }: { item: Application; index: number }) {
  const t = useT();
  const theme = useAppTheme();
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

const renderItem = ({ item, index }: { item: Application; index: number }) => <ApplicationCard item={item} index={index} />;
const keyExtractor = (item: Application, index: number) => String(item.id ?? `at-${index}`);

/** The tenants' rental applications for the landlord's properties, one status per tab, with a search. */
export function LandlordApplicationListView({ scaffoldKey }: PageProps<'LandlordApplicationListRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState(ApplicationStatus.all);

  // The controller lives and dies with the page; it drops answers that a newer refresh overtook.
  const list = usePaginatedList((page) => applicationRepoProvider(scope).getApplicationList(page, search, status.id));
  const { refresh } = list;
  // One timer each, restarted by every change and cancelled when the page leaves.
  const searchLater = useSearchDelay(refresh, SEARCH_DELAY_MS);
  const tabLater = useSearchDelay(refresh, TAB_DELAY_MS);

  useEffect(() => {
    const subscription = gEventListener.on('ApplicationEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);

  const changeFilter = (index: number) => {
    const next = ApplicationStatus.values[index];
    if (next === undefined || next === status) return;
    setStatus(next);
    tabLater();
  };

  const empty = (
    <EmptyWidget
      isEmpty
      style={{ width, height: width }}
      builder={() =>
        RetryButtons.scrollView(
          t.exceptions.noApplicationFoundHint.template({ subject: t.exceptions.noApplicationFoundHint.subjects.landlord }),
          refresh,
        )
      }
    >
      {null}
    </EmptyWidget>
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.list}>
      <CustomAppBar title={t.common.applicationList} scaffoldKey={scaffoldKey} />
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
            keyboardDismissMode="on-drag"
            onScrollBeginDrag={Keyboard.dismiss}
            contentContainerStyle={{ paddingBottom: fH(16) }}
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
