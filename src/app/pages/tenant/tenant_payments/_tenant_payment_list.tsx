import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import React, { createContext, memo, useContext, useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { keyboardDismissOnDrag } from '@/app/core/helpers/drag_dismiss';
import { pagedListProps, usePaginatedList, type PaginatedList } from '@/app/core/helpers/use_paginated_list';
import { useAppTheme } from '@/app/core/theme';
import type { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { paymentsRepoProvider, type PaymentsRepository } from '@/app/data/repositories/payments_repository';
import { usePageContext, type PageContext } from '@/app/pages/common/widgets/page_context';
import { gEventListener } from '@/app/services/global_event_listener';
import { DynamicListCard, KeyValueRow } from '@/app/widgets/detail_rows';
import { EmptyWidget } from '@/app/widgets/empty_widget';
import { RetryButtons } from '@/app/widgets/retry_buttons';
import { ScaffoldBodyWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { useT } from '@/i18n';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantPaymentsIds as ids } from './_tenant_payments_ids';
import type { PaymentCard } from './_tenant_payment_rows';

/** One of the tenant's payment lists, reloaded from page 1 whenever a payment changes anywhere. */
export function useTenantPaymentList<T>(
  fetchPage: (repo: PaymentsRepository, page: number) => Promise<PaginatedListModel<T>>,
): PaginatedList<T> {
  const scope = useAppScope();
  const list = usePaginatedList((page) => fetchPage(paymentsRepoProvider(scope), page), { absentPageEndsList: true });
  const { refresh } = list;
  useEffect(() => {
    const subscription = gEventListener.on('PaymentsEvent', () => refresh());
    return () => subscription.cancel();
  }, [refresh]);
  return list;
}

/** What a card's action needs of its list page. */
export interface ListPage {
  /** The page's own context: a reload remounts every card, so a card's mount says nothing of the page. */
  context: PageContext;
  /** Reloads the list from page 1. */
  refresh: () => void;
}

const ListPageContext = createContext<ListPage>({
  context: { mounted: false },
  refresh: () => undefined,
});

export function useListPage(): ListPage {
  return useContext(ListPageContext);
}

export interface PaymentCardViewProps {
  card: PaymentCard;
  index: number;
  onViewDetails: () => void;
  /** Share of the key against the value's 4. */
  keyFlex?: number;
}

/** A payment's card: header, key-value rows (the status in its colour) and "View Details". */
export const PaymentCardView = memo(function PaymentCardView({ card, index, onViewDetails, keyFlex = 4 }: PaymentCardViewProps) {
  const t = useT();
  const theme = useAppTheme();
  const keyStyle = [theme.fonts.bodyLarge, { color: theme.colors.secondary }];
  return (
    <DynamicListCard
      showHeader
      title={card.title}
      subtitle={card.subtitle}
      actionLabel={t.common.viewDetails}
      onAction={onViewDetails}
      testID={ids.card(index)}
    >
      {card.rows.map((row) => (
        <KeyValueRow
          key={row.key}
          keyText={row.key}
          value={row.value}
          keyFlex={keyFlex}
          valueFlex={4}
          keyStyle={keyStyle}
          valueStyle={[theme.fonts.bodyLarge, { color: row.status?.color ?? theme.colors.onSurface }]}
        />
      ))}
    </DynamicListCard>
  );
});

export interface TenantPaymentListBodyProps<T> {
  list: PaginatedList<T>;
  renderItem: ListRenderItem<T>;
  /** The empty view's message. */
  emptyText: string;
}

const Separator = () => <View style={{ height: fH(16) }} />;

/**
 * The scrolling, pullable list of cards. A failed first page shows the failure's own text with
 * "Retry", so the tenant learns why nothing is listed.
 */
export function TenantPaymentListBody<T>({ list, renderItem, emptyText }: TenantPaymentListBodyProps<T>) {
  const { width } = useWindowDimensions();
  const context = usePageContext();
  const { refresh } = list;
  const page = useMemo(() => ({ context, refresh }), [context, refresh]);
  const empty = (
    <EmptyWidget isEmpty style={{ width: width - fW(48), height: width }} builder={() => RetryButtons.scrollView(emptyText, list.refresh)}>
      {null}
    </EmptyWidget>
  );
  const props = pagedListProps(list, {
    noItemsFound: empty,
    refreshable: true,
  });
  const failed =
    list.status === 'firstPageError' ? <View style={styles.failed}>{RetryButtons.scrollView(list.state.error, list.retry)}</View> : null;
  return (
    <ListPageContext.Provider value={page}>
      <ScaffoldBodyWrapper>
        <FlashList
          key={list.listKey}
          {...props}
          ListEmptyComponent={failed ?? props.ListEmptyComponent}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={{ padding: fW(24) }}
          keyboardDismissMode={keyboardDismissOnDrag}
          alwaysBounceVertical
        />
      </ScaffoldBodyWrapper>
    </ListPageContext.Provider>
  );
}

const styles = StyleSheet.create({
  failed: { paddingVertical: 48 },
});
