/*
 * Requests the margins once on mount and draws them from the app store. The effect raises Loading
 * and starts the request; the result is read back from the store field `client_payout_data` and
 * narrowed by `asMargins` at each render. While loading, the loading image takes the place of the
 * whole body. Afterwards the switch decides between the list (or the empty text) and nothing,
 * without touching the request or the stored data.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Switch, Text, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Capitalize, Get_Client_Payouts_Api } from '../service';
import { settings } from '../service/settings';
import { AppHeader } from '../shell/header/AppHeader';
import { Line } from '../shell/list';
import {
  ActionTypes,
  useAppStore,
  useFetchProps,
  useField,
  useShownLoading,
} from '../shell/store';
import { Colors, UiTexts } from '../shell/tables';
import { Footer } from '../shell/widgets/Footer';
import { LoadingImage } from '../shell/widgets/LoadingImage';
import { NoRecords } from '../shell/widgets/NoRecords';
import { ScreenContainer } from '../shell/widgets/ScreenContainer';

/** One payout margin as the service sends it. */
export type PayoutMarginRecord = {
  /**
   * Both members are unknown because the service may send text, a number or nothing at all; the
   * row has to cope with each.
   */
  type?: unknown;
  margin?: unknown;
};

/**
 * Non-strings are passed on unchanged, so a type of 42 reaches the line as 42 and a missing type
 * as undefined, and Capitalize is never called with them.
 */
const typeText = (type: unknown): unknown =>
  typeof type === 'string' ? Capitalize(type) : type;

function PayoutRow({ item }: { item: PayoutMarginRecord }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Line label="Margin Type: " value={typeText(item.type)} bold />
      <Line label="Margin: " value={item.margin} bold />
    </View>
  );
}

/** The margin rows, 10 drawn at first. */
export function ClientPayoutsListView({
  listdata,
}: {
  listdata: readonly PayoutMarginRecord[];
}): React.JSX.Element {
  // The records carry no id, so a row's key is its index. That suits rows without state of their
  // own; rows that held state would need a key that follows the record when the list changes.
  return (
    <FlatList
      data={listdata}
      renderItem={({ item }) => <PayoutRow item={item} />}
      keyExtractor={(_item, index) => String(index)}
      initialNumToRender={10}
      ListFooterComponent={<Footer />}
    />
  );
}

/**
 * Turns whatever the store holds into a list that can be drawn. A field not yet loaded, or a reply
 * without an array, gives an empty list and so the empty text. Null and primitive entries are
 * dropped because the row reads `item.type` directly and would throw on null: `[null, 5, { margin:
 * 7 }]` leaves one row.
 */
const asMargins = (value: unknown): readonly PayoutMarginRecord[] =>
  Array.isArray(value)
    ? value.filter(
        (m): m is PayoutMarginRecord => typeof m === 'object' && m !== null,
      )
    : [];

/** The customer's client payout margins under a switch that only shows or hides them. */
export function ClientPayoutsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const Fetch_Props = useFetchProps();
  // The store itself is taken, not a selected value, so that the effect can read the token at the
  // moment it sends the request.
  const store = useAppStore();
  const loading = useShownLoading();
  const margins = asMargins(useField('client_payout_data'));
  // Kept in the screen component, which stays mounted while the loading image replaces the switch,
  // so the choice survives a load.
  const [shown, setShown] = useState(true);

  useEffect(() => {
    // Once per mount: the drawer keeps the screen, and a later visit shows the first load.
    Fetch_Props(ActionTypes.Loading, true);
    Get_Client_Payouts_Api(
      Fetch_Props,
      store.getState().token,
      settings.referrer,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScreenContainer>
      <AppHeader
        title={UiTexts.clientPT}
        back_key={false}
        openDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      {loading ? (
        <View style={styles.busy}>
          <LoadingImage />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.switchLine}>
            <Text style={styles.switchText}>Display Payouts to Clients</Text>
            <Switch
              value={shown}
              onValueChange={setShown}
              testID="payouts-switch"
            />
          </View>
          {shown ? (
            margins.length > 0 ? (
              <ClientPayoutsListView listdata={margins} />
            ) : (
              <NoRecords />
            )
          ) : null}
        </View>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    backgroundColor: Colors.litegrey1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  switchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  switchText: { fontWeight: 'bold', color: Colors.black },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.litegrey1,
  },
});

export default ClientPayoutsScreen;
