import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useLoadingDialog } from '../store';
import { Colors } from '../tables';
import { shownText } from '../text';
import { isRecord } from '../../service/json';
import { LoadingImage, NoRecords } from '../widgets';
import { DialogBox, DialogButton, type DialogBands } from './DialogBox';

export interface TestNumbersDialogProps {
  title: string;
  /** The records to list; each shows its `number`. */
  list: readonly unknown[] | undefined;
  HideAlertL: (show: false) => void;
}

const BANDS: DialogBands = { box: 250, title: '20%', middle: '60%', buttons: '20%' };

const numberOf = (entry: unknown): string => (isRecord(entry) ? shownText(entry.number) : '');

/** A tariff's test numbers: the loading image while the dialog's busy flag is set, then the numbers. */
export function TestNumbersDialog({ title, list, HideAlertL }: TestNumbersDialogProps): React.JSX.Element {
  const loadingd = useLoadingDialog() === true;
  const { width } = useWindowDimensions();
  const entries = list ?? [];
  const OK_Click = () => HideAlertL(false);
  return (
    <DialogBox
      title={title}
      bands={BANDS}
      testID="test-numbers-dialog"
      buttons={<DialogButton title="Ok" onPress={OK_Click} color={Colors.headerColor} width={width / 3.2} testID="test-numbers-ok" />}
    >
      {loadingd ? (
        <View style={styles.centred}>
          <LoadingImage />
        </View>
      ) : entries.length > 0 ? (
        // A list longer than the band scrolls inside it.
        <ScrollView contentContainerStyle={styles.numbers}>
          {entries.map((entry, i) => (
            <Text key={i} style={styles.number}>
              {numberOf(entry)}
            </Text>
          ))}
        </ScrollView>
      ) : (
        <NoRecords />
      )}
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  numbers: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: 'bold', fontSize: 18, color: Colors.darkgrey, textAlign: 'center' },
});
