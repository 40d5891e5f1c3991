/*
 * Draws the landlord's maintenance report from two queries: the report, which depends on a filter
 * of date range and property, and the list of rent properties behind the picker. The filter is
 * component state; the date dropdown and the picker both change it through `applyFilter`, which
 * also makes the report load again. The body follows the report query as skeleton, retry view or
 * figures, and the picker appears only among the figures, with a skeleton and retry text of its
 * own.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { sentenceCase } from '@/app/core/helpers/text_case';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Divider } from '@/app/core/theme/paper';
import { MaintenanceReportFilter, type MaintenanceReportData } from '@/app/data/models/maintenance';
import { maintenanceKeys, maintenanceReportProvider } from '@/app/data/repositories/maintenance_repository';
import { propertyRepoProvider } from '@/app/data/repositories/property_repository';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { VarnelDateFilterDropdown, type DateFilterDropdownItem } from '@/app/widgets/date_filter';
import { CustomDropdown, customDropdownMenuItem } from '@/app/widgets/dropdowns';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { OverviewAlignment, OverviewContainer } from '@/app/widgets/overview_tiles';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock, SkeletonCover } from '@/app/widgets/skeleton';
import { FieldFormScope } from '@/app/widgets/text_field';
import { RichText, span, useT } from '@/i18n';
import { UnfocusPrimary } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordMaintenanceIds as ids } from './_landlord_maintenance_ids';

const DAY = 'yyyy-MM-dd';

/** The landlord's rent properties, all in one list, for the picker. */
function propertyListProvider(scope: ReturnType<typeof useAppScope>) {
  // With `gcTime` at 0 the list leaves the cache once no mounted component uses it, so the next
  // visit loads it again.
  return {
    queryKey: ['maintenance', 'report', 'properties'] as const,
    queryFn: () => propertyRepoProvider(scope).getProperties({ noPaging: true, type: 'rent' }),
    gcTime: 0,
  };
}

/**
 * Without `data` the four boxes still appear, each with 0. The titles double as React keys, so
 * they must differ.
 */
function Figures({ data }: { data: MaintenanceReportData | undefined }) {
  const t = useT();
  const texts = t.pages.landlordMaintenanceReport;
  const boxes = [
    { title: texts.maintenancePending, value: data?.maintenancePending, color: withOpacity('#2400FF', 0.1) },
    { title: texts.maintenanceProcessing, value: data?.maintenanceProcessing, color: withOpacity('#FF9900', 0.15) },
    { title: texts.maintenanceCompleted, value: data?.maintenanceCompleted, color: '#D9F2E5' },
    { title: texts.maintenanceRejected, value: data?.maintenanceRejected, color: '#FFDFDF' },
  ];
  return (
    <View style={[styles.grid, { gap: fW(10) }]}>
      {boxes.map((box) => (
        <View key={box.title} style={styles.half}>
          <OverviewContainer title={box.title} value={box.value ?? 0} color={box.color} alignment={OverviewAlignment.start} />
        </View>
      ))}
    </View>
  );
}

function TotalLine({ data }: { data: MaintenanceReportData | undefined }) {
  const t = useT();
  const theme = useAppTheme();
  // Before a property is chosen the service sends no cost for it: the label then stands alone.
  const cost = data?.maintenanceTotalCost;
  // Only `undefined` empties the amount; a cost of 0 still goes through `quickCurrency`. As a span
  // of its own, the amount takes the medium weight without the label around it.
  const amount = span(cost === undefined ? '' : quickCurrency(cost), { style: latoFont('500') });
  return (
    <RichText
      span={t.pages.landlordMaintenanceReport.totalMaintenanceCost({ amount })}
      style={[theme.fonts.titleMedium, { fontSize: fW(16), color: theme.colors.secondary }]}
    />
  );
}

