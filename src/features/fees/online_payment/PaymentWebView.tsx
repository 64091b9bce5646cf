import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { mayLoadInPaymentView } from './paymentReturn';
import type { PaymentWebViewProps } from './PaymentWebView.types';

// The page calls window.Toaster.postMessage(text), as the gateway's pages expect.
const toasterBridge = `
window.Toaster = { postMessage: function (m) { window.ReactNativeWebView.postMessage(String(m)); } };
true;`;

/** The gateway's page in the phone's web view. */
export function PaymentWebView({ address, onAddress, onMessage, origins }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: address }}
      style={styles.view}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      // Every address reaches the check below: the library would hand one outside its own list
      // to the phone (a dialler, another app) instead of refusing it.
      originWhitelist={['*']}
      injectedJavaScriptBeforeContentLoaded={toasterBridge}
      onShouldStartLoadWithRequest={(request) => mayLoadInPaymentView(request.url)}
      onNavigationStateChange={(nav) => {
        if (nav.url) onAddress(nav.url);
      }}
      onMessage={(event) => {
        const from = event.nativeEvent.url;
        if (origins.some((o) => from.startsWith(`${o}/`) || from === o)) {
          onMessage(event.nativeEvent.data);
        }
      }}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#FFFFFF' } });
