import React, { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppScope, type AppScope } from '@/app/core/app_scope';
import type { PaymentType } from '@/app/core/enums/payment_type';
import { errorText } from '@/app/core/types/app_exception';
import { paymentsRepoProvider } from '@/app/data/repositories/payments_repository';
import { useSignedInUser } from '@/app/data/repositories/user_repository';
import { serviceOrigin } from '@/app/services/api_host';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { showAsyncLoadingOverlay } from '@/quarn_tamble/widgets/custom_overlays/show_async_loading_overlay';
import { Either } from '@/quarn_tamble/types/resolver_types';

import { PaymentWebView } from './_payment_web_view';
import {
  awaitsPayment,
  confirmsPayment,
  frameFailureOf,
  invoicePathOf,
  isInvoiceBeingPaid,
  onlinePaymentPath,
  PAYMENT_COMPLETED,
  paymentResultOf,
  unexplainedFailure,
} from './online_payment_address';
import { useAccessibilityNames } from '@/i18n';

export interface OnlinePaymentViewProps {
  id: number;
  paymentType: PaymentType;
  /** Called once, with the failure text or the success text. */
  onComplete: (result: Either<string, string>) => void;
}

/**
 * A success the payment page reported counts only once the service shows this invoice paid; any
 * other state, or a record of another invoice, is a failure without a reason.
 */
async function confirmedResult(scope: AppScope, id: number, paymentType: PaymentType): Promise<Either<string, string>> {
  try {
    const invoice = await paymentsRepoProvider(scope).getInvoiceDetails(invoicePathOf(id, paymentType));
    return confirmsPayment(invoice, id) ? Either.success(PAYMENT_COMPLETED) : unexplainedFailure();
  } catch (error) {
    return Either.failure(errorText(error));
  }
}

/** The service's payment page for one invoice; the first address carrying a result ends it. */
export function OnlinePaymentView({ id, paymentType, onComplete }: OnlinePaymentViewProps) {
  const names = useAccessibilityNames();
  const scope = useAppScope();
  const user = useSignedInUser();
  const userId = user.data?.id;
  const reported = useRef(false);

  const report = useCallback(
    (result: Either<string, string>) => {
      if (reported.current) return;
      reported.current = true;
      if (result.message !== undefined) {
        onComplete(result);
        return;
      }
      void showAsyncLoadingOverlay(() => confirmedResult(scope, id, paymentType)).then(onComplete);
    },
    [onComplete, scope, id, paymentType],
  );

  const origin = serviceOrigin();
  const onLoadStart = useCallback(
    (address: string) => {
      const result = paymentResultOf(address, origin);
      if (result) report(result);
    },
    [origin, report],
  );

  // The browser's frame hides its address: each of its later loads asks the service instead. A
  // paid invoice ends in success, one no longer waiting for a payment (taken offline meanwhile,
  // say) in the failure; one still waiting leaves the page where it is.
  const onFrameLoad = useCallback(() => {
    if (reported.current) return;
    paymentsRepoProvider(scope)
      .getInvoiceDetails(invoicePathOf(id, paymentType))
      .then(
        (invoice) => {
          // An answer about another record tells nothing of this invoice: the next load asks again.
          if (reported.current || !isInvoiceBeingPaid(invoice, id)) return;
          if (confirmsPayment(invoice, id)) {
            reported.current = true;
            onComplete(Either.success(PAYMENT_COMPLETED));
          } else if (!awaitsPayment(invoice.status)) {
            report(unexplainedFailure());
          }
        },
        // Unread: the next load asks again, and the page stays with the user.
        () => undefined,
      );
  }, [scope, id, paymentType, onComplete, report]);
  const onFrameMessage = useCallback(
    (data: unknown) => {
      const failure = frameFailureOf(data);
      if (failure) report(failure);
    },
    [report],
  );

  return (
    <View style={styles.page} testID="online-payment-view">
      <CustomAppBar title="Online Payment" />
      {user.isPending ? (
        <ActivityIndicator style={styles.page} accessibilityLabel={names.loading} />
      ) : (
        <PaymentWebView
          uri={`${origin}/${onlinePaymentPath(id, userId, paymentType)}`}
          onLoadStart={onLoadStart}
          onFrameLoad={onFrameLoad}
          onFrameMessage={onFrameMessage}
        />
      )}
    </View>
  );
}

/** Pushed without a route, at the address of its kind. */
OnlinePaymentView.plainPage = 'onlinePayment' as const;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
