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
    [
      'a block placed and sized over the screen keeps only its colour',
      '<div style="position:absolute;top:0;left:0;width:3000px;height:3000px;background-color:#ff0000">x</div>',
      '<div style="background-color:#ff0000">x</div>',
    ],
    [
      'text styles stay',
      '<p style="color: #336699; font-weight: bold; font-size: 18px; text-decoration: underline">t</p>',
      '<p style="color:#336699;font-weight:bold;font-size:18px;text-decoration:underline">t</p>',
    ],
    [
      'z-order, overflow, transforms and size limits go',
      '<span style="z-index:9999;overflow:visible;transform:translateY(-500px);min-height:900px;max-width:5000px;FONT-STYLE:italic">t</span>',
      '<span style="font-style:italic">t</span>',
    ],
    [
      'a margin that pulls over the neighbours goes, one that spaces stays',
      '<div style="margin-top:-800px;padding:4px;margin-bottom:6px;border:1px solid #ccc">t</div>',
      '<div style="padding:4px;margin-bottom:6px;border:1px solid #ccc">t</div>',
    ],
    ['nothing kept: no style at all', '<div style="position:fixed;inset:0;display:block">t</div>', '<div>t</div>'],
    [
      'a declaration hidden in another (the renderer splits at ";" and ":" alike)',
      '<b style="color:red;position:absolute:0;font-family:a:b">t</b>',
      '<b style="color:red">t</b>',
    ],
    ['inside a whole page', '<html><body><div style="height:9000px;color:blue">x</div></body></html>', '<html><body><div style="color:blue">x</div></body></html>'],
  ])('keeps service HTML in its frame: %s', (_case, html, tree) => {
    expect(getOuterHTML(parseHtml(html))).toBe(tree);
  });

  it('draws the red block as a coloured box in the flow of the text', () => {
    render(
      <HtmlContent
        contentWidth={300}
        html={'<div style="position:absolute;top:0;left:0;width:3000px;height:3000px;background-color:#ff0000">Block</div><p>After</p>'}
      />,
    );
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('#ff0000');
    expect(drawn).not.toMatch(/"position":"absolute"|3000/);
    expect(screen.getByText('After')).toBeTruthy();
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
