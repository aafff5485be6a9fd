import type { FillingOutcome, SortEntry } from '../service';
import type { FetchProps, StoreField } from '../shell/store';
import type { Fallback, RequestContext } from '../shell/list';

/** A paged statistics operation that takes the period after the session. */
type PeriodOperation<F extends StoreField> = (
  dispatch: FetchProps,
  take: number,
  skip: number,
  page: number,
  pageSize: number,
  sort: readonly SortEntry[],
  token: string | undefined,
  referrer: string,
  quick_date: string,
) => Promise<FillingOutcome<F>>;

/** The load of a list counted over the chosen period: the first page, the session and `quick_date`. */
export function byPeriod<F extends StoreField>(operation: PeriodOperation<F>) {
  return ({ dispatch, page, token, referrer, values }: RequestContext): Promise<FillingOutcome<F>> =>
    operation(dispatch, ...page, token, referrer, values.quick_date);
}

export const BY_CALLS: readonly SortEntry[] = [{ field: 'calls', dir: 'desc' }];
export const BY_DATE: readonly SortEntry[] = [{ field: 'date', dir: 'desc' }];

/** What a line shows for a value the record lacks, or holds as null. */
export const NO_VALUE: Fallback = { text: '--', when: 'missing' };

/** What a line shows for a value the record lacks, or holds as null or the empty text. */
export const NO_TEXT: Fallback = { text: '--', when: 'either' };

/** A line of the record's member at a position, named by it; "--" for a null value or a position past the end. */
export const nth = (position: number) => ({ position, fallback: NO_VALUE });
