/*
 * Lists the tenant's security deposit invoices page by page and starts the payment chain for the
 * one whose card is tapped. Pages come from fetchPage through the list hook, and the list body
 * draws a memoised row for each deposit. A row takes both the page context and the refresh
 * function from the surrounding list page and passes them to the chain.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import type { SecurityDepositDetails } from '@/app/data/models/payments';
import type { PaymentsRepository } from '@/app/data/repositories/payments_repository';
import { InvoiceChainKinds, runInvoicePaymentChain } from '@/app/pages/common/invoice_details/invoice_payment_chain';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { useT } from '@/i18n';

import { TenantPaymentsIds as ids } from './_tenant_payments_ids';
import { PaymentCardView, TenantPaymentListBody, useListPage, useTenantPaymentList } from './_tenant_payment_list';
import { securityDepositCard } from './_tenant_payment_rows';

const DepositRow = memo(function DepositRow({ deposit, index }: { deposit: SecurityDepositDetails; index: number }) {
  const t = useT();
  const { context, refresh } = useListPage();
  const onViewDetails = useCallback(() => {
    // Without an id there is no invoice to run the chain for, so the tap is ignored.
    if (deposit.id === undefined) return;
    // Unlike the rent list, this call also passes the list's refresh as the last argument, which
    // lets the chain have the deposits loaded again. That is why refresh is among the callback's
    // dependencies.
    void runInvoicePaymentChain(
      context,
      {
        id: deposit.id,
        status: deposit.status,
        totalAmount: deposit.totalAmount,
      },
      InvoiceChainKinds.securityDeposit,
      refresh,
    );
  }, [context, deposit, refresh]);
  return <PaymentCardView card={securityDepositCard(t, deposit)} index={index} onViewDetails={onViewDetails} />;
});

const renderItem = ({ item, index }: { item: SecurityDepositDetails; index: number }) => <DepositRow deposit={item} index={index} />;
const fetchPage = (repo: PaymentsRepository, page: number) => repo.getSecurityDepositList(page);

/** The tenant's deposit invoices (deposit, rent and utility advance); an unpaid one is paid through its invoice. */
export function TenantSecurityDepositListView() {
  const t = useT();
  const theme = useAppTheme();
  const list = useTenantPaymentList(fetchPage);
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.securityDepositList}>
      <CustomAppBar title={t.common.securityDeposit} />
      <TenantPaymentListBody list={list} renderItem={renderItem} emptyText={t.exceptions.noDepositFound} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
