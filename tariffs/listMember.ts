import type { StoreField } from '../shell/store';
import type { ListRecord, ListScreenConfig } from '../shell/list';

/** A screen of its own that runs a list config, with the config reachable from it as a list member's is. */
export function withListConfig<S extends object, R extends ListRecord, X, F extends StoreField>(
  screen: S,
  config: ListScreenConfig<R, X, F>,
): S & { readonly listConfig: ListScreenConfig<R, X, F> } {
  return Object.assign(screen, { listConfig: config });
}
