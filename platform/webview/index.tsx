import React from 'react';
import { NativeWebView, localPageAddress as nativePageAddress } from './binding';
import type { AppWebViewProps, LocalPage } from './types';

export type { AppWebViewProps, LocalPage, WebViewSource } from './types';
export { HTML_DOCUMENT_ADDRESS, isAddressUnder, isSamePage } from './addresses';

export interface WebViewSeam {
  Component: React.ComponentType<AppWebViewProps>;
  /** The address at which a page stored with the app is shown. */
  localPageAddress: (page: LocalPage) => string;
}

let current: WebViewSeam = { Component: NativeWebView, localPageAddress: nativePageAddress };

export function setWebViewSeam(seam: WebViewSeam): void {
  current = seam;
}

export function localPageAddress(page: LocalPage): string {
  return current.localPageAddress(page);
}

/** A web view that shows an address or a page stored with the app, and passes its messages on. */
export function AppWebView(props: AppWebViewProps): React.JSX.Element {
  const View = current.Component;
  return <View {...props} />;
}
