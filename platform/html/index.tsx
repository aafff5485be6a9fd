import React, { useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

/** Opens an address outside the app (the phone's browser). */
export interface LinkOpener {
  open(address: string): void;
}

const systemLinks: LinkOpener = {
  open(address) {
    Linking.openURL(address).catch(() => undefined);
  },
};

let linkOpener: LinkOpener = systemLinks;

export function setLinkOpener(opener: LinkOpener): void {
  linkOpener = opener;
}

/** Records the addresses that would have been opened. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  open(address: string): void {
    this.opened.push(address);
  }
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Whether a link from rendered text may be opened: absolute http(s) addresses only. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && WEB_ADDRESS.test(href.trim());
}

export function openHtmlLink(href: unknown): void {
  if (isOpenableLink(href)) {
    linkOpener.open(href.trim());
  }
}

// Elements whose content is code or embedded documents: never drawn.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'frame', 'frameset', 'applet', 'template'];

interface DomNodeLike {
  name?: string;
  attribs?: Record<string, string>;
}

function dropsNode(node: DomNodeLike): boolean {
  // Images load only from the web, never from files or script addresses.
  return node.name === 'img' && !isOpenableLink(node.attribs?.src);
}

export interface HtmlContentProps {
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
}

/** Draws rich text from HTML. Nothing in it runs: scripts are dropped, links open only for http(s). */
export function HtmlContent({ html, contentWidth, baseStyle }: HtmlContentProps): React.JSX.Element {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } }),
    [],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={node => dropsNode(node as DomNodeLike)}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
}
