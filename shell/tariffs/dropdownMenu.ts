import type { MenuContext, MenuItem } from '../list';
import { shownText } from '../text';

/**
 * A filter menu made of one option list of the screen's own latest reply (`banner_dropdown`,
 * `group_dropdown`): each option shows its value text and stands for its key.
 */
export function dropdownMenu(
  list: string,
  key: string,
  text: string,
): (context: MenuContext) => readonly MenuItem[] {
  return ({ reply }) => {
    const options: unknown =
      typeof reply === 'object' && reply !== null
        ? (reply as Record<string, unknown>)[list]
        : undefined;
    return Array.isArray(options)
      ? options
          .filter(
            (o): o is Record<string, unknown> =>
              typeof o === 'object' && o !== null,
          )
          .map(o => ({ name: shownText(o[text]), value: shownText(o[key]) }))
      : [];
  };
}

/** The menu's column is drawn only when the reply offers at least one option. */
export const hasOptions =
  (menu: (context: MenuContext) => readonly MenuItem[]) =>
  (context: MenuContext): boolean =>
    menu(context).length > 0;
