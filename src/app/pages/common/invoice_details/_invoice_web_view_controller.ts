/** What an action of the invoice page may do with the shown invoice. */
export interface InvoiceWebViewController {
  /** Hands the shown invoice to the platform's print service. */
  print(): Promise<void>;
}

export interface InvoiceWebViewProps {
  html: string;
  /** Told once the view exists, with the handle its actions use. */
  onCreated: (controller: InvoiceWebViewController | undefined) => void;
  /** Pull to refresh, where the platform has the gesture. */
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}
