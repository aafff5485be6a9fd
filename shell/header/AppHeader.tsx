/*
 * Draws the top bar: an icon on the left, the title or a search field in the middle, and search
 * and 3-dot icons on the right. `HeaderIconRule` picks the icons from the title, while local state
 * decides whether the search field replaces the title. Typed text goes straight to `TypedText`;
 * closing empties the field at once, then reports "" and brings the title back after a short
 * delay. The timer and the newest `TypedText` live in refs, so the stable callbacks can reach them
 * across renders.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors, FontSizes } from '../tables';
import { HeaderIconRule } from './HeaderIconRule';
import { HeaderGlyph } from './headerGlyphs';

/**
 * Every callback may be left out; a tap on its icon then has no effect, and the search field still
 * opens and closes without `TypedText`.
 */
export interface AppHeaderProps {
  /** Shown, and decides the icons by its exact text. */
  title: string;
  /** True shows a back arrow (calls `goBack`); otherwise the drawer icon (calls `openDrawer`). */
  back_key?: boolean;
  goBack?: () => void;
  openDrawer?: () => void;
  /** Receives the search text after every change, and "" once the search field has closed. */
  TypedText?: (text: string) => void;
  /** Receives true when the 3-dot icon is tapped. */
  Dot3Menu?: (open: true) => void;
  /** Gives the search icon to a title that none of the title lists holds. */
  iconVisible?: boolean;
}

/** How long the closed search field waits before it reports "" and gives way to the title. */
export const SEARCH_CLOSE_DELAY_MS = 100;

/**
 * Extends the touch area beyond the drawn icon; sideways it reaches further than on the right,
 * where two icons can stand next to each other.
 */
const leftHitSlop = { top: 20, bottom: 20, left: 50, right: 50 };
const rightHitSlop = { top: 20, bottom: 20, left: 20, right: 20 };

/** The header bar of the sign-in screens and of every screen the side menu opens; redrawn only when its props change. */
export const AppHeader = React.memo(function AppHeaderBar({
  title,
  back_key,
  goBack,
  openDrawer,
  TypedText,
  Dot3Menu,
  iconVisible,
}: AppHeaderProps): React.JSX.Element {
  // Stays true during the close delay, so the emptied field remains on screen until the timer
  // fires.
  const [searchVisible, setSearchVisible] = useState(false);
  const [searchedText, setSearchedText] = useState('');
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Rewritten on each render, so the callbacks with empty dependency lists, and a timer already
  // running, call the current `TypedText` and not the one from the first render.
  const report = useRef(TypedText);
  report.current = TypedText;

  // Reads the ref at unmount, not at mount, and so cancels whichever close is pending then;
  // clearing undefined is harmless.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onChangeText = useCallback((text: string) => {
    report.current?.(text);
    setSearchedText(text);
  }, []);

  // Restarts the wait on each tap: closing at 0 ms and again at 60 ms gives one report, at 160 ms.
  const hideSearch = useCallback(() => {
    setSearchedText('');
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = undefined;
      report.current?.('');
      setSearchVisible(false);
    }, SEARCH_CLOSE_DELAY_MS);
  }, []);

  // Does not depend on `searchVisible`: the search icon stays while the field is open, and tapping
  // it then leaves the state as it is.
  const icons = HeaderIconRule(title, { back_key, iconVisible });

  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.headerColor} translucent={false} />
      <View style={styles.left}>
        {icons.left === 'back' ? (
          <Pressable onPress={goBack} hitSlop={leftHitSlop} accessibilityRole="button" accessibilityLabel="Back" testID="header-back">
            <HeaderGlyph kind="back" />
          </Pressable>
        ) : icons.left === 'drawer' ? (
          <Pressable onPress={openDrawer} hitSlop={leftHitSlop} accessibilityRole="button" accessibilityLabel="Menu" testID="header-drawer">
            <HeaderGlyph kind="drawer" />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {searchVisible ? (
          <View style={styles.searchRow}>
            <TextInput
              autoFocus
              value={searchedText}
              onChangeText={onChangeText}
              onSubmitEditing={noop}
              submitBehavior="submit"
              style={styles.searchField}
              selectionColor={Colors.white}
              placeholder="Search"
              placeholderTextColor="rgba(255,255,255,0.7)"
              accessibilityLabel="Search"
              testID="header-search-field"
            />
            <Pressable onPress={hideSearch} hitSlop={rightHitSlop} accessibilityRole="button" accessibilityLabel="Close search" testID="header-search-close">
              <HeaderGlyph kind="closeSearch" />
            </Pressable>
          </View>
        ) : (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        {icons.search ? (
          <Pressable onPress={() => setSearchVisible(true)} hitSlop={rightHitSlop} accessibilityRole="button" accessibilityLabel="Search" testID="header-search">
            <HeaderGlyph kind="search" />
          </Pressable>
        ) : null}
        {icons.dots ? (
          <Pressable
            onPress={() => Dot3Menu?.(true)}
            hitSlop={rightHitSlop}
            style={styles.dots}
            accessibilityRole="button"
            accessibilityLabel="Filter menu"
            testID="header-3dot"
          >
            <HeaderGlyph kind="dots" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Submitting has nothing left to do, since each change was already reported;
 * `submitBehavior="submit"` also keeps the field focused.
 */
function noop(): void {}

/**
 * `left` keeps its minimum width even without an icon, so the title does not slide to the edge;
 * `middle` takes the space the two sides leave.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.headerColor,
    paddingHorizontal: 12,
  },
  left: { minWidth: 30, alignItems: 'flex-start' },
  middle: { flex: 1, marginHorizontal: 14 },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.white, fontSize: FontSizes.headerTitle },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchField: { flex: 1, color: Colors.white, fontSize: 15, textAlign: 'left', paddingVertical: 4 },
  dots: { marginLeft: 18 },
});
