import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { Colors } from '../tables';
import { CountryPicker } from '../../platform/countryPicker';
import type { Country } from '../../platform/countries';

/** "+" and the country's first calling code. */
export const firstCallingCode = (country: Country): string => `+${country.callingCodes[0] ?? ''}`;

/** "+" and all the country's calling codes, joined by ",". */
export const allCallingCodes = (country: Country): string => `+${country.callingCodes.join(',')}`;

export interface PhoneEntryProps {
  /** Names the entry's parts for tests: `entry-country-<id>` and `entry-number-<id>`. */
  id: string;
  /** The flag shown for an alpha-2 code; an unknown code gives "". */
  flagOf: (code: string) => string;
  /** The calling-code text of a chosen country; the first calling code by default. */
  callingCodeOf?: (country: Country) => string;
  /** Each change of the typed number. */
  onNumberChange?: (text: string) => void;
}

interface Entry {
  country: string;
  callingCode: string;
  number: string;
  picking: boolean;
}

const FirstEntry: Entry = { country: 'GB', callingCode: '+44', number: '', picking: false };

/**
 * A phone number entry: the country's flag and calling code (a tap opens the country picker) and
 * the typed number. It starts on the United Kingdom and an empty number; remount it to start over.
 */
export function PhoneEntry({ id, flagOf, callingCodeOf = firstCallingCode, onNumberChange }: PhoneEntryProps) {
  const [entry, setEntry] = useState<Entry>(FirstEntry);
  const change = (next: Partial<Entry>) => setEntry(current => ({ ...current, ...next }));
  return (
    <View style={styles.entry}>
      <Pressable
        style={styles.country}
        onPress={() => change({ picking: true })}
        accessibilityRole="button"
        accessibilityLabel="Choose country"
        testID={`entry-country-${id}`}>
        <Text style={styles.flag}>{flagOf(entry.country)}</Text>
        <Text style={styles.callCode}>{entry.callingCode}</Text>
        <FontAwesome name="caret-down" size={14} color={Colors.black} />
      </Pressable>
      <TextInput
        style={styles.number}
        value={entry.number}
        keyboardType="numeric"
        placeholder="7400 12345"
        placeholderTextColor={Colors.silver}
        onChangeText={text => {
          change({ number: text });
          onNumberChange?.(text);
        }}
        testID={`entry-number-${id}`}
      />
      <CountryPicker
        visible={entry.picking}
        selected={entry.country}
        onSelect={country => change({ country: country.code, callingCode: callingCodeOf(country), picking: false })}
        onClose={() => change({ picking: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  country: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  flag: { fontSize: 28, marginRight: 6 },
  callCode: { color: Colors.silver, fontSize: 15, marginRight: 4 },
  number: { flex: 1, height: 45, fontSize: 15, color: Colors.black, paddingVertical: 0 },
});
