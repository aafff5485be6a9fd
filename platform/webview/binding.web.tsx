import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import qxPage from '../../assets/webfiles/qx.html';
import type { AppWebViewProps, LocalPage } from './types';
import { HTML_DOCUMENT_ADDRESS } from './addresses';

const pages: Record<LocalPage, string> = { 'qx.html': qxPage };

interface FrameDocument {
  documentElement: { offsetHeight: number };
  body: { scrollHeight: number } | null;
  addEventListener(type: 'click', listener: (event: FrameClick) => void): void;
}

interface FrameClick {
  target: unknown;
  preventDefault(): void;
}

interface FrameElement {
  contentWindow: unknown;
  contentDocument: FrameDocument | null;
}

// The height of the document's content: a scroll height is never less than the frame's own, so the
// root's box is measured (a document given as HTML is never in quirks mode), or the body's content
// where the page pins its root to the frame.
function contentHeight(doc: FrameDocument): number {
  return Math.max(doc.documentElement.offsetHeight, doc.body?.scrollHeight ?? 0);
}

interface Anchor {
  closest(selector: string): { getAttribute(name: string): string | null } | null;
}

const isAnchorTarget = (target: unknown): target is Anchor =>
  typeof target === 'object' && target !== null && typeof (target as Partial<Anchor>).closest === 'function';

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
  const html = 'html' in source ? source.html : undefined;
  const address = 'uri' in source ? source.uri : 'localPage' in source ? localPageAddress(source.localPage) : HTML_DOCUMENT_ADDRESS;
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

  // An HTML document is shown with scripts off; the app measures it and takes over its links, which
  // go through the address check (nothing is loaded in the frame after the document).
  const documentLoaded = () => {
    setLoading(false);
    const doc = frame.current?.contentDocument;
    if (!doc) {
      return;
    }
    doc.addEventListener('click', event => {
      const link = isAnchorTarget(event.target) ? event.target.closest('a') : null;
      if (link) {
        event.preventDefault();
        allowsAddress(link.getAttribute('href') ?? '');
      }
    });
    handler.current?.(String(contentHeight(doc)));
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {allowed && html !== undefined
        ? React.createElement('iframe', {
            ref: frame,
            srcDoc: html,
            title: title ?? 'document',
            sandbox: 'allow-same-origin',
            referrerPolicy: 'no-referrer',
            // The view takes the document's height, so the document never scrolls inside it.
            scrolling: 'no',
            onLoad: documentLoaded,
            style: frameStyle,
          })
        : allowed
        ? React.createElement('iframe', {
            ref: frame,
            src: address,
            title: title ?? address,
            sandbox: local ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-forms',
            referrerPolicy: 'no-referrer',
            onLoad: () => setLoading(false),
            style: frameStyle,
          })
        : null}
      {allowed && loading && renderLoading ? <View style={styles.cover}>{renderLoading()}</View> : null}
    </View>
  );
}

// A frame's own default height (150) would hold its view open: the view alone gives the height.
const frameStyle = { border: 0, width: '100%', height: '100%', minHeight: 0, flex: 1, backgroundColor: '#fff' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: StyleSheet.absoluteFill,
});
