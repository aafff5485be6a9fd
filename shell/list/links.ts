/*
 * Turns a row and its link config into the screen to open and the params to open it with. Route,
 * id and title may each be a function of the row; the route and title functions also receive the
 * user data, the id function does not.
 */
import type { UserStatusRecord } from '../store';
import type { DetailParams } from '../navigation/params';
import type { DetailRouteName } from '../navigation/drawerRoutes';
import { idOf } from '../records';
import { shown } from './RowParts';
import type { ListRecord, RowLink } from './types';

export function linkRoute<R extends ListRecord>(link: RowLink<R>, row: R, userData: UserStatusRecord | undefined): DetailRouteName {
  return typeof link.route === 'function' ? link.route(row, userData) : link.route;
}

/** The `DetailParams` a row link sends: the row's id and title, the list's status and route name. */
export function linkParams<R extends ListRecord>(
  link: RowLink<R>,
  row: R,
  userData: UserStatusRecord | undefined,
  status: string,
  backstackkey: string,
): DetailParams {
  // A named field without a usable id gives null, while a function's result passes unchanged.
  return {
    id: typeof link.id === 'function' ? link.id(row) : idOf(row[link.id]) ?? null,
    title: typeof link.title === 'function' ? link.title(row, userData) : shown(row[link.title]),
    status,
    backstackkey,
  };
}
