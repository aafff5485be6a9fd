/*
 * Shows a searchable modal list of countries and hands the pressed one to the caller, who is
 * responsible for hiding the picker. The rows come from the shared country index, lose the entries
 * without a calling code, and are then narrowed by the search text. The current choice is looked
 * up in that narrowed list, both to highlight its row and to scroll to it on opening. The
 * component keeps its state while hidden, so the search is reset on each opening.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useCountryIndex, type Country } from '../countries';

export interface CountryPickerProps {
  visible: boolean;
  /** A country was chosen; the caller closes the picker. */
  onSelect: (country: Country) => void;
  /** Closed without a choice. */
  onClose: () => void;
  /** Shows each country's calling code; on unless the caller picks a plain country. */
  showCallingCode?: boolean;
  /** The alpha-2 code of the country marked as the current choice. */
  selected?: string | null;
}

/**
 * Expects `wanted` already trimmed and lower-cased, as the caller below does; an upper-case search
 * would never match a name or code. An empty search matches every country.
 */
function matches(country: Country, wanted: string): boolean {
  if (!wanted) {
    return true;
  }
  // Lets "+49" and "49" find the same countries. A lone "+" leaves nothing, which the check for
  // empty digits below keeps from matching every calling code.
  const digits = wanted.replace(/^\+/, '');
  // Names match anywhere, codes only as a whole, calling codes from their start. So "de" finds
  // Germany by its code and also Sweden by its name, while "4" finds calling codes such as 47 and
  // 49.
  return (
    country.name.toLowerCase().includes(wanted) ||
    country.code.toLowerCase() === wanted ||
    (digits !== '' && /^\d+$/.test(digits) && country.callingCodes.some(code => code.startsWith(digits)))
  );
}

/** A modal list of the country data set with flags and calling codes, searchable by name or code. */
export function CountryPicker({
  visible,
  onSelect,
  onClose,
  showCallingCode = true,
  selected,
}: CountryPickerProps): React.JSX.Element | null {
  // Runs while the picker is hidden too, so mounting it already starts the read and the list may
  // be there by the time it opens. Until then the list is empty.
  const { list } = useCountryIndex();
  // Rows print `callingCodes[0]`, so each listed country needs at least one. The filter applies
  // even when calling codes are not shown.
  const countries = useMemo(() => list.filter(country => country.callingCodes.length > 0), [list]);
  const [search, setSearch] = useState('');
  const listRef = useRef<FlatList<Country>>(null);

  // Hiding the picker does not unmount it, so without this the previous search would still narrow
  // the list at the next opening.
  useEffect(() => {
    if (visible) {
      setSearch('');
    }
  }, [visible]);

  const shown = useMemo(() => {
    const wanted = search.trim().toLowerCase();
    return countries.filter(country => matches(country, wanted));
  }, [countries, search]);

  // Codes are compared in upper case, so "fr" marks FR. With no selection this is an empty string,
  // which the index lookup below turns into -1.
  const selectedCode = selected ? selected.toUpperCase() : '';
  // A position in the filtered rows, not in the full list, because that is what the list scrolls
  // by.
  const selectedIndex = selectedCode ? shown.findIndex(country => country.code.toUpperCase() === selectedCode) : -1;

  // Opens on the current choice once the list is there.
  useEffect(() => {
    // Row 0 is already at the top and -1 means not listed, so neither needs scrolling. The effect
    // does not depend on the search, so typing never makes the list jump.
    if (visible && selectedIndex > 0) {
      // Jumping to a row that has not been rendered yet works because `getItemLayout` supplies its
      // offset.
      listRef.current?.scrollToIndex({ index: selectedIndex, animated: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, countries]);

  // Has to stay below the hooks: React needs them to run in the same order on hidden and visible
  // renders.
  if (!visible) {
    return null;
  }
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} testID="country-picker">
        <View style={styles.top}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search country"
            placeholderTextColor="#A9A9A9"
            style={styles.search}
            autoCorrect={false}
            accessibilityLabel="Search country"
            testID="country-picker-search"
          />
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" style={styles.close}>
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={country => country.code}
          keyboardShouldPersistTaps="handled"
          ref={listRef}
          getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          extraData={selectedCode}
          renderItem={({ item }) => {
            const isSelected = item.code.toUpperCase() === selectedCode;
            return (
              <Pressable
                style={[styles.row, isSelected && styles.selectedRow]}
                onPress={() => onSelect(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                accessibilityLabel={showCallingCode ? `${item.name} +${item.callingCodes[0]}` : item.name}
                testID={`country-${item.code}`}>
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                {showCallingCode ? <Text style={styles.calling}>+{item.callingCodes[0]}</Text> : null}
              </Pressable>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * Used both for the row style and for `getItemLayout`, which must agree or scrolling lands on the
 * wrong row. Row 10, for example, starts at 480.
 */
const ROW_HEIGHT = 48;

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff', marginTop: 40, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: 1, borderColor: '#e6e6e6' },
  search: { flex: 1, height: 40, fontSize: 15, color: '#5a5a5a', paddingHorizontal: 8 },
  close: { padding: 8 },
  closeText: { fontSize: 20, color: '#808080' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: ROW_HEIGHT },
  selectedRow: { backgroundColor: '#e0f2f1' },
  flag: { fontSize: 24, width: 40 },
  name: { flex: 1, fontSize: 15, color: '#5a5a5a' },
  calling: { fontSize: 14, color: '#808080', marginLeft: 8 },
});
