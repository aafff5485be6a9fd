import { UiTexts } from '../shell/tables';
import type { MenuEntry, MenuGroup, MenuPage } from '../shell/store';
import { Capitalize } from './Capitalize';
import { readText, requireList, requireRecord, type JsonValue } from './json';

/** The side menu's groups in their fixed order, for customers and for staff. */
export const MenuGroupOrder = {
  contact: [
    'dashboard',
    'tariffs',
    'statistics',
    'accounting',
    'routing',
    UiTexts.access_tester,
    'clients',
    'support',
    'settings',
    UiTexts.myProfile,
    UiTexts.logout,
  ],
  aemployee: [
    'dashboard',
    'solutions',
    'statistics',
    'accounting',
    'routing',
    UiTexts.access_tester,
    'contacts',
    'support',
    'settings',
    UiTexts.myProfile,
    UiTexts.logout,
  ],
} as const;

function menuPages(value: JsonValue | undefined, what: string): MenuPage[] {
  return requireList(value, what).map((page, i) => requireRecord(page, `${what}[${i}]`) as unknown as MenuPage);
}

/**
 * The side menu: the service's groups (by `pages`, in its order) and the app's own three, taken
 * in `MenuGroupOrder` for the user's kind; the first group of a name wins, unknown names are not shown.
 */
export function buildDrawerList(pages: JsonValue | undefined, access: string): MenuGroup[] {
  const granted = requireRecord(pages, 'pages');
  const groups: MenuGroup[] = Object.keys(granted).map(name => ({ name, list: menuPages(granted[name], `pages.${name}`) }));
  groups.push(
    { name: UiTexts.myProfile, list: [{ page: UiTexts.myProfile, route: UiTexts.myProfile }] },
    { name: UiTexts.access_tester, list: [{ page: UiTexts.access_tester, route: UiTexts.access_tester }] },
    { name: UiTexts.logout, list: [] },
  );
  const order = access === 'aemployee' ? MenuGroupOrder.aemployee : MenuGroupOrder.contact;
  return order.flatMap(name => groups.find(group => group.name === name) ?? []);
}

/** The entries the app shows for a list of menu pages: the page through `Capitalize`, the route as sent. */
export function toMenuEntries(value: JsonValue | undefined, what: string): MenuEntry[] {
  return requireList(value, what).map((item, i) => {
    const page = requireRecord(item, `${what}[${i}]`);
    return {
      name: Capitalize(readText(page.page, `${what}[${i}].page`)),
      route: readText(page.route, `${what}[${i}].route`),
    };
  });
}

/** The two entry lists of a `ProfileAccessReply`: its pages and its contact-information tabs. */
export function readProfileAccess(reply: JsonValue): { pages: MenuEntry[]; contactInfo: MenuEntry[] } {
  const access = requireRecord(reply, 'the reply');
  return {
    pages: toMenuEntries(access.pages, 'pages'),
    contactInfo: toMenuEntries(access.contact_info, 'contact_info'),
  };
}
