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

/**
 * A strip of a few tabs sharing its width equally, 50 high, a thin divider between tabs; the marked
 * tab bold in the header colour over a bar, the others dark grey.
 */
export function EvenTabStrip<T extends Tab>({ tabs, selected, onSelect }: Omit<TabStripProps<T>, 'footer' | 'extraData'>): React.JSX.Element {
  return (
    <View style={styles.even} role="tablist">
      {tabs.map((tab, i) => {
        const marked = tab.name === selected;
        return (
          <React.Fragment key={tab.name}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Pressable onPress={() => onSelect(tab.name)} role="tab" aria-selected={marked} style={styles.evenTab}>
              <Text style={[styles.tabText, marked ? styles.markedText : styles.evenOther]}>{tab.name}</Text>
              <View style={[styles.bar, marked ? styles.markedBar : null]} />
            </Pressable>
          </React.Fragment>
        );
      })}
    </View>
  );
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
  even: { flexDirection: 'row', height: 50, alignItems: 'stretch' },
  evenTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginVertical: 10, backgroundColor: Colors.headerColor },
  evenOther: { color: Colors.darkgrey },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  markedBar: { backgroundColor: Colors.headerColor },
});
