/*
 * Builds the list of payment accounts from two descriptions: one of the lines in a row, one of the
 * screen. The screen's status filter supplies the value the load function sends to the service,
 * and the loaded records are drawn by the row and searched by contact, beneficiary and type.
 */
import { Get_AllPayment_Method_Api } from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import { RowList, activeStatusBadge, describedRow, listScreen, type ListScreen } from '../shell/list';
import type { PaymentAccountRecord } from './MyPaymentMethodsScreen';

/**
 * "either" puts the dashes in for a missing value and for an empty one; the comments line differs
 * on purpose.
 */
const dashes = { text: '--', when: 'either' } as const;

/**
 * The labels spelt "Benificiary" are matched letter for letter by the screen's test, so changing
 * one means changing both.
 */
export const AllPaymentMethodRow = describedRow<PaymentAccountRecord>({
  left: [
    activeStatusBadge('status', 'account-status', 'Status: '),
    { label: 'Type: ', field: 'type' },
    { label: 'Contact: ', field: 'contact' },
    { label: 'Owner: ', field: 'owner' },
    { label: 'Bank: ', field: 'bank', fallback: dashes },
    { label: 'Bank Swift: ', field: 'bank_swift', fallback: dashes },
  ],
  right: [
    { label: 'Beneficiary: ', field: 'beneficiary' },
    { label: 'Benificiary Account: ', field: 'beneficiary_account' },
    { label: 'Benificiary Phone: ', field: 'beneficiary_phone' },
    { label: 'Benificiary Email: ', field: 'beneficiary_email' },
    // Empty comments show the label alone; only missing ones are dashed.
    { label: 'Comments: ', field: 'comments', fallback: { text: '--', when: 'missing' } },
  ],
});

export const AllPaymentMethodsListView = RowList;

/** Every payment account the service holds, one status at a time ("All Payment Method"); ticks there do nothing. */
export const AllPaymentMethodsScreen: ListScreen<PaymentAccountRecord, 'allpaymentmethod'> = listScreen({
  route: UiTexts.allpaymentmethod,
  field: 'allpaymentmethod',
  // The filter's key "statusType" is the name read here, so the two must change together.
  load: ({ dispatch, token, referrer, values }) => Get_AllPayment_Method_Api(dispatch, token, referrer, values.statusType),
  filters: [{ key: 'statusType', initial: 'active', menu: FilterMenus.AllpaymentMenu }],
  searchFields: ['contact', 'beneficiary', 'type'],
  row: AllPaymentMethodRow,
  checkBoxes: true,
});

export default AllPaymentMethodsScreen;
