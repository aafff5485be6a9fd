import React from 'react';
import type { StoreField } from '../store';
import { FilteredListScreen } from './FilteredListScreen';
import type { ListRecord, ListScreenConfig } from './types';

/** A screen made from a list config; the config stays reachable from the screen. */
export type ListScreen<R extends ListRecord = ListRecord, F extends StoreField = StoreField> = (() => React.JSX.Element) & {
  readonly listConfig: ListScreenConfig<R, unknown, F>;
};

/**
 * The screen of a list member: the template run by its config. The record type is taken from the
 * row and the field from the list operation, so a field the operation does not fill, or a search
 * field the record lacks, fails to compile.
 */
export function listScreen<R extends ListRecord, F extends StoreField>(config: ListScreenConfig<R, unknown, F>): ListScreen<R, F> {
  function ListMemberScreen(): React.JSX.Element {
    return <FilteredListScreen config={config} />;
  }
  ListMemberScreen.displayName = `ListScreen(${config.route})`;
  return Object.assign(ListMemberScreen, { listConfig: config });
}

/** The config a screen was made from, if it is a list member. */
export function listConfigOf(screen: unknown): ListScreenConfig | undefined {
  const config: unknown = typeof screen === 'function' ? (screen as Partial<ListScreen>).listConfig : undefined;
  return config as ListScreenConfig | undefined;
}
