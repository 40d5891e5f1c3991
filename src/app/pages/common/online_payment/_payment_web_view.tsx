import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PaymentWebViewProps {
  uri: string;
  /** Every address the page starts to load. */
  onLoadStart: (address: string) => void;
}

export function PaymentWebView({ uri, onLoadStart }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      onLoadStart={(event) => onLoadStart(event.nativeEvent.url)}
      testID="online-payment-web-view"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
