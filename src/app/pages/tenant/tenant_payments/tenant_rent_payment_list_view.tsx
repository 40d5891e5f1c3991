/*
 * Lists the tenant's rent invoices page by page and starts the payment chain for the one whose
 * card is tapped. Pages come from fetchPage through the list hook, and the list body turns each
 * payment into a memoised row. A row hands the chain the list's page context and a small summary
 * of the payment, not the whole record.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app/core/theme';
import type { RentPaymentDetails } from '@/app/data/models/payments';
import type { PaymentsRepository } from '@/app/data/repositories/payments_repository';
import { InvoiceChainKinds, runInvoicePaymentChain } from '@/app/pages/common/invoice_details/invoice_payment_chain';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { useT } from '@/i18n';

import { TenantPaymentsIds as ids } from './_tenant_payments_ids';
import { PaymentCardView, TenantPaymentListBody, useListPage, useTenantPaymentList } from './_tenant_payment_list';
import { rentPaymentCard } from './_tenant_payment_rows';

const RentPaymentRow = memo(function RentPaymentRow({ payment, index }: { payment: RentPaymentDetails; index: number }) {
  const t = useT();
  const { context } = useListPage();
  const onViewDetails = useCallback(() => {
    // The chain is keyed by the invoice id, so a payment without one has nothing to open and the
    // tap is ignored.
    if (payment.id === undefined) return;
    // The kind tells the shared chain that this is a rent invoice. The promise is not awaited, as
    // the row has nothing to do afterwards.
    void runInvoicePaymentChain(
      context,
      {
        id: payment.id,
        status: payment.paymentStatus,
        totalAmount: payment.totalAmount,
      },
      InvoiceChainKinds.rentPayment,
    );
  }, [context, payment]);
  return <PaymentCardView card={rentPaymentCard(t, payment)} index={index} onViewDetails={onViewDetails} />;
});

const renderItem = ({ item, index }: { item: RentPaymentDetails; index: number }) => <RentPaymentRow payment={item} index={index} />;
const fetchPage = (repo: PaymentsRepository, page: number) => repo.getRentPaymentList(page);

/** The tenant's monthly rent invoices; an unpaid one is paid through its invoice. */
export function TenantRentPaymentListView() {
  const t = useT();
  const theme = useAppTheme();
  const list = useTenantPaymentList(fetchPage);
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.rentPaymentList}>
      <CustomAppBar title={t.common.rentPayment} />
      <TenantPaymentListBody list={list} renderItem={renderItem} emptyText={t.exceptions.noRentPaymentFound} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
