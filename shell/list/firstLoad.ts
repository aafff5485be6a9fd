import type { Outcome, SortEntry } from '../../service';
import { ActionTypes, bindFetchProps, selectUserData, type AppStoreType } from '../store';
import { initialValues, listRequest } from './request';
import type { FilterConfig, ListScreenConfig, RequestContext } from './types';

/** One text per set of filter values, whatever order their keys were set in. */
export function valuesKey(values: Readonly<Record<string, string>>): string {
  return JSON.stringify(Object.entries(values).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

interface EarlyLoad {
  readonly key: string;
  readonly sent: Promise<Outcome>;
}

/** What starting a list's first load needs of its config. */
export interface FirstLoadConfig {
  readonly filters?: readonly FilterConfig[];
  readonly sort?: readonly SortEntry[];
  load(context: RequestContext): Promise<Outcome>;
}

/** First loads started as a screen is being opened, by config, until its first display takes them. */
const early = new Map<object, EarlyLoad>();
/** How many screens of each config are mounted. */
const mounted = new Map<object, number>();

/**
 * Starts the first load of a list screen that is about to be opened, as its first display would,
 * so that the request is on its way while the screen draws. Does nothing while a screen of that
 * config is mounted (it decides itself whether to load again). Left untaken by the end of this
 * turn of the event loop (the screen did not draw at once), the load counts for no screen.
 */
export function startFirstLoad(config: FirstLoadConfig, store: AppStoreType): void {
  if ((mounted.get(config) ?? 0) > 0 || early.has(config)) {
    return;
  }
  const state = store.getState();
  const values = initialValues(config.filters);
  const dispatch = bindFetchProps(store);
  dispatch(ActionTypes.Loading, true);
  const entry: EarlyLoad = {
    key: valuesKey(values),
    sent: config.load(listRequest(config, dispatch, state.token, selectUserData(state), values)),
  };
  early.set(config, entry);
  const drop = () => {
    if (early.get(config) === entry) {
      early.delete(config);
    }
  };
  setTimeout(drop, 0);
  entry.sent.then(drop);
}

/** The first load started for this config with these values, if any: the screen's first display follows it instead of sending its own. */
export function takeFirstLoad(config: object, key: string): Promise<Outcome> | undefined {
  const entry = early.get(config);
  early.delete(config);
  return entry?.key === key ? entry.sent : undefined;
}

/** Counts a mounted screen of the config; gives the count's undoing for its unmount. */
export function screenMounted(config: object): () => void {
  mounted.set(config, (mounted.get(config) ?? 0) + 1);
  return () => mounted.set(config, (mounted.get(config) ?? 1) - 1);
}

/** The config a screen was made from, if it is a list member. */
export function listConfigOf(screen: unknown): ListScreenConfig | undefined {
  const config: unknown = typeof screen === 'function' ? (screen as { listConfig?: unknown }).listConfig : undefined;
  return config as ListScreenConfig | undefined;
}

/** The config whose first load opening the screen can start: a list member's or a card screen's. */
function firstLoadOf(screen: unknown): FirstLoadConfig | undefined {
  if (typeof screen !== 'function') {
    return undefined;
  }
  const { listConfig, cardConfig } = screen as { listConfig?: FirstLoadConfig; cardConfig?: FirstLoadConfig };
  return listConfig ?? cardConfig;
}

/** Starts the first load of a screen about to be opened, where it is a list or card screen. */
export function startFirstLoadOf(screen: unknown, store: AppStoreType): void {
  const config = firstLoadOf(screen);
  if (config) {
    startFirstLoad(config, store);
  }
}
