import React, { useCallback } from 'react';

export interface PaymentWebViewProps {
  uri: string;
  onLoadStart: (address: string) => void;
}

/**
 * The browser build shows the payment page in a frame. A frame reports only the loads it can see:
 * the addresses of the service's own pages, which is where the gateway returns with its result.
 */
export function PaymentWebView({ uri, onLoadStart }: PaymentWebViewProps) {
  const onLoad = useCallback(
    (event: React.SyntheticEvent<HTMLIFrameElement>) => {
      let address: string | undefined;
      try {
        address = event.currentTarget.contentWindow?.location.href;
      } catch {
        // Another origin's page (the gateway's own): nothing to read.
        return;
      }
      if (address && address !== 'about:blank') onLoadStart(address);
    },
    [onLoadStart],
  );
  return (
    <iframe
      src={uri}
      title="Online Payment"
      onLoad={onLoad}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      data-testid="online-payment-web-view"
    />
  );
}
