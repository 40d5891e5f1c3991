import React, { useCallback } from 'react';

export interface PaymentWebViewProps {
  uri: string;
  onLoadStart: (address: string) => void;
}

/**
 * Scripts and forms for the gateway's pages; the same origin so that the app can read the address
 * the frame returns to (the service's own page). No top navigation, no pop-ups.
 */
const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * The browser build shows the payment page in a sandboxed frame. A frame reports only the loads it
 * can see: the addresses of the service's own pages, which is where the gateway returns with its result.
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
      sandbox={PAYMENT_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      data-testid="online-payment-web-view"
    />
  );
}
