import React, { useMemo } from 'react';
import RenderHtml, { type HTMLSourceDom, type MixedStyleDeclaration } from 'react-native-render-html';
import { parseDocument } from 'htmlparser2';
import { findAll, findOne, isTag, removeElement } from 'domutils';
import { isOpenableLink, openHtmlLink } from './links';
import { boundTextSize, DEFAULT_ROOT_FONT_SIZE, type Declaration, type TextFrame } from './textSize';

export { FakeLinkOpener, isOpenableLink, openHtmlLink, openLink, setLinkOpener, type LinkOpener } from './links';

// Elements whose content is code or embedded documents: never drawn.
const IGNORED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'frame', 'frameset', 'applet', 'template']);

// Inline styles kept: those of the text and of a box that stays in the flow of the content. Any
// other (position, size, z-order, overflow, transforms, display) could lift an element out of its
// frame or stretch it over the screen, and is dropped.
const TEXT_STYLES = new Set([
  'color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'letter-spacing',
  'line-height',
  'text-align',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
  'text-transform',
  'white-space',
  'direction',
  'list-style-type',
]);
const BOX_STYLE = /^(background(-color)?|border(-(top|right|bottom|left))?(-(color|style|width))?|border(-(top|bottom)-(left|right))?-radius|(margin|padding)(-(top|right|bottom|left))?)$/;

// A negative margin pulls an element over its neighbours; a background image is not text.
const refusedValue = (name: string, value: string) =>
  (name.startsWith('margin') && /-\s*[\d.]/.test(value)) || (name.startsWith('background') && /url\s*\(/i.test(value));

/**
 * The declarations of an inline style that keep the element in its frame. Declarations are split
 * as the renderer splits them (at ";", then at ":"), so that what it reads is exactly what was kept.
 */
function keptDeclarations(style: string): Declaration[] {
  const kept: Declaration[] = [];
  for (const declaration of style.split(';')) {
    const parts = declaration.split(':');
    if (parts.length !== 2) {
      continue;
    }
    const name = parts[0].trim().toLowerCase();
    const value = parts[1].trim();
    if ((TEXT_STYLES.has(name) || BOX_STYLE.test(name)) && value !== '' && !refusedValue(name, value)) {
      kept.push([name, value]);
    }
  }
  return kept;
}

const styleText = (declarations: readonly Declaration[]) =>
  declarations.length > 0 ? declarations.map(([name, value]) => `${name}:${value}`).join(';') : undefined;

type DomNode = ReturnType<typeof parseDocument>['children'][number];

/**
 * Keeps only the styles that hold an element in its frame, and bounds every element's text size
 * against what it inherits, down the whole tree (without recursion: a message may nest deeply).
 */
function boundStyles(nodes: readonly DomNode[], root: number): void {
  const stack: Array<{ node: DomNode; parent: TextFrame }> = [...nodes].reverse().map(node => ({ node, parent: { size: root } }));
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const { node, parent } = next;
    if (!isTag(node)) {
      continue;
    }
    const own = node.attribs.style === undefined ? [] : keptDeclarations(node.attribs.style);
    const { declarations, frame } = boundTextSize(node.name, own, parent, root);
    const style = styleText(declarations);
    if (style === undefined) {
      delete node.attribs.style;
    } else {
      node.attribs.style = style;
    }
    for (let i = node.children.length - 1; i >= 0; i--) {
      stack.push({ node: node.children[i], parent: frame });
    }
  }
}

/**
 * The tree the renderer draws, without the ignored elements and their content, without images
 * that load from anywhere but the web (files, script addresses), with only the inline styles
 * that keep an element in its frame and with text sizes bounded (`root`: the size of unstyled
 * text, from which the renderer counts "em" and "%"). Parsed here because the renderer's own
 * parser lets the text of a script or style after white space through; its ignore rules do not
 * apply to a tree it is handed, so all the rules run in this one pass.
 */
export function parseHtml(html: string, root = DEFAULT_ROOT_FONT_SIZE): HTMLSourceDom['dom'] {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
  const dropped = findAll(
    element => IGNORED_TAGS.has(element.name) || (element.name === 'img' && !isOpenableLink(element.attribs.src)),
    document.children,
  );
  for (const element of dropped) {
    removeElement(element);
  }
  boundStyles(document.children, root);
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
  const root = typeof baseStyle?.fontSize === 'number' ? baseStyle.fontSize : DEFAULT_ROOT_FONT_SIZE;
  const source = useMemo(() => ({ dom: parseHtml(html, root) }), [html, root]);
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
