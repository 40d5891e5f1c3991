/*
 * Draws the landlord's rent, deposit and refund lists through one generic component, which each
 * exported view fills with its own texts, tabs, fetch call and row renderer. The chosen tab and
 * date range are held as state and feed the fetch; changing either asks for a refresh after a
 * short delay, while a payment event refreshes without one. Records become label and value rows in
 * a shared card. Its button opens the printable invoice or, for refund requests, whichever page
 * refundRequestPage picks.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { DAPIEndpoints } from '@/app/core/constants/d_api_endpoints';
import { PaymentStatus } from '@/app/core/enums/payment_status';
import { formatDate } from '@/app/core/extensions/date_formatter_extension';
import { keyboardDismissOnDrag } from '@/app/core/helpers/drag_dismiss';
import { pagedListProps, usePaginatedList } from '@/app/core/helpers/use_paginated_list';
import { useSearchDelay } from '@/app/core/helpers/use_search_delay';
import { useAppTheme } from '@/app/core/theme';
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import type { RefundRequestDetails, RentPaymentDetails } from '@/app/data/models/payments';
import type { SecurityDepositDetails } from '@/app/data/models/security_deposit_details';
import { paymentsRepoProvider, type PaymentListFilter, type PaymentsRepository } from '@/app/data/repositories/payments_repository';
import { InvoiceDetailsPages } from '@/app/pages/common/invoice_details/invoice_details_view';
import { appRouter } from '@/app/routes/app_router';
import { gEventListener } from '@/app/services/global_event_listener';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { VarnelDateFilterDropdown } from '@/app/widgets/date_filter';
import { DynamicListCard, KeyValueRow } from '@/app/widgets/detail_rows';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { FittedText } from '@/app/widgets/fitted_text';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { ScrollableTabBar } from '@/app/widgets/scrollable_tab_bar';
import { t as currentTexts, useT } from '@/i18n';
import { CustomOverlayType, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordPaymentsIds as ids } from './_landlord_payments_ids';
import {
  DEPOSIT_PAYMENT_STATUSES,
  depositPaymentRows,
  REFUND_REQUEST_STATUSES,
  refundRequestRows,
  RENT_PAYMENT_STATUSES,
  rentPaymentRows,
  type PaymentRow,
} from './_landlord_payment_rows';
import { RefundReceiptUploadView, type RefundReceiptUploadViewProps } from './_landlord_refund_receipt_view';
import { refundRequestPage } from './_refund_request_routing';

/** A tab or range change waits this long, so quick changes give one reload. */
export const FILTER_DELAY_MS = 50;
/**
 * Takes precedence over a status colour; a row with neither uses the theme's onSurface colour.
 */
const CHARGE_RED = '#F44336';
/**
 * Used both for the dates sent and for comparing ranges, so two times on the same day count as the
 * same date.
 */
const DAY = 'yyyy-MM-dd';

/**
 * Reads the clock at each call, so a list opened on a later day starts on that day.
 */
const today = () => formatDate(new Date(), { pattern: DAY });

/** Opens a record's printable invoice; a record without an id says the data is unusable. */
function openInvoice(id: number | undefined, path: (id: number) => string, dataType: string): void {
  // Stops before path is called, since the path builders need a number. The message names the data
  // type in lower case.
  if (id === undefined) {
    showCustomSnackBar({
      content: currentTexts.exceptions.invalidApiDataRefreshPage({ dataType: dataType.toLowerCase() }),
      customSnackBarType: CustomOverlayType.error,
    });
    return;
  }
  // The tap does not wait for the page; the promise is dropped on purpose with void.
  void InvoiceDetailsPages.printInvoice(path(id));
}

/**
 * Takes finished rows, so all three kinds of record share one layout. A row's key is both the
 * label shown and the React key, so labels must be unique within a card.
 */
const PaymentCard = memo(function PaymentCard({ rows, index, onViewDetails }: { rows: PaymentRow[]; index: number; onViewDetails: () => void }) {
  const t = useT();
  const theme = useAppTheme();
  return (
    <DynamicListCard actionLabel={t.common.viewDetails} onAction={onViewDetails} testID={ids.card(index)}>
      {rows.map((row) => (
        <KeyValueRow
          key={row.key}
          keyText={row.key}
          value={row.value}
          keyStyle={[theme.fonts.bodyLarge, { color: theme.colors.secondary }]}
          valueStyle={[theme.fonts.bodyLarge, { color: row.charge ? CHARGE_RED : (row.status?.color ?? theme.colors.onSurface) }]}
        />
      ))}
    </DynamicListCard>
  );
});

/**
 * Everything in which one list differs from another; T is the record type that fetch returns and
 * renderItem draws.
 */
