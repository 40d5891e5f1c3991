/*
 * Draws the landlord's dashboard as three parts, each fed by its own query, so one can load, fail
 * or be retried without the others. The page component holds the two chosen ranges, derives a
 * filter from each on every render and passes the query results down; the cards report a new
 * choice back through onChanged. Each part asks cardState what to draw. A pull on the page and any
 * event on the global listener both go through groupRefresh, which reloads all three. One scroll
 * signal, made with the page, is shared with the cards through context.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { DAppBoxShadowStyles } from '@/app/core/styles/d_app_box_shadow_styles';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button, Divider } from '@/app/core/theme/paper';
import type {
  DashboardAccountingChartModel,
  DashboardDataModel,
  DashboardOverviewData,
  DashboardPropertyChart,
} from '@/app/data/models/dashboard';
import {
  accountingOverviewProvider,
  dashboardSummaryOverviewProvider,
  propertyOverviewProvider,
} from '@/app/data/repositories/landlord_dashboard_repository';
import { appRouter } from '@/app/routes/app_router';
import { LandlordPropertyListRoute } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { useDirectionalIcon } from '@/app/widgets/app_icon';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { defaultDateFilterDecoration, VarnelDateFilterDropdown, type DateFilterDropdownItem } from '@/app/widgets/date_filter';
import { OverviewAlignment, OverviewContainer } from '@/app/widgets/overview_tiles';
import { CustomPiChart, type CustomPiChartData } from '@/app/widgets/pie_chart';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { useLocaleData, useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { accountingChartFilter, accountingSummary, overviewFigures, overviewFilter, type OverviewFigure } from './_landlord_dashboard_rules';
import { LandlordDashboardIds } from './_landlord_dashboard_ids';
import { AccountingBarChart, EXPENSE_COLOR } from './components/accounting_bar_chart';
import { CurrencySackListTile } from './components/currency_sack_list_tile';
import { createScrollSignal, ScrollSignalContext } from './components/scroll_signal';

/**
 * Colours the accounting trend when it is not a profit; a profit takes the theme's primary colour
 * instead.
 */
const LOSS_COLOR = '#F23B3D';

/**
 * The query's data is a wrapper whose own data field holds the figures, which is why the cards
 * read query.data?.data. Either level can be undefined.
 */
type CardQuery<T> = UseQueryResult<DashboardDataModel<T>>;

/** What a card draws: its placeholder while its request runs, its failure with a retry, or its answer. */
function cardState<T>(query: CardQuery<T>): 'loading' | 'failed' | 'ready' {
  // isFetching is also true during a reload, so an answer already on screen gives way to the
  // placeholder until the reload ends. isPending adds the case where there is no answer yet and no
  // request is running, such as a query paused while offline.
  if (query.isFetching || query.isPending) return 'loading';
  // A reload that fails after an answer keeps showing that answer.
  if (query.isError && query.data === undefined) return 'failed';
  // Reached after a success, and also after a failed reload with an older answer: isError is then
  // true but data is still set, so the card draws the older figures.
  return 'ready';
}

/**
 * Each card passes its own query's refetch as onRetry, so a retry here does not reload the other
 * cards.
 */
function CardFailure({ error, onRetry, testID }: { error: unknown; onRetry: () => void; testID: string }) {
  return (
    <View style={{ paddingVertical: fH(16) }} testID={testID}>
      {RetryButtons.scrollView(error, onRetry)}
    </View>
  );
}

