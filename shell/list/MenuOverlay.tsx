import React from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '../tables';
import { entryValue, menuEntries } from './useListScreen';
import type { BulkAction, FilterConfig, MenuContext, MenuItem } from './types';

export interface MenuOverlayProps {
  filters: readonly FilterConfig[];
  actions: readonly BulkAction[];
  context: MenuContext;
  /** The value each action last sent, for the actions that highlight it. */
  lastSent?: ReadonlyMap<BulkAction, string>;
  /** Entries in size 11. */
  small?: boolean;
  ClearFilter: () => void;
  SetAdapterAgain: (filter: FilterConfig, entry: MenuItem) => void;
  SetAdapterAgainST: (action: BulkAction, entry: MenuItem) => void;
}

// Anchored under the header's 3-dot icon; the status bar lies above the app only off Android.
const top = Platform.OS === 'android' ? 10 : (StatusBar.currentHeight ?? 0) + 10;

const isShown = (menu: { visible?: (c: MenuContext) => boolean }, context: MenuContext) => menu.visible?.(context) ?? true;
const labelOf = (entry: MenuItem) => entry.label ?? entry.name;

interface MenuEntryProps {
  entry: MenuItem;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  textStyles: readonly StyleProp<TextStyle>[];
  /** Drawn inside the first entry, above its text. */
  heading?: React.ReactNode;
}

/** One entry of a menu column, marked while it is the one chosen. */
function MenuEntry({ entry, chosen, onPress, testID, textStyles, heading }: MenuEntryProps): React.JSX.Element {
  return (
    // The aria form reaches the browser preview too, which ignores accessibilityState.
    <Pressable onPress={onPress} accessibilityRole="button" aria-selected={chosen} testID={testID}>
      {heading}
      <Text style={[...textStyles, chosen ? styles.chosen : null]}>{labelOf(entry)}</Text>
    </Pressable>
  );
}

/** The 3-dot overlay: "Reset Filter", then the action menus and the filter menus side by side. */
export function MenuOverlay({
  filters,
  actions,
  context,
  lastSent,
  small,
  ClearFilter,
  SetAdapterAgain,
  SetAdapterAgainST,
}: MenuOverlayProps): React.JSX.Element {
  const entryStyle = [styles.entry, small ? styles.small : null];
  // An action marks the entry whose value this screen last sent, where it asks for that.
  const sentLast = (action: BulkAction, entry: MenuItem) => {
    const sent = action.highlight === 'lastSent' ? lastSent?.get(action) : undefined;
    return sent !== undefined && entryValue(entry, action.toValue) === sent;
  };
  return (
    <View style={styles.overlay} testID="menu-overlay" pointerEvents="box-none">
      <Pressable onPress={ClearFilter} style={[styles.box, styles.reset]} accessibilityRole="button" testID="reset-filter">
        <Text style={styles.resetText}>Reset Filter</Text>
      </Pressable>
      <ScrollView horizontal contentContainerStyle={styles.menus} style={styles.menuStrip}>
        {actions.map((action, a) =>
          isShown(action, context) ? (
            <View key={`a${a}`} style={styles.box} testID={`action-menu-${a}`}>
              {action.heading !== undefined ? <Text style={[entryStyle, styles.heading]}>{action.heading}</Text> : null}
              {menuEntries(action.menu, context).map((entry, i) => (
                <MenuEntry
                  key={i}
                  entry={entry}
                  chosen={sentLast(action, entry)}
                  onPress={() => SetAdapterAgainST(action, entry)}
                  testID={`action-${a}-${entry.name}`}
                  textStyles={[entryStyle]}
                />
              ))}
            </View>
          ) : null,
        )}
        {filters.map(filter => {
          if (!isShown(filter, context)) {
            return null;
          }
          const current = (context.values[filter.key] ?? '').toLowerCase();
          return (
            <View key={filter.key} style={styles.box} testID={`filter-menu-${filter.key}`}>
              {menuEntries(filter.menu, context).map((entry, i) => (
                <MenuEntry
                  key={i}
                  entry={entry}
                  chosen={filter.highlight !== false && entryValue(entry, filter.toValue).toLowerCase() === current}
                  onPress={() => SetAdapterAgain(filter, entry)}
                  testID={`filter-${filter.key}-${entry.name}`}
                  textStyles={[entryStyle, filter.largeEntries ? styles.large : null]}
                  heading={i === 0 && filter.heading ? <Text style={[entryStyle, styles.heading]}>{filter.heading}</Text> : null}
                />
              ))}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
};

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top, right: 0, alignItems: 'flex-end', backgroundColor: Colors.transparent, maxWidth: '100%' },
  box: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 2,
    marginHorizontal: 3,
    alignSelf: 'flex-start',
    ...shadow,
  },
  reset: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 6, marginBottom: 4 },
  resetText: { fontWeight: 'bold', color: Colors.black },
  menuStrip: { flexGrow: 0 },
  menus: { flexDirection: 'row', alignItems: 'flex-start' },
  entry: { fontSize: 12, lineHeight: 25, paddingHorizontal: 7, color: Colors.black },
  heading: { color: Colors.white, backgroundColor: Colors.bluen },
  large: { fontSize: 15, lineHeight: 30 },
  small: { fontSize: 11 },
  chosen: { backgroundColor: Colors.litegrey1, color: Colors.headerColor },
});
