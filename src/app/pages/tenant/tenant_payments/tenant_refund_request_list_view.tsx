/*
 * Lists the tenant's refund requests page by page and opens the invoice of a request when its card
 * is tapped. fetchPage feeds the list hook, the list body draws each row through renderItem, and a
 * row passes its request, the request's id and the list's page context on to the invoice view.
 * That view puts one form around both the app bar and the body, so the approve button above can
 * check the terms box shown below the invoice. The list context travels along because the approval
 * ends back on the list, after the invoice has been popped.
 */
import React, { memo, useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppScope } from '@/app/core/app_scope';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import type { RefundRequestDetails } from '@/app/data/models/payments';
import { paymentsRepoProvider, type PaymentsRepository } from '@/app/data/repositories/payments_repository';
import { PrintInvoiceView } from '@/app/pages/common/invoice_details/invoice_details_view';
import { usePageContext, type PageContext } from '@/app/pages/common/widgets/page_context';
import { SharedWidgets } from '@/app/pages/common/widgets/shared_widgets';
import { appRouter } from '@/app/routes/app_router';
import { TenantManageRefundRequestRoute } from '@/app/routes/app_routes';
import { Text } from '@/app/widgets/app_text';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { FileFormField } from '@/app/widgets/file_field';
import { FormWrapper, useFormWrapperValidate } from '@/app/widgets/form_wrapper';
import { ScaffoldBottomNavWrapper } from '@/app/widgets/scaffold_body_wrapper';
import { TermsConditionsFormField } from '@/app/widgets/terms_field';
import { useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { TenantPaymentsIds as ids } from './_tenant_payments_ids';
import { PaymentCardView, TenantPaymentListBody, useListPage, useTenantPaymentList } from './_tenant_payment_list';
import { refundInvoiceParts, refundRequestCard } from './_tenant_payment_rows';

interface ApproveActionProps {
  id: number;
  /**
   * When true the button is still drawn, but faded, disabled and closed to touches.
   */
  inert: boolean;
  /** The list page, where the outcome is told. */
  list: PageContext;
}

/** "Approve": the tenant confirms the refund arrived; the terms box must stay ticked. */
function ApproveAction({ id, inert, list }: ApproveActionProps) {
  const t = useT();
  const theme = useAppTheme();
  const scope = useAppScope();
  const invoice = usePageContext();
  const validate = useFormWrapperValidate();
  const { submit, busy } = useSubmitOnce(async () => {
    // The form is checked before the overlay opens, so an unticked terms box ends the submit
    // without a request.
    if (!(await validate())) return;
    const result = await showAsyncLoadingOverlay(() => paymentsRepoProvider(scope).approveRefundPayment(id));
    // Either page may have gone while the request ran. Without this check the pop below could
    // close some other page, and a message could appear where it has no meaning.
    if (!invoice.mounted || !list.mounted) return;
    // A message in the result means the approval failed. The invoice stays open in that case, so
    // the tenant can press the button again.
    if (result.message !== undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    // The invoice is popped before the success text is shown, so the text appears with the list in
    // front.
    appRouter.pop();
    showCustomSnackBar({ content: t.common.refundReceiveSuccess, customSnackBarType: CustomOverlayType.success });
  });
  return (
    <View style={[styles.approve, inert && styles.faded]} pointerEvents={inert ? 'none' : 'auto'}>
      <Button
        mode="contained"
        compact
        buttonColor={theme.colors.primary}
        textColor={theme.colors.onPrimary}
        contentStyle={{ paddingHorizontal: fW(12), paddingVertical: fH(6) }}
        labelStyle={[latoFont('600', fW(14)), styles.approveLabel]}
        disabled={inert || busy}
        onPress={() => void submit()}
        testID={ids.approve}
      >
        {t.action.approve}
      </Button>
    </View>
  );
}

/**
 * Offers the receipt for download and asks for the terms. The box starts ticked, in step with the
 * form default in RefundInvoiceView; change the two together.
 */
function ReceiptSection({ request, list }: { request: RefundRequestDetails; list: PageContext }) {
  const t = useT();
  const theme = useAppTheme();
  // Stays undefined for a request without an attachment, and the download field is given that same
  // value.
  const url = request.attachment?.remote;
  return (
    <View style={{ marginTop: fH(12), marginHorizontal: fW(8) }} testID={ids.receiptSection}>
      <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{t.common.downloadPaymentReceipt}</Text>
      <View style={{ height: fH(6) }} />
      <FileFormField.download url={url} onDownload={() => void SharedWidgets.handleDownloadOverlay(list, url ?? '')} />
      <View style={{ height: fH(8) }} />
      <TermsConditionsFormField initialValue />
    </View>
  );
}

export interface RefundInvoiceViewProps {
  id: number;
  request: RefundRequestDetails;
  list: PageContext;
}

/** The request's printable invoice with, by its state, "Approve" and the receipt with the terms box (opened by "View Details"). */
export function RefundInvoiceView({ id, request, list }: RefundInvoiceViewProps) {
  // Starts as accepted, so approving needs no extra tap unless the tenant has cleared the box.
  const form = useForm<{ termsAccepted: boolean }>({ defaultValues: { termsAccepted: true } });
  // One derived value drives both places: approve 'none' leaves the app bar empty, 'inert' gives
  // the faded button, any other value a working one. The receiptSection flag decides separately
  // whether the receipt and terms box are drawn.
  const parts = refundInvoiceParts(request);
  return (
    <FormWrapper form={form}>
      <PrintInvoiceView
        url={`/tenant/refund-request/${id}`}
        appbarActions={
          parts.approve === 'none' ? [] : [<ApproveAction key="approve" id={id} inert={parts.approve === 'inert'} list={list} />]
        }
        scrollbodyWidget={parts.receiptSection ? <ReceiptSection request={request} list={list} /> : undefined}
      />
    </FormWrapper>
  );
}

/** Pushed without a route, at the address of its kind. */
RefundInvoiceView.plainPage = 'refundInvoice' as const;

/**
 * Memoised on request and index, so a row whose props are unchanged is not drawn again when its
 * parent renders.
 */
const RefundRow = memo(function RefundRow({ request, index }: { request: RefundRequestDetails; index: number }) {
  const t = useT();
  const { context } = useListPage();
  const onViewDetails = useCallback(() => {
    const { id } = request;
    // The invoice address and the approval call both need the id, so a tap on a request without
    // one does nothing.
    if (id === undefined) return;
    // The row's own request object is handed over, so the invoice decides about the button and the
    // receipt from the data the list had loaded, not from a fresh load.
    void appRouter.pushPage<unknown, RefundInvoiceViewProps>(RefundInvoiceView, { id, request, list: context });
  }, [context, request]);
  return <PaymentCardView card={refundRequestCard(t, request)} index={index} onViewDetails={onViewDetails} keyFlex={3} />;
});

/**
 * Kept at module level together with fetchPage, so both keep the same identity across renders of
 * the view.
 */
const renderItem = ({ item, index }: { item: RefundRequestDetails; index: number }) => <RefundRow request={item} index={index} />;
const fetchPage = (repo: PaymentsRepository, page: number) => repo.getRefundRequestList(page);

/** The tenant's deposit refund requests; one with the landlord's receipt is confirmed from its invoice. */
export function TenantRefundRequestListView() {
  const t = useT();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const list = useTenantPaymentList(fetchPage);
  return (
    <View style={[styles.page, { backgroundColor: theme.components.scaffoldBackground }]} testID={ids.refundRequestList}>
      <CustomAppBar title={t.common.refundRequest} />
      <TenantPaymentListBody
        list={list}
        renderItem={renderItem}
        emptyText={t.exceptions.noStatusRefundReqFound.tenant}
      />
      <ScaffoldBottomNavWrapper style={{ paddingHorizontal: fW(24), paddingTop: fH(16), paddingBottom: fH(16) + insets.bottom }}>
        <Button
          mode="contained"
          buttonColor={theme.components.elevatedButton.buttonColor}
          textColor={theme.components.elevatedButton.textColor}
          labelStyle={theme.components.elevatedButton.labelStyle}
          style={{ borderRadius: theme.components.elevatedButton.borderRadius }}
          contentStyle={{ height: fH(50) }}
          onPress={() => void appRouter.push(new TenantManageRefundRequestRoute())}
          testID={ids.requestForRefund}
        >
          {t.action.requestForRefund}
        </Button>
      </ScaffoldBottomNavWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  approve: { marginHorizontal: 10 },
  faded: { opacity: 0.4 },
  approveLabel: { marginVertical: 0, marginHorizontal: 0 },
});
