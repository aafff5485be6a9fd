import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import type { ListRecord, RowListProps } from './types';

const byPosition = (_row: unknown, index: number) => String(index);

function RowListView<R extends ListRecord, X>({
  listdata,
  Row,
  context,
  footer,
  header,
  initialNumToRender = 10,
  keyBy,
  bottomInset,
}: RowListProps<R, X>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<R>) => <Row {...context} rowProps={item} index={index} />,
    [Row, context],
  );
  const { rowId } = context;
  const byRowId = useCallback((row: R, index: number) => String(rowId(row) ?? index), [rowId]);
  const inset = useMemo(() => (bottomInset === undefined ? undefined : { paddingBottom: bottomInset }), [bottomInset]);
  return (
    <FlatList
      data={listdata}
      renderItem={renderItem}
      keyExtractor={keyBy === 'rowId' ? byRowId : byPosition}
      bounces={false}
      initialNumToRender={initialNumToRender}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={inset}
      testID="row-list"
    />
  );
}

/**
 * The list view of a list screen: one row per record, keyed by position (or by `rowId`), ten drawn at first. It is
 * drawn again only when it gets other rows, another row component or another row context.
 */
export const RowList = React.memo(RowListView) as typeof RowListView;

/** The name each list module publishes its row list under. */
export const Flatlist = RowList;
