import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Test_Num_Api } from '../../service';
import { settings } from '../../service/settings';
import { useLatestRequest } from '../lifecycle';
import { idOf, rowsOf } from '../records';
import {
  useAppStore,
  useFetchProps,
  useLoadingDialog,
  ActionTypes,
} from '../store';
import { Colors } from '../tables';
import { shownText } from '../text';
import { Button, LoadingImage, NoRecords } from '../widgets';

export interface TestNumbersDialogProps {
  title: string;
  /** The numbers to list; undefined while they are being asked for. */
  list: readonly Readonly<Record<string, unknown>>[] | undefined;
  /** Called with false by "Ok". */
  HideAlertL: (shown: false) => void;
}

/** The test numbers of one tariff over the list: its loading image, its numbers or "No records found.", and "Ok". */
export function TestNumbersDialog({
  title,
  list,
  HideAlertL,
}: TestNumbersDialogProps): React.JSX.Element {
  const busy = useLoadingDialog() === true || list === undefined;
  return (
    <View style={styles.shade} testID="test-numbers-dialog">
      <View style={styles.dialog} role="dialog" aria-label={title}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.content}>
          {busy ? (
            <LoadingImage />
          ) : list.length === 0 ? (
            <NoRecords />
          ) : (
            <ScrollView>
              {list.map((entry, index) => (
                <Text key={index} style={styles.number}>
                  {shownText(entry.number)}
                </Text>
              ))}
            </ScrollView>
          )}
        </View>
        <Button
          title="Ok"
          onPress={() => HideAlertL(false)}
          color={Colors.headerColor}
          titleColor={Colors.white}
          testID="test-numbers-ok"
        />
      </View>
    </View>
  );
}

export interface TestNumbers {
  /** Shows the dialog for a tariff and asks for its numbers. */
  TestNum: (tariff: { id?: unknown; tariff?: unknown }) => void;
  /** The dialog while it is shown, else null. */
  dialog: React.JSX.Element | null;
}

/**
 * The test-number dialog of a tariff list. It shows only the reply to the tariff asked for last,
 * and no numbers after a failed request: the store field is shared by every tariff screen, so
 * what it held before belongs to another tariff or screen.
 */
export function useTestNumbers(): TestNumbers {
  const Fetch_Props = useFetchProps();
  const store = useAppStore();
  const { follow } = useLatestRequest();
  const [shown, setShown] = useState<{
    title: string;
    list: TestNumbersDialogProps['list'];
  } | null>(null);

  const TestNum = useCallback(
    (tariff: { id?: unknown; tariff?: unknown }) => {
      setShown({
        title: `${shownText(tariff.tariff)} - Test Numbers`,
        list: undefined,
      });
      Fetch_Props(ActionTypes.LoadingDialog, true);
      follow(
        Test_Num_Api(
          Fetch_Props,
          store.getState().token,
          idOf(tariff.id),
          settings.referrer,
        ),
      ).then(outcome => {
        if (outcome) {
          const list = outcome.ok
            ? rowsOf(outcome.stored ?? outcome.reply)
            : [];
          setShown(current => (current === null ? null : { ...current, list }));
        }
      });
    },
    [Fetch_Props, follow, store],
  );

  const hide = useCallback(() => setShown(null), []);
  const dialog = useMemo(
    () =>
      shown === null ? null : (
        <TestNumbersDialog
          title={shown.title}
          list={shown.list}
          HideAlertL={hide}
        />
      ),
    [shown, hide],
  );
  return { TestNum, dialog };
}

const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    maxHeight: '70%',
    backgroundColor: Colors.white,
    borderRadius: 6,
    padding: 16,
  },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.black,
    marginBottom: 10,
  },
  content: { minHeight: 80, marginBottom: 12 },
  number: { fontSize: 14, color: Colors.darkgrey, paddingVertical: 4 },
});
