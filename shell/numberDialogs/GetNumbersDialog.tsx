/*
 * Draws a count picker inside the shared dialog box and keeps the choice in local state until
 * "Submit" hands it over. A tap on the field opens the drop-down, a tap on a row stores that row's
 * text and closes the drop-down again. Neither button removes the dialog: it stays until the
 * caller stops rendering it, and the choice lasts as long as it is mounted, so a fresh start needs
 * a new mount, such as one under a new key.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import { Colors } from '../tables';
import { DialogBox, DialogButton, type DialogBands } from './DialogBox';

export interface GetNumbersDialogProps {
  title: string;
  HideAlertR: (show: false) => void;
  /** Receives the chosen count as a text; without it "Submit" does nothing. */
  selectedNum?: (count: string) => void;
}

/**
 * Doubles as the "nothing chosen" value of `MainValue`, so it must differ from each entry of
 * `COUNTS`; an equal entry could be picked but never submitted.
 */
export const COUNT_PLACEHOLDER = 'Select count of numbers';
const COUNTS = ['1', '2', '3', '4'] as const;

const CLOSED: DialogBands = { box: 250, title: '20%', middle: '60%', buttons: '20%' };
/**
 * The open box needs 30 of padding, 40 for the field and 4 rows of 50, which is 270, and 76% of
 * 400 gives 304. The smaller shares keep the outer bands near their closed height: 12% of 400 is
 * 48, against 20% of 250, which is 50. A fifth count would need 320 and so a taller box.
 */
const OPEN: DialogBands = { box: 400, title: '12%', middle: '76%', buttons: '12%' };

/** Chooses how many numbers to request, 1 to 4; its buttons only report to the caller. */
export function GetNumbersDialog({ title, HideAlertR, selectedNum }: GetNumbersDialogProps): React.JSX.Element {
  const [showFlatlist, setShowFlatlist] = useState(false);
  const [MainValue, setMainValue] = useState<string>(COUNT_PLACEHOLDER);
  // Once a count is chosen "Submit" looks ready on every caller; a caller without `selectedNum` takes nothing from it.
  const chosen = MainValue !== COUNT_PLACEHOLDER;

  const Open_Flatlist = () => setShowFlatlist(true);
  const RowClick = (count: string) => {
    setMainValue(count);
    setShowFlatlist(false);
  };
  const HideAlert = () => HideAlertR(false);
  // Checks the choice itself, apart from the button's `inert`, so the placeholder text can never
  // reach `selectedNum`.
  const OK_Click = () => {
    if (chosen) {
      selectedNum?.(MainValue);
    }
  };

  return (
    <DialogBox
      title={title}
      bands={showFlatlist ? OPEN : CLOSED}
      middleStyle={[styles.middle, showFlatlist ? styles.middleOpen : null]}
      testID="get-numbers-dialog"
      buttons={
        <>
          <DialogButton title="Cancel" onPress={HideAlert} color={Colors.bluen} width="48%" testID="get-numbers-cancel" />
          <DialogButton
            title="Submit"
            onPress={OK_Click}
            inert={!chosen}
            color={chosen ? Colors.headerColor : Colors.litegrey1}
            width="48%"
            testID="get-numbers-submit"
          />
        </>
      }
    >
      <Pressable onPress={Open_Flatlist} style={styles.field} accessibilityRole="button" testID="get-numbers-field">
        <Text style={styles.fieldText}>{MainValue}</Text>
        <AntDesign name="caret-down" size={14} color={Colors.black} />
      </Pressable>
      {showFlatlist ? (
        <View style={styles.dropDown} testID="get-numbers-choices">
          {COUNTS.map(count => (
            <Pressable key={count} onPress={() => RowClick(count)} style={styles.choice} accessibilityRole="button" testID={`get-numbers-choice-${count}`}>
              <Text style={styles.choiceText}>{count}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  middleOpen: { justifyContent: 'flex-start', paddingTop: 30 },
  field: {
    width: '90%',
    height: 40,
    backgroundColor: Colors.litegrey,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  fieldText: { fontSize: 12, color: Colors.black },
  dropDown: { width: '90%', backgroundColor: Colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.silver },
  choice: { height: 50, justifyContent: 'center', paddingHorizontal: 10 },
  choiceText: { fontSize: 12, textAlign: 'left', color: Colors.black },
});
