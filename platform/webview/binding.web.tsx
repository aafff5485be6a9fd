import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import qxPage from '../../assets/webfiles/qx.html';
import type { AppWebViewProps, LocalPage } from './types';

const pages: Record<LocalPage, string> = { 'qx.html': qxPage };

interface FrameElement {
  contentWindow: unknown;
}

interface FrameMessage {
  source: unknown;
  data: unknown;
}

interface MessageTarget {
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  location: { href: string };
}

const browserWindow = (): MessageTarget => globalThis as unknown as MessageTarget;

/** The absolute address at which the preview serves a page stored with the app. */
export function localPageAddress(page: LocalPage): string {
  return new URL(pages[page], browserWindow().location.href).toString();
}

// The preview shows pages in an iframe. A stored page runs in a sandbox of its own (scripts, but no
// access to the app's origin); a page of the web site keeps its own origin. Neither may navigate
// the app's window. Messages count only when they come from this frame's window.
export function NativeWebView({
  source,
  allowsAddress,
  onMessage,
  renderLoading,
  style,
  testID,
  title,
}: AppWebViewProps): React.JSX.Element {
  const address = 'uri' in source ? source.uri : localPageAddress(source.localPage);
  const local = 'localPage' in source;
  const allowed = allowsAddress(address);
  const frame = useRef<FrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => setLoading(true), [address]);

  useEffect(() => {
    if (!allowed) {
      return undefined;
    }
    const listener = (event: FrameMessage) => {
      if (frame.current && event.source === frame.current.contentWindow && typeof event.data === 'string') {
        handler.current?.(event.data);
      }
    };
    browserWindow().addEventListener('message', listener);
    return () => browserWindow().removeEventListener('message', listener);
  }, [allowed]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed
        ? React.createElement('iframe', {
            ref: frame,
            src: address,
            title: title ?? address,
            sandbox: local ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms',
            referrerPolicy: 'no-referrer',
            onLoad: () => setLoading(false),
            style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' },
          })
        : null}
      {allowed && loading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: StyleSheet.absoluteFill,
});
