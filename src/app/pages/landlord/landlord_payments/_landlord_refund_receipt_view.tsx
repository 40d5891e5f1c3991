/*
 * Shows a refund request's invoice together with a receipt field, a terms field and a Send button,
 * and passes the chosen receipt to the payments repository. The page component creates the form
 * and hands it down through FormWrapper, so the button, built later by the invoice view's
 * actionBuilder, reads the file from form context. Send validates, uploads under a loading
 * overlay, and closes the page after success. Print goes through the action context that the
 * invoice view gave to actionBuilder, which is kept in a ref.
 */
import React, { useRef } from 'react';
import { useForm, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAppScope } from '@/app/core/app_scope';
import { useSubmitOnce } from '@/app/core/helpers/use_submit_once';
import { latoFont, useAppTheme } from '@/app/core/theme';
import { Button } from '@/app/core/theme/paper';
import { errorText } from '@/app/core/types/app_exception';
import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import { paymentsRepoProvider } from '@/app/data/repositories/payments_repository';
import { InvoiceDetailsView, type InvoiceActionContext } from '@/app/pages/common/invoice_details/invoice_details_view';
import { usePageContext } from '@/app/pages/common/widgets/page_context';
import { appRouter } from '@/app/routes/app_router';
import { Text } from '@/app/widgets/app_text';
import { PrimaryButton } from '@/app/widgets/buttons';
import { FileFormField } from '@/app/widgets/file_field';
import { FormWrapper, useFormWrapperValidate } from '@/app/widgets/form_wrapper';
import { TermsConditionsFormField } from '@/app/widgets/terms_field';
import { t as currentTexts, useT } from '@/i18n';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from '@/quarn_tamble';
import { fH, fW } from '@/quarn_tamble/helpers/size_utils';

import { LandlordPaymentsIds as ids } from './_landlord_payments_ids';

interface ReceiptValues {
  receipt: LocalFile | undefined;
  termsAccepted: boolean;
}

export interface RefundReceiptUploadViewProps {
  /** The request's invoice path. */
  url: string;
  /**
   * Goes to makeRefundPayment with the receipt, while the url picks the invoice on show, so both
   * must name the same request.
   */
  id: number;
}

/**
 * A component of its own because useFormContext looks for a provider above it, and the page
 * component renders that provider itself.
 */
function SendButton({ id }: { id: number }) {
  const t = useT();
  const scope = useAppScope();
  const page = usePageContext();
  const validate = useFormWrapperValidate();
  const form = useFormContext<ReceiptValues>();
  const { submit, busy } = useSubmitOnce(async () => {
    if (!(await validate())) return;
    const receipt = form.getValues('receipt');
    // The form type still allows undefined after validation, so this check is what gives
    // makeRefundPayment a real file.
    if (!receipt) return;
    // A thrown error becomes an object with a message, the same shape as a refused result, so one
    // check below handles both. A result without a message counts as success.
    const result = await showAsyncLoadingOverlay(async () => {
      await Promise.resolve();
      return paymentsRepoProvider(scope).makeRefundPayment(receipt, id);
    }).catch((error: unknown) => ({ message: errorText(error) }));
    // The upload may outlast the page; popping after it has gone would close whatever page is then
    // on top.
    if (!page.mounted) return;
    if (result.message !== undefined) {
      showCustomSnackBar({ content: result.message, customSnackBarType: CustomOverlayType.error });
      return;
    }
    if (appRouter.canPop()) appRouter.pop();
    showCustomSnackBar({ content: currentTexts.common.paymentReceiptSubmitSuccess, customSnackBarType: CustomOverlayType.success });
  });
  return <PrimaryButton label={t.action.send} disabled={busy} onPress={submit} testID={ids.receiptSend} />;
}

/** The invoice of an unpaid refund request, with the landlord's payment receipt to send. */
export function RefundReceiptUploadView({ url, id }: RefundReceiptUploadViewProps) {
  const t = useT();
  const theme = useAppTheme();
  const form = useForm<ReceiptValues>({ defaultValues: { receipt: undefined, termsAccepted: false } });
  // The app bar's Print reaches the shown invoice through the page's action context.
  const invoice = useRef<InvoiceActionContext | undefined>(undefined);
  const label = t.common.uploadPaymentReceipt;

  // Until actionBuilder has run there is no context, and the optional chain then ends without
  // printing or raising an error. A throw from webViewController and a rejected print both reach
  // the catch.
  const print = async () => {
    try {
      await invoice.current?.webViewController().print();
    } catch (error) {
      showCustomSnackBar({ content: `Failed to print invoice, error: ${errorText(error)}`, customSnackBarType: CustomOverlayType.error });
    }
  };

  return (
    <FormWrapper form={form}>
      <View style={styles.fill} testID={ids.receiptUpload}>
        <InvoiceDetailsView
          url={url}
          appbarActions={[
            <Button
              key="print"
              mode="contained"
              compact
              icon="printer-outline"
              textColor={theme.colors.onPrimary}
              buttonColor={theme.colors.primary}
              style={{ marginEnd: fW(12) }}
              onPress={() => void print()}
              testID={ids.receiptPrint}
            >
              {t.action.print}
            </Button>,
          ]}
          extra={
            <View>
              <Text style={[theme.fonts.bodyMedium, latoFont('600'), { color: theme.colors.onSurface }]}>{label}</Text>
              <View style={{ height: fH(6) }} />
              <FileFormField.upload
                name="receipt"
                type="listTile"
                validator={(file) => (file ? undefined : t.form.fileField.errors.required({ label }))}
                testID={ids.receiptFile}
              />
              <View style={{ height: fH(8) }} />
              <TermsConditionsFormField initialValue={false} />
            </View>
          }
          actionBuilder={(context) => {
            // Keeps the latest context without causing a render, as setting state from a builder
            // that returns an element would.
            invoice.current = context;
            return <SendButton id={id} />;
          }}
        />
      </View>
    </FormWrapper>
  );
}

/** Pushed without a route, at the address of its kind. */
RefundReceiptUploadView.plainPage = 'refundReceipt' as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
