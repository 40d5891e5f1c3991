import React, { useCallback, useMemo, useRef } from 'react';

import { INVOICE_NOT_SHOWN, withInvoiceViewport } from './_invoice_html';
import type { InvoiceWebViewProps } from './_invoice_web_view_controller';

/**
 * No scripts, forms, pop-ups or navigation of the app: the invoice is only shown. The same origin
 * lets the app reach the frame's window to print it, and modals let that window's print dialog open.
 */
const INVOICE_FRAME_SANDBOX = 'allow-same-origin allow-modals';

/** The browser build shows the invoice in a sandboxed frame; printing prints that frame alone. */
export function InvoiceWebView({ html, onCreated, testID }: InvoiceWebViewProps) {
  const page = useMemo(() => withInvoiceViewport(html), [html]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const attach = useCallback(
    (element: HTMLIFrameElement | null) => {
      frame.current = element;
      onCreated(
        element
          ? {
              print: async () => {
                const view = frame.current?.contentWindow;
                if (!view) throw new Error(INVOICE_NOT_SHOWN);
                view.print();
              },
            }
          : undefined,
      );
    },
    [onCreated],
  );
  return (
    <iframe
      ref={attach}
      srcDoc={page}
      sandbox={INVOICE_FRAME_SANDBOX}
      title="Invoice"
      style={{ border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: '#FFFFFF' }}
      data-testid={testID ?? 'invoice-web-view'}
    />
  );
}
