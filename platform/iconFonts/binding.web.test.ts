import {
  ICON_FONTS,
  preloadIconFonts,
  registerIconFonts,
  type FontPage,
} from './binding.web';

function fakePage(fonts?: FontPage['fonts']) {
  const appended: { textContent: string | null }[] = [];
  const page: FontPage = {
    createElement: () => ({ textContent: null }),
    head: { appendChild: node => appended.push(node) },
    fonts,
  };
  return { page, appended };
}

describe('the preview icon fonts', () => {
  it('declares one face per icon set under the family its icons draw with', () => {
    const { page, appended } = fakePage();
    registerIconFonts(page);
    expect(appended).toHaveLength(1);
    const faces = appended[0].textContent?.split('\n') ?? [];
    expect(faces).toEqual(
      ICON_FONTS.map(
        ([family, address]) =>
          `@font-face { font-family: '${family}'; src: url(${address}) format('truetype'); }`,
      ),
    );
    expect(ICON_FONTS.map(([family]) => family)).toEqual([
      'MaterialIcons-Regular',
      'AntDesign',
      'Entypo',
      'FontAwesome',
    ]);
  });

  it('loads every face ahead of use and ends once all are in', async () => {
    const pending: (() => void)[] = [];
    const asked: string[] = [];
    const { page } = fakePage({
      load: font => {
        asked.push(font);
        return new Promise(resolve => pending.push(() => resolve([])));
      },
    });
    let ended = false;
    const preload = preloadIconFonts(page).then(() => (ended = true));
    // A family name with a hyphen only matches quoted.
    expect(asked).toEqual([
      '1em "MaterialIcons-Regular"',
      '1em "AntDesign"',
      '1em "Entypo"',
      '1em "FontAwesome"',
    ]);
    pending.slice(0, 3).forEach(done => done());
    await Promise.resolve();
    expect(ended).toBe(false);
    pending[3]();
    await preload;
    expect(ended).toBe(true);
  });

  it('has nothing to load where the browser keeps no font set', async () => {
    await expect(preloadIconFonts(fakePage().page)).resolves.toBeUndefined();
  });
});
