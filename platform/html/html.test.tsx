/*
 * Tests how HTML from a service is made fit to draw and which links may be opened. Most cases run
 * parseHtml and compare the serialised tree, which shows exactly which elements and style
 * declarations are kept, dropped or rewritten; a few render HtmlContent to check that the result
 * reaches the screen. Link cases read the addresses recorded by the shared platform fakes, so they
 * rely on that list being empty when a test starts.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getOuterHTML } from 'domutils';
import { HtmlContent, isOpenableLink, openLink, parseHtml } from '.';
import { platformFakes } from '../testing';

/**
 * Puts the scheme in front of the rest: scriptAddress('x') gives the scheme, a colon and "x".
 */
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
    // The script link is pressed first; had it reached the opener, the exact list below would hold
    // two entries.
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('the news'));
    expect(platformFakes().links.opened).toEqual(['https://example.com/news']);
  });

  // The white space before the tags matters here: it makes a text node beside the script or style,
  // and neither that nor capitals in a tag name may let the content through.
  it.each([
    ['a script after a line break', '<p>Hi</p>\n<script>SCRIPT_TEXT</script>'],
    ['a style after a blank', '<p>Hi</p> <style>p { content: "STYLE_TEXT" }</style>'],
    ['both inside a paragraph', '<p>Hi <script>SCRIPT_TEXT</script>\t<STYLE>STYLE_TEXT</STYLE></p>'],
    ['a whole page', '<html><head> <style>STYLE_TEXT</style></head><body><p>Hi</p>\n<script>SCRIPT_TEXT</script></body></html>'],
  ])('shows no text of a script or style: %s', (_case, html) => {
    render(<HtmlContent contentWidth={300} html={html} />);
    // Proves that something was drawn, as an empty screen would pass the check below as well.
    expect(screen.getByText(/Hi/)).toBeTruthy();
    // The whole rendered tree is searched, so the marker is found in props and nested nodes too,
    // not just in whole text elements.
    const shown = JSON.stringify(screen.toJSON());
    expect(shown).not.toMatch(/SCRIPT_TEXT|STYLE_TEXT/);
  });

  // Removal takes an element with its content, but leaves the white space around it: the blank
  // after the paragraph outlives the iframe. An image without a source goes like one from a local
  // file. In a whole page the head stays, emptied of its style.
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

  // Styles are kept by declaration, not by element: what colours or spaces text stays, what
  // places, sizes or stacks a box goes. The sign can decide, as a margin of 6px stays and one of
  // -800px goes. A declaration with a second colon is dropped whole, and when nothing is left the
  // style attribute goes too. The expected strings are also normalised, with names in lower case
  // and no blanks after the colons.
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

  // Text that could paint over the conversation by its size: [case, html, tree handed on].
  it.each([
    ['a 2000 px glyph on a 1 px line', '<p style="font-size:2000px;line-height:1px">W</p>', '<p style="font-size:48px">W</p>'],
    ['the same in the shorthand', '<p style="font:2000px/1px">W</p>', '<p style="font-size:48px">W</p>'],
    [
      'the shorthand with style, weight and family',
      '<p style="font:italic bold 2000px / 0 Georgia, serif">W</p>',
      '<p style="font-style:italic;font-weight:bold;font-size:48px;font-family:Georgia, serif">W</p>',
    ],
    ['a 900 px glyph on a line of 0', '<p style="font-size:900px;line-height:0">W</p>', '<p style="font-size:48px">W</p>'],
    ['a size in em over the ceiling', '<span style="font-size:200em">W</span>', '<span style="font-size:48px">W</span>'],
    ['a size in % over the ceiling', '<span style="font-size:9000%">W</span>', '<span style="font-size:48px">W</span>'],
    ['a size in pt over the ceiling', '<span style="font-size:40pt">W</span>', '<span style="font-size:48px">W</span>'],
    ['a size in capitals', '<span style="FONT-SIZE:2000PX">W</span>', '<span style="font-size:48px">W</span>'],
    ['a size the renderer cannot read', '<span style="font-size:calc(100vh);font-size:50vw;color:red">W</span>', '<span style="color:red">W</span>'],
    ['a factor line height under 1', '<p style="line-height:0.01">W</p>', '<p>W</p>'],
    ['a percentage line height under 100', '<p style="line-height:10%">W</p>', '<p>W</p>'],
    ['a line height in em under the text', '<p style="font-size:40px;line-height:0.5em">W</p>', '<p style="font-size:40px">W</p>'],
    ['a line height under a heading\'s own size', '<h1 style="line-height:14px">W</h1>', '<h1>W</h1>'],
    ['a line height under the size it inherits', '<div style="font-size:40px"><span style="line-height:1px">W</span></div>', '<div style="font-size:40px"><span>W</span></div>'],
    [
      'a larger text under an inherited low line',
      '<div style="line-height:16px"><b style="font-size:3000px">W</b></div>',
      '<div style="line-height:16px"><b style="font-size:48px;line-height:48px">W</b></div>',
    ],
    [
      'a heading under an inherited low line',
      '<div style="line-height:14px"><h1>W</h1></div>',
      '<div style="line-height:14px"><h1 style="line-height:28px">W</h1></div>',
    ],
    [
      'a factor that leaves the inherited low line in force',
      '<div style="line-height:14px"><span style="font-size:40px;line-height:2">W</span></div>',
      '<div style="line-height:14px"><span style="font-size:40px;line-height:2;line-height:40px">W</span></div>',
    ],
    ['the last of two sizes counts', '<p style="font-size:12px;line-height:20px;font-size:2000px">W</p>', '<p style="font-size:12px;font-size:48px">W</p>'],
    ['a shorthand without a size', '<p style="font:caption;color:blue">W</p>', '<p style="color:blue">W</p>'],
  ])('bounds the text size: %s', (_case, html, tree) => {
    // Two rules show in these rows. A readable size over 48px becomes 48px, whatever its unit:
    // 40pt is about 53px, so it is cut. A line height may not be less than the text it holds:
    // 0.5em on 40px text is 20px and is dropped. Where the low line is inherited, dropping is not
    // enough, so a line height equal to the text size is written on the inner element: the heading
    // under a 14px line gets 28px. It goes last, because the later of two equal declarations wins.
    expect(getOuterHTML(parseHtml(html))).toBe(tree);
  });

  it.each([
    ['sizes and line heights of ordinary text', '<p style="font-size:18px;line-height:24px">t</p>'],
    ['a size at the ceiling', '<p style="font-size:48px">t</p>'],
    ['sizes in em, % and keywords', '<p style="font-size:1.5em"><span style="font-size:120%">a</span><small style="font-size:larger">b</small><b style="font-size:xx-large">c</b></p>'],
    ['factor line heights', '<p style="line-height:1.4">t</p><p style="line-height:150%">u</p><p style="line-height:normal">v</p>'],
    ['an ordinary shorthand', '<p style="font-style:italic;font-size:16px;line-height:22px;font-family:Arial">t</p>'],
  ])('keeps %s', (_case, html) => {
    // The input is its own expected output, so these rows must already be written in the
    // normalised form. The ceiling itself is allowed, and nested relative sizes multiply: 1.5em
    // and then 120% is 1.8 times the base, or 25.2px from 14px.
    expect(getOuterHTML(parseHtml(html))).toBe(html);
  });

  // The second argument is the base size in px. Three times 14 is 42px and stays as written; three
  // times 20 is 60px and is cut to 48px.
  it('counts em and % from the size the screen gives its text', () => {
    expect(getOuterHTML(parseHtml('<span style="font-size:3em">t</span>', 14))).toBe('<span style="font-size:3em">t</span>');
    expect(getOuterHTML(parseHtml('<span style="font-size:3em">t</span>', 20))).toBe('<span style="font-size:48px">t</span>');
  });

  // Depth is up to whoever wrote the HTML, so a parse that called itself once per level would run
  // out of stack here.
  it('bounds text nested 100,000 levels deep without overflowing the stack', () => {
    const depth = 100_000;
    const html = `${'<span style="line-height:20px">'.repeat(depth)}<b style="font-size:2000px">W</b>${'</span>'.repeat(depth)}`;
    let node = parseHtml(html) as unknown as { name?: string; attribs?: Record<string, string>; children: unknown[] };
    // Goes down the first children in a loop, so that the test's own stack does not grow with the
    // depth either.
    while (node.name !== 'b') {
      node = node.children[0] as typeof node;
    }
    // The size is cut from 2000px to 48px, and the 20px line inherited from the spans is then too
    // low for it, so the line height is raised to match. This shows that the inherited value is
    // still right at the deepest level.
    expect(node.attribs?.style).toBe('font-size:48px;line-height:48px');
  });

  // Checks the drawn output as well as the tree: the colour must survive while position and size
  // do not.
  it('draws the red block as a coloured box in the flow of the text', () => {
    render(
      <HtmlContent
        contentWidth={300}
        html={'<div style="position:absolute;top:0;left:0;width:3000px;height:3000px;background-color:#ff0000">Block</div><p>After</p>'}
      />,
    );
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).toContain('#ff0000');
    // The number 3000 would show up for either width or height, so one pattern covers both.
    expect(drawn).not.toMatch(/"position":"absolute"|3000/);
    expect(screen.getByText('After')).toBeTruthy();
  });

  // The whole address counts, not just its start: a blank or control character inside refuses it,
  // and so does a scheme with no host after it. Outer blanks and capitals do not matter. Values
  // that are not strings give false instead of throwing.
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
  // The opener gets the address without its outer blanks. A refused address must leave the list
  // empty as well as resolve false, so both are checked.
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

  // The address itself is openable here, so the false comes from the opener's failure, which must
  // not reach the caller as a rejection.
  it('resolves false when the phone cannot open the address', async () => {
    platformFakes().links.failing = true;
    expect(await openLink('https://example.com/')).toBe(false);
  });
});
