/*
 * Prepares the invoice's HTML once and uses the same text for the web view and for printing, so
 * the paper matches the screen. An effect hands the parent a print handle and takes it back when
 * the view goes away; an outer scroll view adds pull to refresh.
 */
import * as Print from 'expo-print';
import React, { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { withInvoiceViewport } from './_invoice_html';
import type { InvoiceWebViewProps } from './_invoice_web_view_controller';

const ONLY_THE_INVOICE = ['about:blank'];

// The invoice's own links stay put: only the page itself loads.
const onlyFirstLoad = (request: WebViewNavigation) => request.url === 'about:blank';

/** The invoice in the platform's web view, without scripts; printing goes to the print service. */
export function InvoiceWebView({ html, onCreated, refreshing, onRefresh, testID }: InvoiceWebViewProps) {
  const page = useMemo(() => withInvoiceViewport(html), [html]);
  // When the text changes, the cleanup withdraws the old handle before the new one is given, so a
  // print uses the current page. A parent should pass a stable onCreated, or this repeats on each
  // new function.
  useEffect(() => {
    onCreated({ print: () => Print.printAsync({ html: page }) });
    return () => onCreated(undefined);
  }, [onCreated, page]);
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={`${testID ?? 'invoice-web-view'}-refresh`}
    >
      <WebView
        source={{ html: page }}
        originWhitelist={ONLY_THE_INVOICE}
        onShouldStartLoadWithRequest={onlyFirstLoad}
        javaScriptEnabled={false}
        setSupportMultipleWindows={false}
        style={styles.grow}
        testID={testID ?? 'invoice-web-view'}
      />
    </ScrollView>
  );
}

/**
 * Lets the scroll content and the web view grow to the full height even when the content is short.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
