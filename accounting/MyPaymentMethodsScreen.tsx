import { Get_Payment_Method_Api, Payment_Method_Update_Delete_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { RowList, activeStatusBadge, describedRow, listScreen, type ListScreen } from '../shell/list';

/** A payment account as the service lists it; the own accounts carry no contact, owner or comments. */
export type PaymentAccountRecord = {
  id?: string | number;
  status?: string;
  type?: string;
  contact?: string;
  owner?: string;
  bank?: string;
  bank_swift?: string;
  beneficiary?: string;
  beneficiary_account?: string;
  beneficiary_phone?: string;
  beneficiary_email?: string;
  comments?: string | null;
};

/** Values without labels: status, type, bank and SWIFT code on the left, the beneficiary on the right. */
export const MyPaymentMethodRow = describedRow<PaymentAccountRecord>({
  left: [activeStatusBadge('status', 'account-status'), { field: 'type', bold: true }, { field: 'bank' }, { field: 'bank_swift' }],
  right: [{ field: 'beneficiary' }, { field: 'beneficiary_account' }, { field: 'beneficiary_phone' }, { field: 'beneficiary_email' }],
});

export const MyPaymentMethodsListView = RowList;

/**
 * The signed-in user's own payment accounts ("My Payment Method"): no filter, and "Delete" moves
 * the ticked accounts to the paper basket at once, without asking.
 */
export const MyPaymentMethodsScreen: ListScreen<PaymentAccountRecord, 'paymentmethod'> = listScreen({
  route: UiTexts.mypaymentmethod,
  field: 'paymentmethod',
  load: ({ dispatch, token, referrer }) => Get_Payment_Method_Api(dispatch, token, referrer),
  searchFields: ['beneficiary_phone', 'beneficiary_email', 'type', 'status', 'beneficiary'],
  row: MyPaymentMethodRow,
  checkBoxes: true,
  actions: [
    {
      heading: 'Select to update',
      menu: [{ name: 'Delete' }],
      toValue: () => 'paperbasket',
      send: ({ dispatch, token, referrer }, ids, status) => Payment_Method_Update_Delete_Api(dispatch, ids, status, token, referrer),
    },
  ],
});

export default MyPaymentMethodsScreen;
