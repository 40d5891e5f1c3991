import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentType } from '@/app/core/enums/payment_type';
import { useSignedInUser } from '@/app/data/repositories/user_repository';
import { serviceOrigin } from '@/app/services/api_host';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import type { Either } from '@/quarn_tamble/types/resolver_types';

import { PaymentWebView } from './_payment_web_view';
import { onlinePaymentPath, paymentResultOf } from './online_payment_address';

export interface OnlinePaymentViewProps {
  id: number;
  paymentType: PaymentType;
  /** Called once, with the failure text or the success text. */
  onComplete: (result: Either<string, string>) => void;
}

/** The service's payment page for one invoice; the first address carrying a result ends it. */
export function OnlinePaymentView({ id, paymentType, onComplete }: OnlinePaymentViewProps) {
  const user = useSignedInUser().data;
  const [uri] = useState(() => `${serviceOrigin()}/${onlinePaymentPath(id, user?.id, paymentType)}`);
  const reported = useRef(false);

  const onLoadStart = useCallback(
    (address: string) => {
      const result = reported.current ? undefined : paymentResultOf(address);
      if (!result) return;
      reported.current = true;
      onComplete(result);
    },
    [onComplete],
  );

  return (
    <View style={styles.page} testID="online-payment-view">
      <CustomAppBar title="Online Payment" />
      <PaymentWebView uri={uri} onLoadStart={onLoadStart} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
