import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../tables';
import { Button, LoadingImage, NoRecords } from '../widgets';
import type { JsonRecord } from '../../service/json';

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

/**
 * The frame of the number dialogs over a list: a dimmed backdrop without an action of its own, and
 * a box with the title band, the records (or the loader, or "No records found.") and "Ok".
 */
export function NumbersDialogFrame({ title, loading, list, renderRecord, OK_Click, testID }: NumbersDialogFrameProps): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID={testID} accessibilityViewIsModal aria-modal>
      <View style={styles.box}>
        <View style={styles.titleBand}>
          <Text style={styles.title} testID={`${testID}-title`} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <View style={styles.middle}>
          {loading ? (
            <View style={styles.centred}>
              <LoadingImage />
            </View>
          ) : list.length > 0 ? (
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
        </View>
        <View style={styles.bottom}>
          <Button
            title="Ok"
            onPress={OK_Click}
            color={Colors.headerColor}
            titleColor={Colors.white}
            containerStyle={styles.okBox}
            buttonStyle={styles.ok}
            testID={`${testID}-ok`}
          />
        </View>
      </View>
    </View>
  );
}

/** A centred line of a dialog record. */
export function DialogLine({ children, bold }: { children: React.ReactNode; bold?: boolean }): React.JSX.Element {
  return <Text style={[styles.line, bold ? styles.bold : null]}>{children}</Text>;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: {
    height: 250,
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.headerColor,
    overflow: 'hidden',
  },
  titleBand: { flex: 1, backgroundColor: Colors.headerColor, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { color: Colors.white, fontWeight: 'bold', textAlign: 'center' },
  middle: { flex: 3 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  records: { flexGrow: 1, justifyContent: 'center', paddingVertical: 4 },
  record: { alignItems: 'center', marginVertical: 2 },
  line: { textAlign: 'center', color: Colors.black },
  bold: { fontWeight: 'bold' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  okBox: { width: Dimensions.get('window').width / 3.2 },
  ok: { height: 40 },
});
