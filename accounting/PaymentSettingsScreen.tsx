import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { Get_GlobalSettings_List_Api } from '../service';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import type { DrawerRouteName } from '../shell/navigation/drawerRoutes';
import { RowList, capitalizedBadge, describedRow, listScreen, type FilterConfig, type ListScreen } from '../shell/list';

/** A payment-method setting, global or for one contact. */
export type PaymentSettingRecord = {
  id?: string | number;
  status?: string;
  date?: string;
  contact?: string;
  allow_payment_processing?: string;
  bank?: string;
  paypal?: string;
  skrill?: string;
};

/** The edit icon of a setting; it opens nothing. */
function EditIcon(): React.JSX.Element {
  return (
    <View style={styles.edit} testID="setting-edit">
      <MaterialIcons name="edit" size={16} color={Colors.white} />
    </View>
  );
}

export const PaymentSettingRow = describedRow<PaymentSettingRecord>({
  left: [
    capitalizedBadge('status', 'active', Colors.red, 'setting-status', 'Status: '),
    { label: 'Date: ', field: 'date', bold: true },
    { label: 'Contact: ', field: 'contact' },
    { label: 'Payment Processing: ', field: 'allow_payment_processing' },
  ],
  right: [
    { label: 'Bank: ', field: 'bank' },
    { label: 'Paypal: ', field: 'paypal' },
    { label: 'Skrill: ', field: 'skrill' },
    { kind: 'drawn', draw: () => <EditIcon /> },
  ],
});

export const PaymentSettingsListView = RowList;

/** The one status a screen without a status filter asks for. */
const ACTIVE = 'active';

/** The settings of one mode; without a status filter the screen always asks for the active ones. */
function paymentSettingsScreen(route: DrawerRouteName, mode: string, status?: FilterConfig): ListScreen<PaymentSettingRecord, 'globalSetting_list'> {
  return listScreen({
    route,
    field: 'globalSetting_list',
    load: ({ dispatch, page, token, referrer, values }) =>
      Get_GlobalSettings_List_Api(dispatch, ...page, token, referrer, mode, status ? values[status.key] : ACTIVE),
    sort: [],
    filters: status ? [status] : [],
    searchFields: ['contact'],
    row: PaymentSettingRow,
    // Ticks only change their colour: no action reads them.
    checkBoxes: true,
    refetch: 'focus',
  });
}

export const GlobalPaymentSettingsScreen = paymentSettingsScreen(UiTexts.global_setting, 'global');
export const CustomPaymentSettingsScreen = paymentSettingsScreen(UiTexts.custom_setting, 'contact', {
  key: 'statusType',
  initial: ACTIVE,
  menu: FilterMenus.clientsMenu,
});

export default GlobalPaymentSettingsScreen;

const styles = StyleSheet.create({
  edit: { width: 28, height: 28, borderRadius: 14, backgroundColor: Colors.darkgrey, alignItems: 'center', justifyContent: 'center', marginVertical: 2 },
});
