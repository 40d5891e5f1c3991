import React, { useCallback, useEffect, useRef } from 'react';

import type { PaymentWebViewProps } from './_payment_web_view';

/**
 * Scripts and forms for the gateway's pages, and nothing more: without same-origin the page runs
 * in an origin of its own even when the service shares the app's, so it can read neither the
 * app's storage nor its document. No top navigation, no pop-ups.
 */
const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The browser build shows the payment page in a sandboxed frame whose address the app cannot
 * read. Each load after the first tells that the page moved on (the app then asks the service);
 * the page's own messages are heard only from this frame.
 */
export function PaymentWebView({ uri, onFrameLoad, onFrameMessage }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== null && event.source === frame.current?.contentWindow) onFrameMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onFrameMessage]);

  const onLoad = useCallback(() => {
    loads.current += 1;
    if (loads.current > 1) onFrameLoad?.();
  }, [onFrameLoad]);

  return (
    <iframe
      ref={frame}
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
