/*
 * Runs the browser icon-font binding against a hand-made page, so no DOM or real font is needed.
 * Elements made by the fake page record what is done to them, and the tests read the result back
 * from the children of its head and body. The cases cover the declared faces, the sample glyphs,
 * the order of loading and layout, and a page without a font set.
 */
import { ICON_FONTS, preloadIconFonts, registerIconFonts, type FontPage, type PageElement } from './binding.web';

class FakeElement implements PageElement {
  textContent: string | null = null;
  style = { cssText: '' };
  readonly attributes = new Map<string, string>();
  readonly children: FakeElement[] = [];
  laidOut = 0;
  removed = false;
  constructor(readonly tag: string) {}
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  appendChild(node: PageElement) {
    this.children.push(node as FakeElement);
  }
  getBoundingClientRect() {
    this.laidOut += 1;
    return {};
  }
  /**
   * Only marks the element: it stays in its parent's children, so a test can still inspect a box
   * after it was taken away.
   */
  remove() {
    this.removed = true;
  }
}

function fakePage(fonts?: FontPage['fonts']) {
  const head = new FakeElement('head');
  const body = new FakeElement('body');
  const page: FontPage = { createElement: tag => new FakeElement(tag), head, body, fonts };
  return { page, head, body };
}

describe('the preview icon fonts', () => {
  it('declares one face per icon set under the family its icons draw with', () => {
    const { page, head } = fakePage();
    registerIconFonts(page);
    expect(head.children).toHaveLength(1);
    const faces = head.children[0].textContent?.split('\n') ?? [];
    expect(faces).toEqual(
      ICON_FONTS.map(([family, address]) => `@font-face { font-family: '${family}'; src: url(${address}) format('truetype'); }`),
    );
    expect(ICON_FONTS.map(([family]) => family)).toEqual(['MaterialIcons-Regular', 'AntDesign', 'Entypo', 'FontAwesome']);
  });

  it.each([
    ['MaterialIcons-Regular', 'material-icons/glyphmaps/MaterialIcons.json', 'arrow-back'],
    ['AntDesign', 'ant-design/glyphmaps/AntDesign.json', 'left'],
    ['Entypo', 'entypo/glyphmaps/Entypo.json', 'menu'],
    ['FontAwesome', 'fontawesome/glyphmaps/FontAwesome.json', 'search'],
  ])('samples %s with a glyph its set draws (%s "%s")', (family, glyphMap, icon) => {
    const glyphs = require(`@react-native-vector-icons/${glyphMap}`) as Record<string, number>;
    // Index 2 is the sample: for "arrow-back" the package's own glyph map must give 0xe5c4, so a
    // font update that moves the glyph fails here.
    expect(ICON_FONTS.find(([name]) => name === family)?.[2]).toBe(glyphs[icon]);
  });

  it('loads every face, then lays each out once out of sight and takes the text away again', async () => {
    // Each load parks its resolver here, which lets the test finish the fonts one at a time.
    const pending: (() => void)[] = [];
    const asked: string[] = [];
    const { page, body } = fakePage({
      load: font => {
        asked.push(font);
        return new Promise(resolve => pending.push(() => resolve([])));
      },
    });
    let ended = false;
    // Not awaited yet: an async function runs up to its first await at once, so the four loads are
    // already asked for on return.
    const preload = preloadIconFonts(page).then(() => (ended = true));
    // A family name with a hyphen only matches quoted.
    expect(asked).toEqual(['1em "MaterialIcons-Regular"', '1em "AntDesign"', '1em "Entypo"', '1em "FontAwesome"']);
    // With three of four done, Promise.all is still waiting, so no box may be in the body.
    pending.slice(0, 3).forEach(done => done());
    await Promise.resolve();
    expect(ended).toBe(false);
    expect(body.children).toHaveLength(0);

    pending[3]();
    await preload;
    expect(ended).toBe(true);
    const [box] = body.children;
    expect(box.laidOut).toBe(1);
    expect(box.removed).toBe(true);
    expect(box.attributes.get('aria-hidden')).toBe('true');
    expect(box.style.cssText).toContain('visibility:hidden');
    expect(box.children.map(line => [line.style.cssText, line.textContent])).toEqual(
      ICON_FONTS.map(([family, , sample]) => [`font-family:'${family}'`, String.fromCodePoint(sample)]),
    );
  });

  it('has nothing to load where the browser keeps no font set', async () => {
    const { page, body } = fakePage();
    await expect(preloadIconFonts(page)).resolves.toBeUndefined();
    expect(body.children).toHaveLength(0);
  });
});
