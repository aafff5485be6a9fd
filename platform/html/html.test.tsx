import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getOuterHTML } from 'domutils';
import { HtmlContent, isOpenableLink, openLink, parseHtml } from '.';
import { platformFakes } from '../testing';

const scriptAddress = (rest: string) => ['javascript', rest].join(':');

describe('HtmlContent', () => {
  it('draws text, drops scripts and styles, and opens only web links', () => {
    render(
      <HtmlContent
        contentWidth={300}
        html={
          '<p>Read <a href="https://example.com/news">the news</a> or <a href="javascript:alert(1)">this</a>.</p>' +
          '<script>document.write("injected")</script><style>p { color: red }</style>'
        }
      />,
    );
    expect(screen.getByText('the news')).toBeTruthy();
    expect(screen.queryByText(/injected/)).toBeNull();
    expect(screen.queryByText(/color: red/)).toBeNull();
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('the news'));
    expect(platformFakes().links.opened).toEqual(['https://example.com/news']);
  });

  it.each([
    ['a script after a line break', '<p>Hi</p>\n<script>SCRIPT_TEXT</script>'],
    ['a style after a blank', '<p>Hi</p> <style>p { content: "STYLE_TEXT" }</style>'],
    ['both inside a paragraph', '<p>Hi <script>SCRIPT_TEXT</script>\t<STYLE>STYLE_TEXT</STYLE></p>'],
    ['a whole page', '<html><head> <style>STYLE_TEXT</style></head><body><p>Hi</p>\n<script>SCRIPT_TEXT</script></body></html>'],
  ])('shows no text of a script or style: %s', (_case, html) => {
    render(<HtmlContent contentWidth={300} html={html} />);
    expect(screen.getByText(/Hi/)).toBeTruthy();
    const shown = JSON.stringify(screen.toJSON());
    expect(shown).not.toMatch(/SCRIPT_TEXT|STYLE_TEXT/);
  });

  it.each([
    ['a script after white space', '<p>Hi</p>\n<script>alert(1)</script>', '<p>Hi</p>\n'],
    ['an iframe with content', '<p>a</p> <iframe src="https://example.com/">inner</iframe>', '<p>a</p> '],
    ['embedded documents', '<object data="x.swf"><embed src="x.swf"></object><template><p>t</p></template>b', 'b'],
    [
      'images from anywhere but the web',
      `<p><img src="${scriptAddress('alert(1)')}"><img src="file:///etc/passwd"><img><img src="https://example.com/a.png"></p>`,
      '<p><img src="https://example.com/a.png"></p>',
    ],
    ['a whole page (drawn from its root element)', '<html><head><style>b{}</style></head><body><p>x</p></body></html>', '<html><head></head><body><p>x</p></body></html>'],
  ])('hands the renderer the tree of %s less what is never drawn', (_case, html, tree) => {
    expect(getOuterHTML(parseHtml(html))).toBe(tree);
  });

  it.each([
    ['https://example.com/', true],
    ['http://example.com/a?b', true],
    [' HTTPS://EXAMPLE.COM ', true],
    [scriptAddress('alert(1)'), false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.com', false],
    ['//example.com', false],
    ['https://example.com/a b', false],
    ['https://example.com/\u0000x', false],
    ['https://', false],
    ['tel:1', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('isOpenableLink(%j) → %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });
});

describe('openLink', () => {
  it.each([
    ['https://files.example.com/cdr.csv', ['https://files.example.com/cdr.csv'], true],
    ['  http://127.0.0.1:8787/site/a.csv ', ['http://127.0.0.1:8787/site/a.csv'], true],
    ['', [], false],
    [scriptAddress('x'), [], false],
    ['tel:1', [], false],
    [null, [], false],
  ])('%j reaches the opener as %j and resolves %s', async (address, opened, result) => {
    expect(await openLink(address)).toBe(result);
    expect(platformFakes().links.opened).toEqual(opened);
  });

  it('resolves false when the phone cannot open the address', async () => {
    platformFakes().links.failing = true;
    expect(await openLink('https://example.com/')).toBe(false);
  });
});
