/*
 * Lists the active client tariffs and opens a dialog with a tariff's test numbers. The shared list
 * screen does the loading, filtering and searching as `config` directs, and hands `extras` down to
 * the rows. A press on a row's button calls `TestNum`, which sets the dialog title and starts the
 * number request; `useDialogNumbers` supplies the list and loading state that the dialog shows.
 * The dialog is open exactly while `title` is not null.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Get_Client_Tarrifs_List_Api, Test_Num_Api } from '../service';
import { settings } from '../service/settings';
import { useAppStore, useFetchProps } from '../shell/store';
import { shownText } from '../shell/text';
import {
  FilteredListScreen,
  Line,
  RowCheckBox,
  RowList,
  type ListScreenConfig,
  type RowListProps,
  type RowProps,
} from '../shell/list';
import { dropdownMenu, hasOptions } from '../shell/tariffs/dropdownMenu';
import { TestNumbersDialog, useDialogNumbers } from '../shell/numberDialogs';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import { Button } from '../shell/widgets';

/** A client tariff as the service's client view sends it. */
export type ClientTariffRecord = {
  id?: string | number;
  tariff?: string;
  range?: string;
};

type RowExtras = {
  /** Opens the test-number dialog for a tariff. */
  readonly TestNum: (tariff: ClientTariffRecord) => void;
};

/** One tariff: an inert check box, the tariff link, its range and its test numbers' button. */
export const ClientTariffRow = React.memo(function ClientTariffRowView({
  rowProps,
  selection,
  rowId,
  openDetail,
  extras,
}: RowProps<ClientTariffRecord, RowExtras>) {
  return (
    <View style={styles.row}>
      <RowCheckBox selection={selection} id={rowId(rowProps)} />
      <Line
        label="Tariff: "
        value={rowProps.tariff}
        bold
        onPress={() => openDetail(rowProps)}
      />
      <Line label="Range: " value={rowProps.range} />
      <Button
        title="Test Numbers"
        onPress={() => extras.TestNum(rowProps)}
        color={Colors.headerColor}
        titleColor={Colors.white}
        containerStyle={styles.button}
        testID={`row-test-numbers-${String(rowId(rowProps))}`}
      />
    </View>
  );
});

/** The row list of client tariffs. */
export function ClientTariffsListView(
  props: Omit<RowListProps<ClientTariffRecord, RowExtras>, 'Row'>,
): React.JSX.Element {
  return <RowList {...props} Row={ClientTariffRow} />;
}

/**
 * The arguments name the reply's option list, the member that is sent and the member that is
 * shown. For `{ banner_key: 'promotion', banner_value: 'Promotion' }` the user sees "Promotion"
 * and the request carries "promotion".
 */
const bannerMenu = dropdownMenu(
  'banner_dropdown',
  'banner_key',
  'banner_value',
);
const groupMenu = dropdownMenu('group_dropdown', 'group_key', 'group_value');

/**
 * Built once at module level, so the screen gets the same object at each render. The banner and
 * group columns depend on options delivered with the list reply and stay hidden without any;
 * billing has a fixed menu and is offered regardless.
 */
const config: ListScreenConfig<
  ClientTariffRecord,
  RowExtras,
  'clienttarrifL_data'
> = {
  route: UiTexts.clients_tariff,
  field: 'clienttarrifL_data',
  // The arguments are positional. The three empty strings fill `group1`, `number` and
  // `solution_billing`, which this screen has no filter for; dropping one would move the billing
  // value into the wrong key.
  load: ({ dispatch, token, referrer, values }) =>
    Get_Client_Tarrifs_List_Api(
      dispatch,
      token,
      referrer,
      'active',
      'clientpanel',
      values.banner,
      values.group,
      '',
      '',
      '',
      values.tariff_billing,
    ),
  filters: [
    {
      key: 'banner',
      initial: '',
      menu: bannerMenu,
      heading: 'Banner',
      visible: hasOptions(bannerMenu),
    },
    {
      key: 'group',
      initial: '',
      menu: groupMenu,
      heading: 'Group',
      visible: hasOptions(groupMenu),
    },
    {
      key: 'tariff_billing',
      initial: '',
      menu: FilterMenus.tarrifsMainBillingMenu,
      heading: 'Billing',
    },
  ],
  searchFields: ['tariff'],
  row: ClientTariffRow,
  checkBoxes: true,
  link: { route: UiTexts.clientTariffOverview, id: 'id', title: 'tariff' },
  refetch: 'none',
};

/** The customer's client tariffs by banner, group and billing, each with its test numbers. */
export function ClientTariffsScreen(): React.JSX.Element {
  const Fetch_Props = useFetchProps();
  const store = useAppStore();
  const { list, loading, ask } = useDialogNumbers();
  // Holds the dialog's title and its open state in one value: null means closed, and any string
  // opens it.
  const [title, setTitle] = useState<string | null>(null);
  // The rows are memoised and receive this object as a prop. Built anew at each render, it would
  // make them all redraw whenever the dialog opens, closes or changes its loading state.
  const extras = useMemo<RowExtras>(
    () => ({
      // The title is set at once, so the dialog appears in its loading state and does not wait for
      // the reply. The request is handed to `ask` as a function, leaving the hook to start it and
      // to tie the reply to this question. The token is read from the store at the press, so a
      // token renewed since the last render is used.
      TestNum: tariff => {
        setTitle(`${shownText(tariff.tariff)} - Test Numbers`);
        ask(() =>
          Test_Num_Api(
            Fetch_Props,
            store.getState().token,
            tariff.id,
            settings.referrer,
          ),
        );
      },
    }),
    [Fetch_Props, ask, store],
  );
  // Closing clears the title alone and does not cancel a running request; a reply that comes later
  // is left to the hook.
  return (
    <FilteredListScreen config={config} extras={extras}>
      {title === null ? null : (
        <TestNumbersDialog
          title={title}
          list={list}
          loading={loading}
          HideAlertL={() => setTitle(null)}
        />
      )}
    </FilteredListScreen>
  );
}
// Makes the same config reachable from the component itself, for code that has the screen but not
// this module's constant.
ClientTariffsScreen.listConfig = config;

export default ClientTariffsScreen;

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.litegrey1,
  },
  button: { alignSelf: 'flex-start', marginTop: 6, minWidth: 130 },
});
