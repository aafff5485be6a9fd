import React from 'react';
import type { StoreField } from '../store';
import { FilteredListScreen } from './FilteredListScreen';
import type { ListRecord, ListScreenConfig } from './types';

/** A screen made from a list config; the config stays reachable from the screen. */
export type ListScreen<R extends ListRecord = ListRecord, F extends StoreField = StoreField, X = unknown> = (() => React.JSX.Element) & {
  readonly listConfig: ListScreenConfig<R, X, F>;
};

/** What a member adds around the template: what its rows are handed, what is drawn over the rows (its dialogs), and over the screen. */
export interface ListScreenParts<X> {
  readonly extras: X;
  readonly children?: React.ReactNode;
  /** Drawn over the whole screen at all times, also while the list loads (a busy layer, a floating button). */
  readonly overlay?: React.ReactNode;
}

/**
 * The screen of a list member: the template run by its config. The record type is taken from the
 * row and the field from the list operation, so a field the operation does not fill, or a search
 * field the record lacks, fails to compile. A member whose rows open dialogs gives the hook that
 * holds them; it runs in the screen.
 */
export function listScreen<R extends ListRecord, F extends StoreField, X = unknown>(
  config: ListScreenConfig<R, X, F>,
  useParts?: () => ListScreenParts<X>,
): ListScreen<R, F, X> {
  const ListMemberScreen: (() => React.JSX.Element) & { displayName?: string } = useParts
    ? function ListMemberScreen(): React.JSX.Element {
        const { extras, children, overlay } = useParts();
        return (
          <FilteredListScreen config={config} extras={extras} overlay={overlay}>
            {children}
          </FilteredListScreen>
        );
      }
    : function ListMemberScreen(): React.JSX.Element {
        return <FilteredListScreen config={config} />;
      };
  ListMemberScreen.displayName = `ListScreen(${config.route})`;
  return Object.assign(ListMemberScreen, { listConfig: config });
}
