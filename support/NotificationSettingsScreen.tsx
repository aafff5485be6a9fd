import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Endpoints, Setting_Notification_Api, Setting_Notification_List_Api } from '../service';
import { AppHeader } from '../shell/header/AppHeader';
import { LoadingImage, ScreenContainer } from '../shell/widgets';
import { ActionTypes, useAppStore, useFetchProps, useField, useShownLoading, useToken } from '../shell/store';
import { rowsOf } from '../shell/records';
import { useMounted } from '../shell/lifecycle';
import { useSendInTurn } from '../shell/sending';
import { Colors, UiTexts } from '../shell/tables';
import { shownText } from '../shell/text';

/** The header title; the route's own name is "Notifications". */
export const NOTIFICATION_SETTINGS_TITLE = 'Notification Settings';

/** The settings the app has words for: the service's key, the row's title and its description. */
export const NotificationSwitchTable: ReadonlyArray<{ readonly key: string; readonly title: string; readonly text: string }> = [
  { key: 'accounting_notification', title: 'Accounting', text: UiTexts.accounttext },
  { key: 'number_notification', title: 'Number', text: UiTexts.numbertext },
  { key: 'tariff_notification', title: 'Tariff', text: UiTexts.tarifftext },
  { key: 'cdr_notification_daily', title: 'CDR Daily', text: UiTexts.cdrdailytext },
  { key: 'cdr_notification_weekly', title: 'CDR Weekly', text: UiTexts.cdrweeklytext },
  { key: 'cdr_notification_monthly', title: 'CDR Monthly', text: UiTexts.cdrmnthytext },
];

/** Switch positions by `setting_key`. */
export type SwitchPositions = Readonly<Record<string, boolean>>;

/** The positions a reply's records give: on exactly for "yes"; a later record of a key wins. */
export function updatetogglevalues(reply: unknown): SwitchPositions {
  const positions: Record<string, boolean> = {};
  for (const record of rowsOf(reply)) {
    positions[shownText(record.setting_key)] = record.setting_value === 'yes';
  }
  return positions;
}

function wordsFor(key: string): { title: string; text: string } {
  return NotificationSwitchTable.find(entry => entry.key === key) ?? { title: '', text: '' };
}

/**
 * The own notification switches: loaded once; each move is sent as one setting, and the switch
 * takes its new position only once the service has stored it.
 */
export function NotificationSettingsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const store = useAppStore();
  const dispatch = useFetchProps();
  const token = useToken();
  const loading = useShownLoading();
  const data = useField('notificationlist');
  const [switches, setSwitches] = useState<SwitchPositions>({});
  const mounted = useMounted();

  useEffect(() => {
    dispatch(ActionTypes.Loading, true);
    Setting_Notification_List_Api(dispatch, store.getState().token, Endpoints.referrer).then(() => {
      // After a failure the field still holds the earlier reply, and the switches follow it.
      if (mounted()) {
        setSwitches(updatetogglevalues(store.getState().notificationlist));
      }
    });
  }, [dispatch, store, mounted]);

  const setValues = useCallback((key: string, on: boolean) => {
    setSwitches(current => ({ ...current, [key]: on }));
  }, []);

  // Two switches moved before the screen hides them behind the loading image are both sent, the
  // second after the first one's reply.
  const updateSwitch = useSendInTurn(
    async (key: string, on: boolean) => {
      if (!mounted()) {
        return;
      }
      dispatch(ActionTypes.Loading, true);
      const outcome = await Setting_Notification_Api(dispatch, token, Endpoints.referrer, key, on ? 'yes' : 'no');
      if (outcome.ok && mounted()) {
        setValues(key, on);
      }
    },
    (key, on) => `${key}:${on}`,
  );

  return (
    <ScreenContainer>
      <AppHeader
        title={NOTIFICATION_SETTINGS_TITLE}
        back_key={false}
        openDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      {loading ? (
        <View style={styles.centred}>
          <LoadingImage />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <View style={styles.box} testID="notification-settings">
            {rowsOf(data).map((record, index) => {
              const key = shownText(record.setting_key);
              const { title, text } = wordsFor(key);
              return (
                <View key={`${index}:${key}`} style={styles.row}>
                  <View style={styles.words}>
                    <Text style={styles.title}>{title}</Text>
                    <Text style={styles.text}>{text}</Text>
                  </View>
                  <Switch
                    value={switches[key] === true}
                    onValueChange={on => {
                      updateSwitch(key, on);
                    }}
                    accessibilityLabel={title || key}
                    testID={`notification-switch-${key}`}
                  />
                </View>
              );
            })}
          </View>
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

export default NotificationSettingsScreen;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { padding: 10, paddingBottom: 120 },
  box: { borderWidth: 1, borderColor: Colors.litegrey1, borderRadius: 6, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  words: { width: '80%' },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  text: { fontSize: 13, color: Colors.silver, marginTop: 2 },
});
