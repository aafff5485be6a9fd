import { isDrawerRouteName } from './drawerRoutes';
import type { DetailParams } from './params';
import { idOf } from '../records';

/** What opening a route needs of a navigation object (a screen's, or the side menu's). */
export interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * Opens a drawer route by name; a name that no route bears does nothing, so the current screen
 * stays. Parameters replace those the route had.
 */
export function openRoute(navigation: Navigator, name: string, params?: object): boolean {
  if (!isDrawerRouteName(name)) {
    return false;
  }
  navigation.navigate(name, params);
  return true;
}

export function readDetailParams(params: unknown): DetailParams | undefined {
  if (typeof params !== 'object' || params === null) {
    return undefined;
  }
  const p = params as Partial<Record<keyof DetailParams, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
  return { id: idOf(p.id) ?? null, title: text(p.title), status: text(p.status), backstackkey: text(p.backstackkey) };
}

/** The back arrow of a detail screen: opens the list it came from, by name. */
export function backToList(navigation: Navigator, params: DetailParams | undefined): void {
  if (params) {
    openRoute(navigation, params.backstackkey);
  }
}
