import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Get_AccessBroadcast_Api, Get_FlashBroadcast_Api } from '../service';
import { HtmlContent } from '../platform/html';
import { Colors, FontSizes, UiTexts } from '../shell/tables';
import { Line, TagIcon, describedRow, listScreen, shown, type ListScreen, type RowProps } from '../shell/list';

/** A new access point of today. */
export type AccessBroadcastRecord = {
  id?: number | string;
  date?: string;
  country?: string;
  prefix?: string;
  type?: string;
  solution?: string;
  test_number?: string;
};

/** A flash message of today, in HTML. */
export type FlashBroadcastRecord = { id?: number | string; message?: string; date_time?: string };

const TODAY = 'today';

/** A grey line with a silver rule: the tag and five lines in three quarters, the date in the last quarter. */
export const AccessBroadcastListView = describedRow<AccessBroadcastRecord>({
  leading: <TagIcon color={Colors.darkgrey} />,
  left: [
    { kind: 'fixed', label: 'New Access: ', text: 'Today' },
    { kind: 'country', label: 'From: ', code: 'country', show: 'name' },
    { kind: 'drawn', draw: row => <Line label="Prefix: " value={`${shown(row.prefix)}(${shown(row.type)})`} /> },
    { label: 'To: ', field: 'solution' },
    { label: 'Test No: ', field: 'test_number' },
  ],
  right: [{ field: 'date' }],
  widths: ['75%', '25%'],
  text: { fontSize: FontSizes.notificationlisttextleft },
  rightText: { fontSize: FontSizes.notificationlisttextright },
  frame: { backgroundColor: Colors.litegrey, borderBottomColor: Colors.silver },
});

/** The message drawn as rich text on red; its links open outside the app only for http(s). */
export function FlashBroadcastListView({ rowProps }: RowProps<FlashBroadcastRecord>): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.flash} testID="flash-row">
      <View style={styles.message}>
        <HtmlContent html={shown(rowProps.message)} contentWidth={width * 0.75} baseStyle={{ color: Colors.white }} />
      </View>
      <Text style={styles.time}>{shown(rowProps.date_time)}</Text>
    </View>
  );
}

// Both load once, for today, and search on the phone.
export const AccessBroadcastScreen: ListScreen<AccessBroadcastRecord> = listScreen({
  route: UiTexts.Abroadcast,
  field: 'access_broadcast',
  load: ({ dispatch, token, referrer }) => Get_AccessBroadcast_Api(dispatch, TODAY, token, referrer),
  searchFields: ['type', 'solution', 'test_number'],
  row: AccessBroadcastListView,
});

export const FlashBroadcastScreen: ListScreen<FlashBroadcastRecord> = listScreen({
  route: UiTexts.Fbroadcast,
  field: 'flash_broadcast',
  load: ({ dispatch, token, referrer }) => Get_FlashBroadcast_Api(dispatch, TODAY, token, referrer),
  searchFields: ['message'],
  row: FlashBroadcastListView,
});

const styles = StyleSheet.create({
  flash: { flexDirection: 'row', backgroundColor: 'rgba(206, 61, 62, 1)', borderBottomWidth: 1, borderBottomColor: Colors.silver, padding: 10 },
  message: { width: '75%' },
  time: { width: '25%', textAlign: 'right', color: Colors.white, fontSize: FontSizes.notificationlisttextright },
});
