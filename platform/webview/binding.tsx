import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent, WebViewNavigation } from 'react-native-webview';
import type { AppWebViewProps, LocalPage, WebViewSource } from './types';
import { HTML_DOCUMENT_ADDRESS, withoutScripts } from './addresses';

type WebViewModule = typeof import('react-native-webview');

let webViewModule: WebViewModule | undefined;

// Loaded on first use: the module asks for its native half as soon as it is imported.
function loadWebView(): WebViewModule['WebView'] {
  webViewModule ??= require('react-native-webview') as WebViewModule;
  return webViewModule.WebView;
}

/** Pages stored with the app lie in the Android package's assets. */
export function localPageAddress(page: LocalPage): string {
  return `file:///android_asset/${page}`;
}

function originPattern(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? `${match[1]}*` : address;
}

// Posts the document's height once it has loaded; the only script an HTML document runs.
const HEIGHT_REPORT = 'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;';

function addressOf(source: WebViewSource): string {
  return 'uri' in source ? source.uri : 'localPage' in source ? localPageAddress(source.localPage) : HTML_DOCUMENT_ADDRESS;
}

export function NativeWebView({
  source,
  allowsAddress,
  onMessage,
  renderLoading,
  style,
  testID,
  title,
}: AppWebViewProps): React.JSX.Element {
  const address = addressOf(source);
  const html = 'html' in source ? withoutScripts(source.html) : undefined;
  if (!allowsAddress(address)) {
    return <View style={[styles.fill, style]} testID={testID} />;
  }
  const WebView = loadWebView();
  return (
    <WebView
      style={[styles.fill, style]}
      testID={testID}
      accessibilityLabel={title}
      source={html !== undefined ? { html } : { uri: address }}
      originWhitelist={[html !== undefined ? 'about:*' : originPattern(address)]}
      injectedJavaScript={html !== undefined ? HEIGHT_REPORT : undefined}
      // A document is shown at the height it reports, so it never scrolls inside the view.
      scrollEnabled={html === undefined}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => allowsAddress(request.url)}
      onMessage={(event: WebViewMessageEvent) => {
        if (onMessage && allowsAddress(event.nativeEvent.url)) {
          onMessage(event.nativeEvent.data);
        }
      }}
      javaScriptEnabled
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      scalesPageToFit={false}
      automaticallyAdjustContentInsets
      setSupportMultipleWindows={false}
      // The app's pages lie in its assets, which stay readable without file access.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
