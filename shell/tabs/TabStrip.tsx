import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Colors } from '../tables';

/** A tab: its name is its title and its key. */
export interface Tab {
  name: string;
}

export interface TabStripProps<T extends Tab> {
  /** One tab per entry, in list order. */
  tabs: readonly T[];
  /** The marked tab's name; none is marked when no tab has it. */
  selected: string;
  /** A tap on a tab, with its name. */
  onSelect: (name: string) => void;
  /** Shown after the last tab. */
  footer?: React.ReactElement | null;
  /** The parent's state: tabs redraw when it changes. */
  extraData?: unknown;
}

/** A horizontal strip of tabs, 60 high, that marks the tab its parent names. */
export function TabStrip<T extends Tab>({ tabs, selected, onSelect, footer, extraData }: TabStripProps<T>): React.JSX.Element {
  const renderItem: ListRenderItem<T> = ({ item }) => {
    const marked = item.name === selected;
    return (
      <Pressable
        onPress={() => onSelect(item.name)}
        role="tab"
        aria-selected={marked}
        style={[styles.tab, marked ? styles.markedTab : styles.otherTab]}>
        <Text style={[styles.tabText, marked ? styles.markedText : styles.otherText]}>{item.name}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={tabs}
        keyExtractor={item => item.name}
        initialNumToRender={5}
        maxToRenderPerBatch={10}
        extraData={[extraData, selected]}
        renderItem={renderItem}
        ListFooterComponent={footer}
        role="tablist"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 60, backgroundColor: Colors.litegrey },
  tab: { height: 60, justifyContent: 'center', paddingHorizontal: 14, borderBottomWidth: 2 },
  markedTab: { borderBottomColor: Colors.headerColor },
  otherTab: { borderBottomColor: Colors.transparent },
  tabText: { fontSize: 15 },
  markedText: { fontWeight: 'bold', color: Colors.headerColor },
  otherText: { color: Colors.black },
});
