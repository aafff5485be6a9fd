import React, { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import type { ListRecord, RowComponent, RowListContext } from './types';

export interface RowListProps<R extends ListRecord, X> {
  /** The records to show. */
  listdata: readonly R[];
  /** The list's row component. */
  Row: RowComponent<R, X>;
  /** What every row receives besides its record: navigation, route name, status, user, selection, links. */
  context: RowListContext<R, X>;
  footer?: React.ReactElement | null;
  /** Accepted for the list's callers; no list asks for a further page. */
  loadMore?: () => void;
  initialNumToRender?: number;
}

const byPosition = (_row: unknown, index: number) => String(index);

function RowListView<R extends ListRecord, X>({ listdata, Row, context, footer, initialNumToRender = 10 }: RowListProps<R, X>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<R>) => <Row {...context} rowProps={item} index={index} />,
    [Row, context],
  );
  return (
    <FlatList
      data={listdata}
      renderItem={renderItem}
      keyExtractor={byPosition}
      bounces={false}
      initialNumToRender={initialNumToRender}
      ListFooterComponent={footer}
      testID="row-list"
    />
  );
}

/**
 * The list view of a list screen: one row per record, keyed by position, ten drawn at first. It is
 * drawn again only when it gets other rows, another row component or another row context.
 */
export const RowList = React.memo(RowListView) as typeof RowListView;

/** The name each list module publishes its row list under. */
export const Flatlist = RowList;
