import type { ListRecord, RowListContext } from '../shell/list';
import { recordId } from '../shell/records';

const noop = () => {};

/** What a bare list hands its rows: the route and status of the screen, and links that go nowhere. */
export function bareRowContext<R extends ListRecord>(backStackName: string, statusShow = ''): RowListContext<R> {
  return {
    navigationProps: { navigate: noop },
    backStackName,
    statusShow,
    UserAccess: undefined,
    rowId: recordId,
    openDetail: noop,
    extras: undefined,
  };
}
