import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Colors } from '../shell/tables';
import type { MenuEntry } from '../shell/store';

export interface ContactDetailsTabListViewProps {
  /** One tab per entry, in list order. */
  listdata: readonly MenuEntry[];
  /** Receives the selection (the chosen tab's name) after every tap. */
  FetchCheckedList: (selection: string[]) => void;
  /** Shown after the last tab. */
  footer?: React.ReactElement | null;
  /** The parent's state: tabs redraw when it changes. */
  exstate?: unknown;
  /** Accepted for the panels that pass it; the strip never pages. */
  loadMore?: () => void;
}

/** The first tab selected, whether or not the service grants it. */
// TEMPORARY COPY

/** The horizontal strip of contact-information tabs. */
export function ContactDetailsTabListView({ listdata, FetchCheckedList, footer, exstate, firstMark = "Personal Info" }: ContactDetailsTabListViewProps & { firstMark?: string }) {
  const [selectedIndex_CheckBox, setSelected] = useState(firstMark);

  const RowClicked_CheckBox = useCallback(
    (name: string) => {
      setSelected(name);
      FetchCheckedList([name]);
    },
    [FetchCheckedList],
  );

  const renderItem: ListRenderItem<MenuEntry> = ({ item }) => {
    const selected = item.name === selectedIndex_CheckBox;
    return (
      <Pressable
        onPress={() => RowClicked_CheckBox(item.name)}
        role="tab"
        aria-selected={selected}
        style={[styles.tab, selected ? styles.selectedTab : styles.otherTab]}>
        <Text style={[styles.tabText, selected ? styles.selectedText : styles.otherText]}>{item.name}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={listdata}
        keyExtractor={item => item.name}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        extraData={[exstate, selectedIndex_CheckBox]}
        renderItem={renderItem}
        ListFooterComponent={footer}
        role="tablist"
      />
    </View>
  );
}

export { ContactDetailsTabListView as Flatlist };

const styles = StyleSheet.create({
  strip: { height: 60, backgroundColor: Colors.litegrey },
  tab: { height: 60, justifyContent: 'center', paddingHorizontal: 14, borderBottomWidth: 2 },
  selectedTab: { borderBottomColor: Colors.headerColor },
  otherTab: { borderBottomColor: Colors.transparent },
  tabText: { fontSize: 15 },
  selectedText: { fontWeight: 'bold', color: Colors.headerColor },
  otherText: { color: Colors.black },
});
