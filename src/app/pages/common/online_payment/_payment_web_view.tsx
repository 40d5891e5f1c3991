import React, { useCallback, useRef, useState } from 'react';
import { Linking, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { paymentLoadDecision } from './online_payment_address';

export interface PaymentWebViewProps {
  uri: string;
  /** Every address the page starts to load (where the platform shows it). */
  onLoadStart: (address: string) => void;
  /** The browser's frame finished a load after its first one; its address stays unread. */
  onFrameLoad?: () => void;
  /** A message the browser's frame posted to the app. */
  onFrameMessage?: (data: unknown) => void;
}

// Every address goes through our own decision; the view's own list would hand misses to the system.
const EVERY_ORIGIN = ['*'];

/**
 * The payment page in the platform's web view, without a script bridge: pages load only over
 * HTTPS (or from the stand-in on this machine); mail, phone and WhatsApp links go to their apps
 * through the app's launch allow-list; everything else is refused. A pull reloads the page.
 */
export function PaymentWebView({ uri, onLoadStart }: PaymentWebViewProps) {
  const web = useRef<WebView>(null);
  const [refreshing, setRefreshing] = useState(false);
  const shouldStart = useCallback((request: WebViewNavigation) => {
    const decision = paymentLoadDecision(request.url);
    if (decision === 'launch') void Linking.openURL(request.url).catch(() => undefined);
    return decision === 'load';
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    web.current?.reload();
  }, []);
  const loaded = useCallback(() => setRefreshing(false), []);
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="online-payment-web-view-refresh"
    >
      <WebView
        ref={web}
        source={{ uri }}
        style={styles.fill}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={shouldStart}
        setSupportMultipleWindows={false}
        onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
        onLoadEnd={loaded}
        testID="online-payment-web-view"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
