/*
 * Lists a landlord's withdraw requests for a chosen range of days, page by page. The range starts
 * as today alone and is replaced by the date filter in the app bar, after which the list reloads
 * from page 1. A `LandlordWithdrawEvent` from elsewhere in the app reloads it too. Pressing a card
 * either opens the summary of a paid request or shows a short notice. The bottom button goes back
 * to the page before.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { latoFont, textShade, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { WithdrawDetails } from '@/app/data/models/withdraw';
import { landlordWithdrawRepoProvider } from '@/app/data/repositories/landlord_withdraw_repository';
import { appRouter } from '@/app/routes/app_router';
import { LandlordWithdrawDetailsRoute } from '@/app/routes/app_routes';
import { gEventListener } from '@/app/services/global_event_listener';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { VarnelDateFilterDropdown } from '@/app/widgets/date_filter';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper, ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { t as currentTexts, useT } from '@/i18n';
import { CustomOverlayType, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';

/**
 * The form in which both ends of the range are kept in state and passed to the repository. It
 * carries no time, so a range covers whole days.
 */
const DAY = 'yyyy-MM-dd';
const NA = 'N/A';

/** A paid request opens its summary; any other says it was not approved. */
function openRequest(request: WithdrawDetails): void {
  // The raw status text is turned into a `PaymentStatus` first, so wordings that mean the same,
  // such as "paid" and "approved", are treated alike. The route cannot be built without an id.
  if (PaymentStatus.fromString(request.status) === PaymentStatus.paid && request.id !== undefined) {
    void appRouter.push(new LandlordWithdrawDetailsRoute({ id: request.id }));
    return;
  }
  // Hooks such as `useT` cannot be called here, outside a component, so the texts come from the
  // plain `t` import.
  showCustomSnackBar({ content: currentTexts.exceptions.withdrawRequestNotApproved, customSnackBarType: CustomOverlayType.info });
}

/**
 * Memoised, so a card is drawn again only when its item, its index or the theme changes, and not
 * each time the page renders.
 */
const HistoryCard = memo(function HistoryCard({ item, index }: { item: WithdrawDetails; index: number }) {
  const theme = useAppTheme();
  // A missing or unknown status reads as pending, so the card has a label and colour to show
  // either way.
  const status = PaymentStatus.fromString(item.status);
  const method = item.accountInfo?.withdrawMethod?.name ?? NA;
  // Only an absent amount reads N/A. An amount of 0 is still formatted as currency.
  const amount = item.amount === undefined ? NA : quickCurrency(item.amount);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openRequest(item)}
      style={[styles.card, { borderColor: withOpacity(theme.colors.outline, 0.2), backgroundColor: theme.colors.surface }]}
      testID={ids.historyCard(index)}
    >
      <View style={styles.row}>
        <Text style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]}>{method}</Text>
        <Text style={[theme.fonts.bodyLarge, latoFont('700'), { color: theme.colors.onSurface }]}>{amount}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[theme.fonts.bodyMedium, { color: theme.colors.secondary }]}>{item.createdAt ? formatDate(item.createdAt) : NA}</Text>
        <Text style={[theme.fonts.bodyMedium, { color: textShade(status.color) ?? theme.colors.secondary }]}>{status.label}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Defined outside the page, as is `Separator`, so both keep their identity between renders. A
 * separator component created inside the page would be a new type each time and be mounted afresh.
 */
const renderItem: ListRenderItem<WithdrawDetails> = ({ item, index }) => <HistoryCard item={item} index={index} />;
const Separator = () => <View style={{ height: fH(16) }} />;
const today = () => formatDate(new Date(), { pattern: DAY });

/** The landlord's payout requests of a date range, newest first; a paid one opens its summary. */
export function LandlordWithdrawHistoryView() {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The initialiser runs once, on mount. A page left open past midnight keeps the day it started
  // with until a filter is chosen.
  const [range, setRange] = useState(() => ({ from: today(), to: today() }));
  // The callback is made anew on each render and closes over that render's `range`, so a page is
  // asked for with the dates in force at that render.
  const list = usePaginatedList((page) => landlordWithdrawRepoProvider(scope).getWithdrawRequests(range.from, page, range.to), {
    absentPageEndsList: true,
  });
  // Taken out of `list` so the effects below can depend on this function alone and not on the
  // whole list object.
  const { refresh } = list;

  // Cancelling on cleanup keeps an event from reaching an unmounted page, and keeps a changed
  // `refresh` from leaving two listeners behind.
  useEffect(() => {
    const subscription = gEventListener.on('LandlordWithdrawEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);

  // The list reads the range when it asks again, after this render.
  const [pendingRefresh, setPendingRefresh] = useState(0);
  // The count is 0 on mount, when the list makes its first load by itself, so nothing is asked
  // twice. A counter also works when the same range is picked again, since it still changes.
  // Because `refresh` is a dependency too, it needs a stable identity: once the count is above 0,
  // a new one would trigger another reload.
  useEffect(() => {
    if (pendingRefresh > 0) refresh();
  }, [pendingRefresh, refresh]);

  // Shown in place of cards when the range holds no requests. Its Retry runs the same `refresh` as
  // the event and the filter.
  const empty = (
    <EmptyWidget
      isEmpty
      style={{ width: width - fW(48), height: width }}
      builder={() => RetryButtons.scrollView(t.exceptions.noWithdrawRequestFound, refresh)}
    >
      {null}
    </EmptyWidget>
  );

  // The list is keyed by `list.listKey`, so a change of that key discards the mounted list, with
  // its scroll position, and starts a new one.
  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.historyView}>
      <CustomAppBar
        title={t.common.withdrawHistory}
        actions={[
          <View key="range" style={styles.filter}>
            <VarnelDateFilterDropdown
              showCustomOption
              onChanged={(item) => {
                // Both updates land in one render. Picking the weekly range sets six days ago to
                // today and moves the count from 0 to 1, and the effect then calls `refresh` once
                // with the new dates. Calling `refresh` directly here would run before the render
                // that carries them.
                setRange({ from: formatDate(item.startDate, { pattern: DAY }), to: formatDate(item.endDate, { pattern: DAY }) });
                setPendingRefresh((count) => count + 1);
              }}
              testID={ids.historyFilter}
            />
          </View>,
        ]}
      />
      <ScaffoldBodyWrapper>
        <FlashList
          key={list.listKey}
          {...pagedListProps(list, { noItemsFound: empty, refreshable: true })}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ padding: fW(24) }}
          alwaysBounceVertical
        />
      </ScaffoldBodyWrapper>
      <ScaffoldBottomNavWrapper style={{ paddingHorizontal: fW(24), paddingTop: fH(16), paddingBottom: fH(16) + insets.bottom }}>
        <Button
          mode="contained"
          buttonColor={theme.components.elevatedButton.buttonColor}
          textColor={theme.components.elevatedButton.textColor}
          labelStyle={theme.components.elevatedButton.labelStyle}
          style={{ borderRadius: theme.components.elevatedButton.borderRadius }}
          contentStyle={{ height: fH(50) }}
          onPress={() => appRouter.pop()}
          testID={ids.historyPayoutRequest}
        >
          {t.action.payoutRequest}
        </Button>
      </ScaffoldBottomNavWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filter: { marginEnd: 16, marginVertical: 12 },
  card: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
