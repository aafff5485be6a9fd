import { settings } from '../../service/settings';
import type { FetchProps, UserStatusRecord } from '../store';
import type { FilterConfig, FirstPage, ListScreenConfig, RequestContext } from './types';

export function initialValues(filters: readonly FilterConfig[] | undefined): Record<string, string> {
  return Object.fromEntries((filters ?? []).map(f => [f.key, f.initial]));
}

export function resetValues(filters: readonly FilterConfig[] | undefined): Record<string, string> {
  return Object.fromEntries((filters ?? []).map(f => [f.key, f.reset ?? f.initial]));
}

/** What a list's load and its bulk actions are called with: the first page, the session and the filter values. */
export function listRequest(
  config: Pick<ListScreenConfig, 'sort'>,
  dispatch: FetchProps,
  token: string | undefined,
  userData: UserStatusRecord | undefined,
  values: Readonly<Record<string, string>>,
): RequestContext {
  const sort = config.sort ?? [];
  const page: FirstPage = [50, 0, 1, 50, sort];
  return { dispatch, page, sort, token, referrer: settings.referrer, values, userData };
}
