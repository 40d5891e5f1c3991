/*
 * Shows the transaction summary of one withdraw request and offers its invoice for printing. A
 * query keyed to the page's id supplies the data, and the body is one of three things: a skeleton,
 * a failure with Retry, or the rows built from the reply. The `pulled` flag separates a
 * pull-to-refresh from other fetches, so pulling keeps the current content on screen. The app bar
 * reads the same query state as the body, while the Print button depends only on whether data is
 * held.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { APP_NAME } from '@/app/core/constants/app_name';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { isolate } from '@/app/core/extensions/bidi_text';
import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { errorText } from '@/app/core/types/app_exception';
import { Button } from '@/app/core/theme/paper';
import { landlordWithdrawSummaryProvider } from '@/app/data/repositories/landlord_withdraw_repository';
import { InvoiceDetailsPages } from '@/app/pages/common/invoice_details/invoice_details_view';
import type { PageProps } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { KeyValueRow } from '@/app/widgets/detail_rows';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { withOpacity } from '@/app/widgets/property_cards/color_alpha';
import { RecordAppBarTitle } from '@/app/widgets/record_details';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper, ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { SkeletonBlock } from '@/app/widgets/skeleton';
import { RichText, span, useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';

const NA = 'N/A';
const STAMP = 'dd MMM yyyy - hh:mm:ss';

/** A paid payout's transaction summary, with its invoice to print. */
export function LandlordWithdrawDetailsView({ id }: PageProps<'LandlordWithdrawDetailsRoute'>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const summary = useQuery(landlordWithdrawSummaryProvider(scope, id));
  const [pulled, setPulled] = useState(false);
  // The query result is an envelope whose own `data` field holds the summary. This stays undefined
  // until a reply brings one, and Print stays disabled as long.
  const data = summary.data?.data;
  const withdraw = data?.withdraw;
  // A missing status becomes pending here, so `status` can be used below without a null check.
  const status = PaymentStatus.fromString(withdraw?.status);
  // The first load and a Retry count as loading and show the skeleton. During a pull the refresh
  // spinner is the only sign, and the rows stay visible.
  const loading = summary.isFetching && !pulled;

  // The flag goes up before the refetch starts. Were it set afterwards, the fetch would count as
  // loading and the skeleton would replace the rows for a moment.
  const onRefresh = async () => {
    setPulled(true);
    try {
      await summary.refetch();
    } finally {
      // Lowered however the refetch ends, since a flag left up would keep the spinner turning and
      // suppress the skeleton on a later Retry.
      setPulled(false);
    }
  };

  // Each row is label, value and an optional colour, which only the payment status supplies.
  // Amount and fee are compared with undefined and not tested for truth, so a charge of 0 is
  // formatted as money while an absent one reads N/A. The generated time is taken anew on each
  // render. The labels also serve as React keys, so no two may be equal.
  const rows: [string, string, string?][] = [
    [t.common.transactionId, data?.uid ?? NA],
    [t.common.transactionType, data?.paymentType ?? NA],
    [t.common.requestDate, withdraw?.createdAt ? formatDate(withdraw.createdAt, { pattern: STAMP }) : NA],
    [t.common.amount, withdraw?.amount === undefined ? NA : quickCurrency(withdraw.amount)],
    [t.common.fee, withdraw?.charge === undefined ? NA : quickCurrency(withdraw.charge)],
    [t.common.paymentStatus, status.label, status.color],
    [t.common.generatedTime, formatDate(new Date(), { pattern: STAMP })],
  ];

  let body: React.ReactNode;
  // Loading is tested before the error, so pressing Retry shows the skeleton and not the previous
  // failure.
  if (loading) body = <SkeletonBlock height={fH(320)} radius={8} />;
  else if (summary.isError) {
    // Uses the error's own text when it has a message, and the general summary message when that
    // is empty. This branch also wins when a refresh fails over an earlier summary: the rows give
    // way to the failure, but Print stays enabled because the earlier data is still held.
    body = (
      <EmptyWidget
        isEmpty
        style={{ width: width - fW(48), height: width }}
        builder={() => RetryButtons.scrollView(summary.error.message ? errorText(summary.error) : t.exceptions.transactionSummaryApiException, () => void summary.refetch())}
      >
        {null}
      </EmptyWidget>
    );
  } else {
    // Rows without a colour of their own fall back to the theme's secondary colour. The app name
    // is passed into the translated hint as a styled span, so each language can place it where its
    // sentence needs it.
    body = (
      <View testID={ids.detailsSummary}>
        <Text style={[theme.fonts.titleMedium, latoFont('500', fW(18)), { color: theme.colors.onSurface }]}>{t.common.transactionSummary}</Text>
        <View style={[styles.box, { backgroundColor: withOpacity(theme.colors.secondary, 0.1) }]}>
          {rows.map(([key, value, colour]) => (
            <KeyValueRow
              key={key}
              keyText={key}
              value={value}
              keyFlex={6}
              valueFlex={8}
              valueStyle={[theme.fonts.bodyMedium, { color: colour ?? theme.colors.secondary }]}
            />
          ))}
        </View>
        <RichText
          style={[theme.fonts.bodyMedium, styles.hint, { color: theme.colors.secondary }]}
          span={t.common.systemGeneratedReportHint({
            appName: span(isolate(APP_NAME, t.$meta.locale), { style: [latoFont('700'), { color: theme.colors.onPrimaryContainer ?? theme.colors.onPrimary }] }),
          })}
        />
      </View>
    );
  }

  // The subtitle must test for the error itself: with no data `status` falls back to pending, and
  // a failed load would otherwise claim a pending payment. The title needs no such test, since a
  // missing method name already gives N/A.
  return (
    <View style={[styles.fill, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.detailsView}>
      <CustomAppBar
        title={
          <RecordAppBarTitle
            loading={loading}
            title={withdraw?.accountInfo?.withdrawMethod?.name ?? NA}
            subtitle={summary.isError ? NA : status.label}
            skeleton={{ height: 36, width: 140 }}
          />
        }
      />
      <ScaffoldBodyWrapper>
        <ScrollView
          contentContainerStyle={{ padding: fW(24) }}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={pulled} onRefresh={() => void onRefresh()} />}
        >
          {body}
        </ScrollView>
      </ScaffoldBodyWrapper>
      <ScaffoldBottomNavWrapper style={{ paddingHorizontal: fW(24), paddingTop: fH(16), paddingBottom: fH(16) + insets.bottom }}>
        <Button
          mode="contained"
          icon="printer-outline"
          buttonColor={theme.components.elevatedButton.buttonColor}
          textColor={theme.components.elevatedButton.textColor}
          labelStyle={theme.components.elevatedButton.labelStyle}
          style={{ borderRadius: theme.components.elevatedButton.borderRadius }}
          contentStyle={{ height: fH(50) }}
          disabled={data === undefined}
          onPress={() => void InvoiceDetailsPages.printInvoice(DAPIEndpoints.withdrawInvoice(id))}
          testID={ids.detailsPrint}
        >
          {t.action.printTransaction}
        </Button>
      </ScaffoldBottomNavWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { marginTop: 8, paddingTop: 10, paddingStart: 10, paddingEnd: 10, paddingBottom: 2, borderRadius: 4 },
  hint: { marginTop: 135, textAlign: 'center' },
});