/** Maintenance costs and counts of a date range, over all properties and for one chosen property. */
export function LandlordMaintenanceReportView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only: the range starts as the single current day,
  // with no property chosen.
  const [filter, setFilter] = useState(() => {
    const today = formatDate(new Date(), { pattern: DAY });
    return new MaintenanceReportFilter(today, today);
  });
  const report = useQuery(maintenanceReportProvider(scope, filter));
  const properties = useQuery(propertyListProvider(scope));
  // Entries without an id are dropped first, which makes the `as number` cast hold. Until the list
  // arrives the result is an empty array.
  const items = useMemo(
    () =>
      (properties.data?.data?.data ?? [])
        .filter((p) => p.id !== undefined)
        .map((p) => customDropdownMenuItem(p.id as number, p.stepTwoData?.adTitle ?? 'N/A')),
    [properties.data],
  );

  // Every change of the filter asks again, even for a filter whose answer is still held.
  const applyFilter = (next: MaintenanceReportFilter) => {
    setFilter(next);
    // If `next` equals the current filter, its query is in use and is fetched again at once. For
    // an earlier filter still in the cache, this marks the entry stale, so the render that
    // switches to it fetches instead of settling for the held answer.
    void queryClient.invalidateQueries({ queryKey: maintenanceKeys.report(next) });
  };
  const onRange = (item: DateFilterDropdownItem) =>
    applyFilter(filter.copyWith({ fromDate: formatDate(item.startDate, { pattern: DAY }), toDate: formatDate(item.endDate, { pattern: DAY }) }));

  let picker: React.ReactNode;
  // The retry text is only for a list that never arrived: when a later fetch fails, the earlier
  // list is still in `data` and the picker stays usable.
  if (properties.isError && properties.data === undefined) {
    picker = <Text>{RetryButtons.inlineText(properties.error, () => void properties.refetch())}</Text>;
  } else if (properties.isFetching) {
    picker = <SkeletonBlock height={fH(56)} radius={8} />;
  } else {
    // The picker is unmounted whenever the report loads or fails, so its selection has to come
    // from `filter.propertyId`, which outlives it.
    picker = (
      <FieldFormScope>
        <CustomDropdown<number>
          name="propertyId"
          decoration={{
            label: t.form.anyDropdown.label({ label: t.common.propertyName }),
            hintText: sentenceCase(t.form.anyDropdown.hint({ label: t.common.property })),
          }}
          items={items}
          value={filter.propertyId}
          onChanged={(chosen) => {
            // An `undefined` choice is ignored: a chosen property can be swapped for another here,
            // but not cleared.
            if (chosen !== undefined) applyFilter(filter.copyWith({ propertyId: chosen }));
          }}
          menuMaxHeight={250}
          testID={ids.reportProperty}
        />
      </FieldFormScope>
    );
  }

  let body: React.ReactNode;
  // `isFetching` is also true for a repeat fetch, so the skeleton replaces figures already shown.
  // `isPending` adds the query that has no data yet and is not fetching, such as one paused
  // offline.
  if (report.isFetching || report.isPending) {
    // Sample boxes of the report's own kind, under the skeleton.
    body = (
      <SkeletonCover style={[styles.grid, { gap: fW(16) }]} testID={ids.reportLoading}>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={[styles.half, { aspectRatio: 16 / 9 }]}>
            <OverviewContainer title={t.common.maintenancePending} value={12} color={withOpacity(theme.colors.primary, 0.15)} />
          </View>
        ))}
      </SkeletonCover>
    );
  } else if (report.isError) {
    // Content of a ScrollView has no height to fill, so this box gets a fixed one, equal to the
    // window's width.
    body = (
      <View style={{ width: '100%', height: width }}>
        <EmptyWidget isEmpty builder={() => RetryButtons.scrollView(report.error, () => void report.refetch())}>
          {null}
        </EmptyWidget>
      </View>
    );
  } else {
    const data = report.data.data;
    body = (
      <View style={{ gap: fH(16) }}>
        <TotalLine data={data?.allProperties} />
        <Divider />
        <Figures data={data?.allProperties} />
        {picker}
        <TotalLine data={data?.individualProperty} />
        <Figures data={data?.individualProperty} />
      </View>
    );
  }

  // `refreshing` stays false because the skeleton already shows the reload. Pulling down refetches
  // the report but not the property list, and works in the error state too, since the ScrollView
  // wraps every body.
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.report}>
      <CustomAppBar
        title={t.common.maintenanceReport}
        actions={[
          <View key="range" style={{ marginVertical: fH(12), marginEnd: fW(16) }}>
            <VarnelDateFilterDropdown showCustomOption onChanged={onRange} />
          </View>,
        ]}
      />
      <ScaffoldBodyWrapper>
        <UnfocusPrimary>
          <ScrollView
            contentContainerStyle={{ padding: fW(24) }}
            alwaysBounceVertical
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void report.refetch()} />}
          >
            {body}
          </ScrollView>
        </UnfocusPrimary>
      </ScaffoldBodyWrapper>
    </View>
  );
}

/**
 * Two boxes of 47% take 94% of a row and leave 6% for the gap; a third would need 141% and wraps.
 * `flexGrow` stretches the pair over the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { flexBasis: '47%', flexGrow: 1 },
});
