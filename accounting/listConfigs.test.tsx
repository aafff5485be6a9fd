// The payment-method lists side by side.
import { describeListConfigs, type ListConfigCase } from '../shell/testing/listConfigTable';
import { MyPaymentMethodsScreen } from './MyPaymentMethodsScreen';
import { AllPaymentMethodsScreen } from './AllPaymentMethodsScreen';
import { CustomPaymentSettingsScreen, GlobalPaymentSettingsScreen } from './PaymentSettingsScreen';

/**
 * The whole first body of both settings lists, which differ only in `mode`: one page of 50 from
 * the start, unsorted.
 */
const settings = (mode: string) => ({ take: 50, skip: 0, page: 1, pageSize: 50, sort: [], session: true, mode, status: 'active' });

/**
 * `dots` is false only for "Global Setting", which has neither a filter nor an action. "My Payment
 * Method" has the icon for its action alone and so names no `menu`; the other two mark "Active" at
 * first.
 */
const cases: Array<[string, ListConfigCase]> = [
  ['My Payment Method', { screen: MyPaymentMethodsScreen, route: 'My Payment Method', user: 'customer', path: 'payment/account/list', first: { session: true }, dots: true }],
  ['All Payment Method', { screen: AllPaymentMethodsScreen, route: 'All Payment Method', path: 'payment/account/all', first: { status: 'active', session: true }, dots: true, menu: { key: 'statusType', marked: 'Active' } }],
  ['Global Setting', { screen: GlobalPaymentSettingsScreen, route: 'Global Setting', path: 'payment/method/list', first: settings('global'), dots: false }],
  ['Custom Setting', { screen: CustomPaymentSettingsScreen, route: 'Custom Setting', path: 'payment/method/list', first: settings('contact'), dots: true, menu: { key: 'statusType', marked: 'Active' } }],
];

describeListConfigs(cases);
