import React, { useMemo } from 'react';
import RenderHtml, { type HTMLSourceDom, type MixedStyleDeclaration } from 'react-native-render-html';
import { parseDocument } from 'htmlparser2';
import { findAll, findOne, removeElement } from 'domutils';
import { isOpenableLink, openHtmlLink } from './links';

export { FakeLinkOpener, isOpenableLink, openHtmlLink, openLink, setLinkOpener, type LinkOpener } from './links';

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
