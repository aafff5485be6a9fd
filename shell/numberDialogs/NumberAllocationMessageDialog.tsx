import React from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Colors } from '../tables';
import { shownText } from '../text';
import { isRecord } from '../../service/json';
import { DialogBox, DialogButton } from './DialogBox';

export interface NumberAllocationMessageDialogProps {
  title: string;
  HideAlertR: (show: false) => void;
  /** Accepted like the count dialog's; this dialog has nothing to submit. */
  selectedNum?: (count: string) => void;
  /** The free-number reply that refused the request; its `number_allocation_message` is shown. */
  freenum: unknown;
}

/** Why numbers of a tariff may not be requested, in the service's words; "Cancel" only. */
export function NumberAllocationMessageDialog({ title, HideAlertR, freenum }: NumberAllocationMessageDialogProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const message = isRecord(freenum) ? shownText(freenum.number_allocation_message) : '';
  const HideAlert = () => HideAlertR(false);
  return (
    <DialogBox
      title={title}
      bands={{ box: height / 2.5, title: height / 15, middle: height / 3.8, buttons: height / 15 }}
      middleStyle={styles.middle}
      testID="number-allocation-dialog"
      buttons={
        <DialogButton title="Cancel" onPress={HideAlert} color={Colors.litegrey1} titleColor={Colors.black} width="48%" testID="number-allocation-cancel" />
      }
    >
      <Text style={styles.message} testID="number-allocation-message">
        {message}
      </Text>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  middle: { paddingTop: 30, alignItems: 'center' },
  message: { width: '90%', fontWeight: 'bold', fontSize: 14, textAlign: 'left' },
});
