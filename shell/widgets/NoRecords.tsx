/*
 * Fills the space of a list without rows with one centred sentence, which is exported as a
 * constant for use elsewhere.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const NO_RECORDS_TEXT = 'No records found.';

/** The placeholder of an empty list. */
export function NoRecords(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text>{NO_RECORDS_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
