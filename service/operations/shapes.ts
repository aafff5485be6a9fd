import type { ActionName } from '../../shell/store';
import type { PathKey } from '../endpoints';
import type { AlertCapitalize } from '../errors';
import { row, type Success } from '../engine';

// The common row shapes; a row spells out only what sets it apart.

export const PAGING = ['take', 'skip', 'page', 'pageSize', 'sort', 'token', 'referrer'] as const;
export const SESSION = ['token', 'referrer'] as const;

type StoreSuccess = Extract<Success, { kind: 'store' }>;

export const stores = <const N extends StoreSuccess['action']>(
  action: N,
  more: Omit<StoreSuccess, 'kind' | 'action'> = {},
): StoreSuccess & { readonly action: N } => ({
  kind: 'store',
  action,
  ...more,
});

/** A store operation whose body is its arguments. */
export function store<const N extends ActionName, const A extends readonly string[]>(path: PathKey, action: N, args: A) {
  return row({ path, args, success: stores(action) });
}

/** A store operation about one record, which a reply without a `data` list does not fit. */
export function storeOne<const N extends ActionName, const A extends readonly string[]>(path: PathKey, action: N, args: A) {
  return row({ path, args, success: stores(action, { reply: 'one' }) });
}

/** A paged list: the paging keys, then its filters. */
export function list<const N extends ActionName, const F extends readonly string[]>(path: PathKey, action: N, ...filters: F) {
  return row({ path, args: [...PAGING, ...filters] as const, success: stores(action) });
}

/** A store operation asked with the session alone. */
export function sessionOnly<const N extends ActionName>(path: PathKey, action: N) {
  return row({ path, args: SESSION, success: stores(action) });
}

/** An alert operation whose body is its arguments. */
export function alerts<const A extends readonly string[]>(path: PathKey, args: A, capitalize?: AlertCapitalize) {
  return row({ path, args, success: { kind: 'alert', capitalize } });
}

/** A bulk change: the ticked ids, one value key, the session. */
export function statusUpdate<const K extends string>(path: PathKey, valueKey: K, capitalize?: AlertCapitalize) {
  return alerts(path, ['id', valueKey, 'token', 'referrer'] as const, capitalize);
}
