/*
 * Draws legal pages as a scrolling list of links and reports a tap to its owner, which opens the
 * page. Rows are keyed by position, so the list does not rely on unique ids.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../shell/tables';

export interface LegalLink {
  id: string;
  content: string;
  link: string;
}

export interface LegalLinkListViewProps {
  listdata: readonly LegalLink[];
  /** The screen's view state, so that the list redraws when it changes. */
  exstate: unknown;
  /**
   * Scrolls with the rows, after the last one.
   */
  footer: React.ReactElement;
  loadMore?: () => void;
  /**
   * Called with `true` and the row's link, so one call both shows the page and names it.
   */
  sendParams: (show: boolean, link: string) => void;
}

/** The list of the service's legal pages; a tap opens the row's page. */
export function LegalLinkListView({ listdata, exstate, footer, sendParams }: LegalLinkListViewProps): React.JSX.Element {
  const RowClicked = (item: LegalLink) => sendParams(true, item.link);
  return (
    <FlatList
      data={listdata}
      extraData={exstate}
      bounces={false}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={10}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Pressable style={styles.touch} onPress={() => RowClicked(item)} accessibilityRole="link">
            <Text style={styles.content}>{item.content}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The same component under a second name; a change to its props reaches the users of both.
 */
export { LegalLinkListView as Flatlist };

const styles = StyleSheet.create({
  row: { width: '100%', marginVertical: 5 },
  touch: { padding: 15, alignItems: 'center' },
  content: { color: Colors.bluen, fontSize: 18, textAlign: 'center' },
});