/** The landlord's figures: properties by occupancy, income against expense, and the summary of a range. */
export function LandlordDashboardView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  // Built once and kept in state, so the dropdown gets the same array on every render and the
  // first item, weekly, is the starting choice.
  const [accountingItems] = useState(() => [
    VarnelDateFilterDropdown.weekly,
    VarnelDateFilterDropdown.monthly,
    VarnelDateFilterDropdown.yearly,
  ]);
  const [selectedAccountingFilter, setSelectedAccountingFilter] = useState<DateFilterDropdownItem>(accountingItems[0]);
  const [selectedOverviewFilter, setSelectedOverviewFilter] = useState<DateFilterDropdownItem>(
    () => VarnelDateFilterDropdown.weekly,
  );
  // Kept apart from the queries' own fetching flags, so the pull spinner shows for a pull but not
  // for a reload by an event, a retry or a new range.
  const [pulled, setPulled] = useState(false);
  // React calls createScrollSignal once, on the first render. The signal must stay the same
  // object: listeners are stored inside it, and a new one on each render would make every listener
  // subscribe again. Its emit takes no arguments, so it can serve directly as the scroll handler.
  const [scrolls] = useState(createScrollSignal);

  // Choosing an item only sets state; the render that follows derives the filter here and hands it
  // to the query, so no separate reload call is needed for a new range.
  const accountingFilter = accountingChartFilter(selectedAccountingFilter);
  const summaryFilter = overviewFilter(selectedOverviewFilter);
  const properties = useQuery(propertyOverviewProvider(scope));
  const accounting = useQuery(accountingOverviewProvider(scope, accountingFilter));
  const summary = useQuery(dashboardSummaryOverviewProvider(scope, summaryFilter));
  // The refetch functions keep their identity between renders, while the query results are new
  // objects whenever a query changes. Depending on the results would rebuild groupRefresh on each
  // change, and the effect below would cancel and reopen its subscription each time.
  const refetchProperties = properties.refetch;
  const refetchAccounting = accounting.refetch;
  const refetchSummary = summary.refetch;

  // Reloads the three queries side by side and rejects if one of them failed, so each caller has
  // to handle the rejection.
  const groupRefresh = useCallback(async () => {
    // By default refetch resolves with a result even when the request fails, so one failure does
    // not cut the wait short: this line ends when all three are done.
    const results = await Promise.all([refetchProperties(), refetchSummary(), refetchAccounting()]);
    // When several fail, the first in the order above is thrown: properties, then summary, then
    // accounting.
    const failed = results.find((result) => result.isError);
    if (failed) throw failed.error;
  }, [refetchAccounting, refetchProperties, refetchSummary]);

  useEffect(() => {
    // The event itself is not looked at, so every kind reloads all three. The rejection is
    // swallowed because nothing awaits this call, and it would otherwise surface as an unhandled
    // one.
    const subscription = gEventListener.on(() => void groupRefresh().catch(() => undefined));
    // Without this, events would go on sending requests after the page is gone, and a changed
    // groupRefresh would leave the older listener running beside the new one.
    return () => subscription.cancel();
  }, [groupRefresh]);

  const onRefresh = async () => {
    setPulled(true);
    try {
      await groupRefresh();
    } catch {
      // Each card shows its own failure.
    } finally {
      // Runs after success and failure alike, once all three requests have ended, so a failed
      // reload cannot leave the spinner turning.
      setPulled(false);
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={LandlordDashboardIds.view}>
      <CustomAppBar title={t.common.dashboard} />
      <ScaffoldBodyWrapper>
        <ScrollView
          contentContainerStyle={{ padding: fW(16), gap: fH(20) }}
          refreshControl={<RefreshControl refreshing={pulled} onRefresh={() => void onRefresh()} />}
          onScroll={scrolls.emit}
          scrollEventThrottle={16}
          testID={LandlordDashboardIds.scroll}
        >
          <ScrollSignalContext.Provider value={scrolls}>
            <PropertyCard query={properties} />
            <AccountingCard
              query={accounting}
              items={accountingItems}
              selected={selectedAccountingFilter}
              duration={accountingFilter.duration ?? ''}
              onChanged={setSelectedAccountingFilter}
            />
            <SummarySection query={summary} selected={selectedOverviewFilter} onChanged={setSelectedOverviewFilter} />
          </ScrollSignalContext.Provider>
        </ScrollView>
      </ScaffoldBodyWrapper>
    </View>
  );
}

/** The dropdowns of the cards: outlined and written in the secondary colour. */
function useOutlinedDecoration() {
  const theme = useAppTheme();
  // The same decoration object is reused until the theme changes, instead of a new one on each
  // render.
  return useMemo(
    () =>
      defaultDateFilterDecoration(theme).copyWith({
        border: { color: theme.colors.secondary, width: 1 },
        foregroundColor: theme.colors.secondary,
        selectedLabelStyle: { ...latoFont('600'), color: theme.colors.secondary },
      }),
    [theme],
  );
}

