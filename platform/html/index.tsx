import React, { useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHtml, { type HTMLSourceDom, type MixedStyleDeclaration } from 'react-native-render-html';
import { parseDocument } from 'htmlparser2';
import { findAll, findOne, removeElement } from 'domutils';

/** Opens an address outside the app (the phone's browser); resolves false when the phone could not. */
export interface LinkOpener {
  open(address: string): Promise<boolean>;
}

const systemLinks: LinkOpener = {
  open(address) {
    // In the browser preview this opens a new tab.
    return Linking.openURL(address).then(
      () => true,
      () => false,
    );
  },
};

let linkOpener: LinkOpener = systemLinks;

export function setLinkOpener(opener: LinkOpener): void {
  linkOpener = opener;
}

/** Records the addresses that would have been opened; `failing` makes every open fail after recording. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  failing = false;
  async open(address: string): Promise<boolean> {
    this.opened.push(address);
    return !this.failing;
  }
}

// A scheme, a host, then anything but blanks.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+([/?#]\S*)?$/i;

const hasControlCharacter = (text: string) => [...text].some(c => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/** Whether an address may be opened outside the app: a whole absolute http(s) address only. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') {
    return false;
  }
  const address = href.trim();
  return WEB_ADDRESS.test(address) && !hasControlCharacter(address);
}

/**
 * Opens an http(s) address outside the app. Any other value is never handed on; resolves whether
 * the address was opened.
 */
export async function openLink(address: unknown): Promise<boolean> {
  if (!isOpenableLink(address)) {
    return false;
  }
  return linkOpener.open(address.trim());
}

export function openHtmlLink(href: unknown): void {
  openLink(href).catch(() => undefined);
}

// Elements whose content is code or embedded documents: never drawn.
const IGNORED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'frame', 'frameset', 'applet', 'template']);

/**
 * The tree the renderer draws, without the ignored elements and their content and without images
 * that load from anywhere but the web (files, script addresses). Parsed here because the renderer's
 * own parser lets the text of a script or style after white space through; its ignore rules do not
 * apply to a tree it is handed, so both rules run in this one pass.
 */
export function parseHtml(html: string): HTMLSourceDom['dom'] {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  const dropped = findAll(
    element => IGNORED_TAGS.has(element.name) || (element.name === 'img' && !isOpenableLink(element.attribs.src)),
    document.children,
  );
  for (const element of dropped) {
    removeElement(element);
  }
  // A whole page is drawn from its root element, as the renderer does with a page it parses.
  return findOne(element => element.name === 'html', document.children, false) ?? document;
}

export interface HtmlContentProps {
  html: string;
  /** The width the content is laid out in. */
  contentWidth: number;
  baseStyle?: MixedStyleDeclaration;
}

/** Draws rich text from HTML. Nothing in it runs: scripts are dropped, links open only for http(s). */
export function HtmlContent({ html, contentWidth, baseStyle }: HtmlContentProps): React.JSX.Element {
  const source = useMemo(() => ({ dom: parseHtml(html) }), [html]);
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => openHtmlLink(href) } }),
    [],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
}
