import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '../tables';
import { LoadingImage, NoRecords } from '../widgets';
import type { JsonRecord } from '../../service/json';
import { DialogBox, DialogButton, type DialogBands } from './DialogBox';

export interface NumbersDialogFrameProps {
  title: string;
  /** The dialog's own request has not ended. */
  loading: boolean;
  list: readonly JsonRecord[];
  /** One record's lines. */
  renderRecord: (record: JsonRecord) => React.ReactNode;
  /** "Ok": the only way out. */
  OK_Click: () => void;
  testID: string;
}

const BANDS: DialogBands = { box: 250, title: '20%', middle: '60%', buttons: '20%' };

/**
 * The frame of the number dialogs over a list: the dialog box with the title band, the records (or
 * the loader, or "No records found.") and "Ok".
 */
export function NumbersDialogFrame({ title, loading, list, renderRecord, OK_Click, testID }: NumbersDialogFrameProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <DialogBox
      title={title}
      bands={BANDS}
      testID={testID}
      buttons={<DialogButton title="Ok" onPress={OK_Click} color={Colors.headerColor} width={width / 3.2} testID={`${testID}-ok`} />}
    >
      {loading ? (
        <View style={styles.centred}>
          <LoadingImage />
        </View>
      ) : list.length > 0 ? (
        // A list longer than the band scrolls inside it.
        <ScrollView contentContainerStyle={styles.records}>
          {list.map((record, i) => (
            <View key={i} style={styles.record}>
              {renderRecord(record)}
            </View>
          ))}
        </ScrollView>
      ) : (
        <NoRecords />
      )}
    </DialogBox>
  );
}

/** A centred line of a dialog record. */
export function DialogLine({ children, bold }: { children: React.ReactNode; bold?: boolean }): React.JSX.Element {
  return <Text style={[styles.line, bold ? styles.bold : null]}>{children}</Text>;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  records: { flexGrow: 1, justifyContent: 'center', paddingVertical: 4 },
  record: { alignItems: 'center', marginVertical: 2 },
  line: { textAlign: 'center', color: Colors.black },
  bold: { fontWeight: 'bold', fontSize: 18, color: Colors.darkgrey },
});
