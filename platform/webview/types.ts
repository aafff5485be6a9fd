import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The pages stored with the app. */
export type LocalPage = 'qx.html';

/**
 * What a view shows: an address, a page stored with the app, or a document given as HTML. An HTML
 * document runs none of its own scripts and does not scroll inside its view; the view reports the
 * height of the document's content as a message, for its owner to size the view by.
 */
export type WebViewSource = { uri: string } | { localPage: LocalPage } | { html: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /**
   * Whether the view may show an address: the first load, every navigation inside the view and the
   * sender of every message are checked; a refused navigation is not loaded.
   */
  allowsAddress: (address: string) => boolean;
  /** Receives the text of each message that an allowed page posts. */
  onMessage?: (data: string) => void;
  /** Drawn over the view while a page loads. */
  renderLoading?: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Spoken name of the frame. */
  title?: string;
}