interface ListSettings<T> {
  /**
   * A function of the texts, so the title is looked up on each render and not fixed at import.
   */
  title: (t: ReturnType<typeof useT>) => string;
  /** Keeps the title on one line cut with an ellipsis, rather than drawn smaller. */
  cutTitle?: boolean;
  /**
   * Also receives the status of the chosen tab, which a list may name in its message.
   */
  emptyText: (t: ReturnType<typeof useT>, status: PaymentStatus) => string;
  /**
   * Sets the order of the tabs; the first one is selected when the list opens.
   */
  statuses: readonly PaymentStatus[];
  fetch: (repo: PaymentsRepository, page: number, filter: PaymentListFilter) => Promise<PaginatedListModel<T>>;
  renderItem: ListRenderItem<T>;
  /** False lays the tabs out in equal shares of the bar's width. */
  scrollingTabs?: boolean;
  /**
   * The title's own id is built from this one by adding "-title".
   */
  testID: string;
}

/**
 * Declared outside the list so that its identity stays the same; a component created during render
 * would be a new type each time and be remounted.
 */
const Separator = () => <View style={{ height: fH(16) }} />;

/** A payment list: status tabs, a date range in the app bar, and the cards; reloaded on any payment change. */
function LandlordPaymentList<T>({ title, cutTitle = false, scrollingTabs = true, emptyText, statuses, fetch, renderItem, testID }: ListSettings<T>) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const { width } = useWindowDimensions();
  const [statusIndex, setStatusIndex] = useState(0);
  // The initializer function runs on the first render alone, so later renders do not move the
  // range to a new day.
  const [range, setRange] = useState(() => ({ fromDate: today(), toDate: today() }));
  // An index outside the list falls back to the first tab.
  const status = statuses[statusIndex] ?? statuses[0];

  // The page callback closes over the tab and range of the render that made it, so a reload has to
  // come after the render that follows a change.
  const list = usePaginatedList(
    (page) => fetch(paymentsRepoProvider(scope), page, { status: status?.apiValue, fromDate: range.fromDate, toDate: range.toDate }),
    { absentPageEndsList: true },
  );
  const { refresh } = list;
  // Waiting gives the new tab or range time to be rendered before the fetch reads it; refreshing
  // in the same handler would still see the old values.
  const refreshLater = useSearchDelay(refresh, FILTER_DELAY_MS);

  // Without the cancel, a closed list would go on reloading, and a changed refresh would leave two
  // subscriptions behind.
  useEffect(() => {
    const subscription = gEventListener.on('PaymentsEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);

  const changeFilter = (index: number) => {
    // A second press on the selected tab must not reload: All pressed twice counts once. An index
    // without a status is ignored as well.
    if (index === statusIndex || statuses[index] === undefined) return;
    setStatusIndex(index);
    refreshLater();
  };

  const changeDateFilter = (fromDate: string, toDate: string) => {
    // Choosing a range that gives the dates already set sends nothing. On opening, that is today
    // to today, which the daily option gives.
    if (fromDate === range.fromDate && toDate === range.toDate) return;
    setRange({ fromDate, toDate });
    refreshLater();
  };

  // A square as high as the window is wide. Its button uses the same refresh as the event handler,
  // so it keeps the chosen tab and range.
  const empty = (
    <EmptyWidget isEmpty style={{ width: width - fW(48), height: width }} builder={() => RetryButtons.scrollView(emptyText(t, status), refresh)}>
      {null}
    </EmptyWidget>
  );

  const props = pagedListProps(list, { noItemsFound: empty, refreshable: true });
  const titleStyle = [theme.fonts.titleLarge, { color: theme.components.appBar.foregroundColor }];

  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={testID}>
      <CustomAppBar
        title={
          cutTitle ? (
            <Text style={titleStyle} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}-title`}>
              {title(t)}
            </Text>
          ) : (
            <FittedText style={titleStyle} testID={`${testID}-title`}>
              {title(t)}
            </FittedText>
          )
        }
        actions={[
          // Kept off the screen's edge, as on the other pages with this filter.
          <View key="range" style={{ marginEnd: fW(16) }}>
            <VarnelDateFilterDropdown
              showCustomOption
              onChanged={(item) => changeDateFilter(formatDate(item.startDate, { pattern: DAY }), formatDate(item.endDate, { pattern: DAY }))}
              testID={ids.dateFilter}
            />
          </View>,
        ]}
      />
      <ScaffoldBodyWrapper>
        <ScrollableTabBar
          tabs={statuses.map((s) => ({ label: s.label, testID: ids.tab(s.name) }))}
          index={statusIndex}
          onTap={changeFilter}
          isScrollable={scrollingTabs}
          style={[styles.tabs, { height: fH(48) }]}
        />
        <FlashList
          key={list.listKey}
          {...props}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ padding: fW(24) }}
          keyboardDismissMode={keyboardDismissOnDrag}
          alwaysBounceVertical
        />
      </ScaffoldBodyWrapper>
    </View>
  );
}

/**
 * The path builder is handed over uncalled, because openInvoice has to check the id first.
 */
const RentPaymentRow = memo(function RentPaymentRow({ item, index }: { item: RentPaymentDetails; index: number }) {
  const t = useT();
  return (
    <PaymentCard
      rows={rentPaymentRows(t, item)}
      index={index}
      onViewDetails={() => openInvoice(item.id, DAPIEndpoints.rentPayment, currentTexts.common.rentPayment)}
    />
  );
});

const DepositPaymentRow = memo(function DepositPaymentRow({ item, index }: { item: SecurityDepositDetails; index: number }) {
  const t = useT();
  return (
    <PaymentCard
      rows={depositPaymentRows(t, item)}
      index={index}
      onViewDetails={() => openInvoice(item.id, DAPIEndpoints.securityDeposit, currentTexts.common.payment)}
    />
  );
});

function openRefundRequest(request: RefundRequestDetails): void {
  const { id } = request;
  // With no id, openInvoice shows its message and returns before it uses the path, so the wording
  // stays the same as for the other lists.
  if (id === undefined) {
    openInvoice(id, DAPIEndpoints.refundRequest, currentTexts.common.payment);
    return;
  }
  const url = DAPIEndpoints.refundRequest(id);
  // An unpaid request with the receipt "storage/r.pdf" opens the invoice; a paid one with a
  // receipt, or an unpaid one without, opens the upload.
  if (refundRequestPage(request) === 'printInvoice') void InvoiceDetailsPages.printInvoice(url);
  else void appRouter.pushPage<unknown, RefundReceiptUploadViewProps>(RefundReceiptUploadView, { url, id });
}

const RefundRequestRow = memo(function RefundRequestRow({ item, index }: { item: RefundRequestDetails; index: number }) {
  const t = useT();
  return <PaymentCard rows={refundRequestRows(t, item)} index={index} onViewDetails={() => openRefundRequest(item)} />;
});

/**
 * These renderers live outside the components so that they keep one identity between renders. They
 * return row components because the rows call hooks, which a plain render callback should not do.
 */
const renderRefund: ListRenderItem<RefundRequestDetails> = ({ item, index }) => <RefundRequestRow item={item} index={index} />;
const renderRent: ListRenderItem<RentPaymentDetails> = ({ item, index }) => <RentPaymentRow item={item} index={index} />;
const renderDeposit: ListRenderItem<SecurityDepositDetails> = ({ item, index }) => <DepositPaymentRow item={item} index={index} />;

/** The tenants' monthly rent invoices of the landlord's properties. */
export function LandlordRentPaymentListView() {
  return (
    <LandlordPaymentList
      title={(t) => t.common.rentPayment}
      emptyText={(t) => t.exceptions.noRentPaymentFound}
      statuses={RENT_PAYMENT_STATUSES}
      fetch={(repo, page, filter) => repo.getRentPaymentList(page, filter)}
      renderItem={renderRent}
      testID={ids.rentPaymentList}
    />
  );
}

/** The deposit and utility invoices of the landlord's rents. */
export function LandlordDepositUtilityPaymentListView() {
  // The title is cut at its full size here, while the other two lists shrink theirs to fit.
  return (
    <LandlordPaymentList
      title={(t) => t.common.depositUtilityPayment}
      cutTitle
      emptyText={(t) => t.exceptions.noDepositFound}
      statuses={DEPOSIT_PAYMENT_STATUSES}
      fetch={(repo, page, filter) => repo.getSecurityDepositList(page, filter)}
      renderItem={renderDeposit}
      testID={ids.depositUtilityPaymentList}
    />
  );
}

/** The tenants' deposit refund requests; an unpaid one gets the landlord's payment receipt. */
export function LandlordRefundRequestListView() {
  // The chosen tab goes into the empty text in lower case, as in "No unpaid refund request
  // found!".
  return (
    <LandlordPaymentList
      title={(t) => t.common.refundRequest}
      scrollingTabs={false}
      emptyText={(t, status) => t.exceptions.noStatusRefundReqFound.landlord({ status: status.label.toLowerCase() })}
      statuses={REFUND_REQUEST_STATUSES}
      fetch={(repo, page, filter) => repo.getRefundRequestList(page, filter)}
      renderItem={renderRefund}
      testID={ids.refundRequestList}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { backgroundColor: '#FFFFFF' },
});
