/*
 * Renders NativeWebView with react-native-webview replaced by a component that records its props
 * and draws nothing. The tests then play the web view's part, calling the navigation and message
 * handlers found in the last recorded props. The record is shared, so it is emptied before each
 * render.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import { isSamePage } from './addresses';
import { localPageAddress, NativeWebView } from './binding';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockShown: WebViewProps[] = [];

jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockShown.push(props);
    return null;
  },
}));

const PAGE = 'file:///android_asset/qx.html';

function renderLocalPage(onMessage: (data: string) => void) {
  mockShown.length = 0;
  render(<NativeWebView source={{ localPage: 'qx.html' }} allowsAddress={address => isSamePage(PAGE, address)} onMessage={onMessage} />);
  const props = mockShown[mockShown.length - 1];
  if (!props) {
    throw new Error('no web view was drawn');
  }
  return props;
}

const message = (url: string, data: string) => ({ nativeEvent: { url, data } }) as Parameters<NonNullable<WebViewProps['onMessage']>>[0];
const request = (url: string) => ({ url }) as Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

describe('NativeWebView', () => {
  it('shows a stored page from the app assets, without file access, and lets it go nowhere else', () => {
    const props = renderLocalPage(() => undefined);
    expect(localPageAddress('qx.html')).toBe(PAGE);
    expect(props.source).toEqual({ uri: PAGE });
    // The pattern keeps scheme and host, and a file address has an empty host. It therefore
    // matches every file address; the request handler is what narrows loading to the one page.
    expect(props.originWhitelist).toEqual(['file://*']);
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.onShouldStartLoadWithRequest?.(request(PAGE))).toBe(true);
    expect(props.onShouldStartLoadWithRequest?.(request('https://elsewhere.example/'))).toBe(false);
    expect(props.onShouldStartLoadWithRequest?.(request('file:///data/data/app/files/secret'))).toBe(false);
  });

  it('passes on only the messages of the allowed page', () => {
    const received: string[] = [];
    const props = renderLocalPage(data => received.push(data));
    // Both messages carry the same data, so the single entry received shows that the sender's
    // address decides.
    props.onMessage?.(message('https://elsewhere.example/', 'customerTermsEnd'));
    props.onMessage?.(message(PAGE, 'customerTermsEnd'));
    expect(received).toEqual(['customerTermsEnd']);
  });

  it('draws no web view for an address that is not allowed', () => {
    // This test renders without renderLocalPage, so it has to empty the record itself.
    mockShown.length = 0;
    render(<NativeWebView source={{ uri: 'https://elsewhere.example/' }} allowsAddress={() => false} />);
    expect(mockShown).toHaveLength(0);
  });
});