/**
 * The shared box of the property and accounting cards. The summary does not use it: its headings
 * and tiles stand directly on the page.
 */
function Card({ children, testID }: { children: React.ReactNode; testID: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        DAppBoxShadowStyles.boxShadow2,
        { borderRadius: 12, backgroundColor: theme.colors.primaryContainer, padding: fW(16), gap: fH(12) },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Unlike the other two parts, this one has no range to choose, so its placeholder replaces the
 * whole card, header included.
 */
function PropertyCard({ query }: { query: CardQuery<DashboardPropertyChart> }) {
  const t = useT();
  const theme = useAppTheme();
  const forward = useDirectionalIcon('arrow-right');
  const rightToLeft = useLocaleData().locale.isRightToLeft;
  const state = cardState(query);
  // The hooks must stay above this return. One placed below it would be skipped while loading and
  // run afterwards, and React requires the same hooks in the same order on every render.
  if (state === 'loading') return <SkeletonBlock height={fH(260)} radius={12} testID={LandlordDashboardIds.propertyLoading} />;
  const chart = query.data?.data;
  // Gives one piece of a legend label, with the figure in the secondary colour. An absent
  // percentage is written as "0%", so "Occupied " is followed by "0%" and never by "undefined%".
  const percent = (value: number | undefined) => ({ text: `${value ?? 0}%`, style: { color: theme.colors.secondary } });
  // The slices are sized by the counts, not by the percentages, which appear only in the labels.
  // With 3 occupied, 2 vacant and 1 under maintenance the values are 3, 2 and 1; absent counts
  // become 0. The list is also built in the failed state, where chart is undefined, so each access
  // needs its fallback.
  const slices: CustomPiChartData[] = [
    { label: { children: [{ text: `${t.common.occupied} ` }, percent(chart?.occupiedPercentage)] }, value: chart?.occupied ?? 0, color: '#00A551' },
    { label: { children: [{ text: `${t.common.vacant} ` }, percent(chart?.vacantPercentage)] }, value: chart?.vacant ?? 0, color: '#FF900C' },
    {
      label: { children: [{ text: `${t.common.maintenance} ` }, percent(chart?.maintenancePercentage)] },
      value: chart?.maintenance ?? 0,
      color: '#2400FF',
    },
  ];
  // The header stays in place on failure, so the link to all properties still works. In the
  // centre, the total and its caption are one nested text, split by the line break after the
  // number, and an absent total is drawn as 0.
  return (
    <Card testID={LandlordDashboardIds.propertyCard}>
      <View style={styles.header}>
        <Text style={[theme.fonts.titleMedium, latoFont('600'), styles.grow, { color: theme.colors.onSurface }]}>{t.common.properties}</Text>
        <Button
          mode="text"
          icon={forward}
          contentStyle={rightToLeft ? styles.trailingIconRtl : styles.trailingIcon}
          onPress={() => void appRouter.push(new LandlordPropertyListRoute())}
          testID={LandlordDashboardIds.allProperties}
        >
          {t.common.allProperties}
        </Button>
      </View>
      <Divider />
      {state === 'failed' ? (
        <CardFailure error={query.error} onRetry={() => void query.refetch()} testID={LandlordDashboardIds.propertyError} />
      ) : (
        <CustomPiChart
          data={slices}
          legendBuilder={(slice) => (
            <View style={styles.legendRow}>
              <View style={[styles.dot, { backgroundColor: slice.color }]} />
              <View style={styles.grow}>
                <Text style={[latoFont('700', fW(16)), { color: theme.colors.onSurface }]}>{String(slice.value)}</Text>
                <Text numberOfLines={1} style={[theme.fonts.bodySmall, { color: theme.colors.onSurface }]}>
                  {slice.label.children?.map((piece, index) => (
                    <Text key={index} style={piece.style}>
                      {piece.text}
                    </Text>
                  ))}
                </Text>
              </View>
            </View>
          )}
          center={
            <Text style={styles.centre} testID={LandlordDashboardIds.propertyTotal}>
              <Text style={[theme.fonts.titleLarge, latoFont('700'), { color: theme.colors.onSurface }]}>
                {`${chart?.totalProperties ?? 0}\n`}
              </Text>
              <Text style={[theme.fonts.bodySmall, { color: theme.colors.secondary }]}>{t.common.totalPropery}</Text>
            </Text>
          }
        />
      )}
    </Card>
  );
}

interface AccountingCardProps {
  query: CardQuery<DashboardAccountingChartModel>;
  items: readonly DateFilterDropdownItem[];
  selected: DateFilterDropdownItem;
  /**
   * Comes from the filter that the query was given, not from the dropdown item, and is passed on
   * to accountingSummary; the page sends an empty string when the filter has none.
   */
  duration: string;
  onChanged: (item: DateFilterDropdownItem) => void;
}

function AccountingCard({ query, items, selected, duration, onChanged }: AccountingCardProps) {
  const t = useT();
  const theme = useAppTheme();
  const decoration = useOutlinedDecoration();
  const state = cardState(query);
  const model = query.data?.data;
  // Runs in every state, so accountingSummary has to accept an undefined model; what it returns
  // for one is not drawn, since the texts appear only in the ready state.
  const text = accountingSummary(model, duration);
  // The icon follows the same isProfit flag, so the arrow and its colour cannot disagree. For a
  // loss of -3.15 the falling arrow and "-3.15%" are both drawn in LOSS_COLOR.
  const trendColor = text.isProfit ? theme.colors.primary : LOSS_COLOR;
  // The header stands outside the choice by state, so the range can be changed while a request
  // runs or after it failed. The placeholder's middle block has the same unscaled height of 200 as
  // the chart, which keeps the card from jumping there when the answer arrives. Absent totals are
  // shown as 0.
  return (
    <Card testID={LandlordDashboardIds.accountingCard}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={[theme.fonts.titleMedium, latoFont('600'), styles.grow, { color: theme.colors.onSurface }]}>
          {t.common.accounting}
        </Text>
        <VarnelDateFilterDropdown
          items={items}
          hideDefaultItems
          initialValue={selected}
          decoration={decoration}
          height={fH(30)}
          onChanged={onChanged}
          testID={LandlordDashboardIds.accountingFilter}
        />
      </View>
      <Divider />
      {state === 'loading' ? (
        <View style={{ gap: fH(12) }} testID={LandlordDashboardIds.accountingLoading}>
          <SkeletonBlock height={fH(48)} />
          <SkeletonBlock height={200} />
          <SkeletonBlock height={fH(56)} />
        </View>
      ) : state === 'failed' ? (
        <CardFailure error={query.error} onRetry={() => void query.refetch()} testID={LandlordDashboardIds.accountingError} />
      ) : (
        <>
          <View>
            <Text style={[latoFont('700', fW(20)), { color: theme.colors.onSurface }]} testID={LandlordDashboardIds.accountingTotal}>
              {text.title}
            </Text>
            <Text style={[theme.fonts.bodySmall, { color: theme.colors.secondary }]} testID={LandlordDashboardIds.accountingTrend}>
              <MaterialCommunityIcons name={text.isProfit ? 'trending-up' : 'trending-down'} size={16} color={trendColor} />
              <Text style={{ color: trendColor }}>{text.percentage}</Text>
              {text.comparison}
            </Text>
          </View>
          <AccountingBarChart model={model} height={200} />
          <View style={[styles.tiles, { gap: fW(16) }]}>
            <View style={styles.grow}>
              <CurrencySackListTile
                value={model?.totalIncome ?? 0}
                label={t.common.totalIncome}
                color="#104DB3"
                testID={LandlordDashboardIds.incomeTile}
              />
            </View>
            <View style={styles.grow}>
              <CurrencySackListTile
                value={model?.totalExpense ?? 0}
                label={t.common.totalExpense}
                color={EXPENSE_COLOR}
                testID={LandlordDashboardIds.expenseTile}
              />
            </View>
          </View>
        </>
      )}
    </Card>
  );
}

interface SummarySectionProps {
  query: CardQuery<DashboardOverviewData>;
  /**
   * The choice lives in the page, which needs it to build the query's filter; the section only
   * shows it and reports changes.
   */
  selected: DateFilterDropdownItem;
  onChanged: (item: DateFilterDropdownItem) => void;
}

function SummarySection({ query, selected, onChanged }: SummarySectionProps) {
  const t = useT();
  const theme = useAppTheme();
  const decoration = useOutlinedDecoration();
  const state = cardState(query);
  // Computed in every state, so overviewFigures has to accept undefined data. It returns three
  // lists for the grids and two single figures, rejected and maintenanceCost, for the wide boxes.
  const figures = overviewFigures(t, query.data?.data);
  // Used for the two inner headings; the section's own heading shares its row with the dropdown
  // and needs other styles.
  const title = (text: string) => (
    <Text style={[theme.fonts.titleMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{text}</Text>
  );
  // As in the accounting card, the dropdown stays usable while loading and after a failure. This
  // one also offers a custom range, while the accounting dropdown is limited to its three items.
  return (
    <View style={{ gap: fH(12) }} testID={LandlordDashboardIds.summary}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={[theme.fonts.titleMedium, latoFont('600'), styles.grow, { color: theme.colors.onSurface }]}>
          {t.common.transactionSummary}
        </Text>
        <VarnelDateFilterDropdown
          initialValue={selected}
          showCustomOption
          decoration={decoration}
          height={fH(30)}
          onChanged={onChanged}
          testID={LandlordDashboardIds.summaryFilter}
        />
      </View>
      {state === 'loading' ? (
        <SkeletonBlock height={fH(560)} radius={12} testID={LandlordDashboardIds.summaryLoading} />
      ) : state === 'failed' ? (
        <CardFailure error={query.error} onRetry={() => void query.refetch()} testID={LandlordDashboardIds.summaryError} />
      ) : (
        <>
          <OverviewGrid figures={figures.transaction} />
          {title(t.common.application)}
          <OverviewGrid figures={figures.application} />
          <FullWidthFigure figure={figures.rejected} />
          {title(t.common.maintenanceRequest)}
          <OverviewGrid figures={figures.maintenance} />
          <FullWidthFigure figure={figures.maintenanceCost} />
        </>
      )}
    </View>
  );
}

/**
 * The test id ends in the figure's label, as in "Current Balance", so it changes with the wording
 * of the label, and two figures with the same label would share an id.
 */
function figureBox(figure: OverviewFigure, alignment: OverviewAlignment) {
  return (
    <OverviewContainer
      title={figure.label}
      value={figure.value}
      isCurrency={figure.isCurrency}
      color={figure.color}
      alignment={alignment}
      testID={`${LandlordDashboardIds.figure}-${figure.label}`}
    />
  );
}

/** Two figures a row, 10 apart both ways, each row 80 high or as high as its tiles' words need (a tablet). */
function OverviewGrid({ figures }: { figures: readonly OverviewFigure[] }) {
  const rows: OverviewFigure[][] = [];
  // Five figures give rows of 2, 2 and 1, because slice stops at the end of the list. The single
  // tile in the last row grows to the full width, having no neighbour. An empty list gives no
  // rows. Labels serve as keys within a row, so two figures side by side must not have the same
  // one.
  for (let i = 0; i < figures.length; i += 2) rows.push(figures.slice(i, i + 2));
  return (
    <View style={{ gap: 10 }}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.gridRow, { minHeight: fH(80), gap: 10 }]}>
          {row.map((figure) => (
            <View key={figure.label} style={styles.grow}>
              {figureBox(figure, OverviewAlignment.start)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the same minimum height as a grid row but centres its content; it too may grow taller when
 * the words need it.
 */
function FullWidthFigure({ figure }: { figure: OverviewFigure }) {
  return <View style={{ minHeight: fH(80) }}>{figureBox(figure, OverviewAlignment.center)}</View>;
}

/**
 * In the rows, grow gives siblings an equal share of the width, which makes the paired tiles the
 * same size and pushes each header's button or dropdown to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  trailingIcon: { flexDirection: 'row-reverse' },
  // The toolkit spaces a button's icon with left and right margins; in a right-to-left page its
  // icon-first layout in a left-to-right box puts the arrow after the label, inside the button.
  trailingIconRtl: { direction: 'ltr', flexDirection: 'row' },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  centre: { textAlign: 'center' },
  tiles: { flexDirection: 'row' },
  gridRow: { flexDirection: 'row' },
});
