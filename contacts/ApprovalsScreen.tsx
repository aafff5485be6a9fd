import { Get_Approval_List_Api } from '../service';
import { Colors, UiTexts } from '../shell/tables';
import { RowList, capitalizedBadge, describedRow, listScreen, type ListScreen } from '../shell/list';

/** A document approval as the service sends it for the signed-in user. */
export type ApprovalRecord = {
  account_approved?: string;
  date?: string;
  contact?: string;
  account?: string;
  company?: string;
  comments?: string;
};

const dashes = { text: '--', when: 'either' } as const;

export const ApprovalRow = describedRow<ApprovalRecord>({
  left: [
    capitalizedBadge('account_approved', 'approved', Colors.headerColor, 'approval-status', 'Status: '),
    { label: 'Date: ', field: 'date' },
    { label: 'Contact: ', field: 'contact' },
  ],
  right: [
    { label: 'Account: ', field: 'account' },
    { label: 'Company: ', field: 'company', fallback: dashes },
    { label: 'Comments: ', field: 'comments', fallback: dashes },
  ],
});

export const ApprovalsListView = RowList;

/**
 * The document approvals ("Approvals"): read only, searched on the phone, loaded once. The contact
 * is plain text: the rows open nothing.
 */
export const ApprovalsScreen: ListScreen<ApprovalRecord, 'approvallist'> = listScreen({
  route: UiTexts.approvals,
  field: 'approvallist',
  load: ({ dispatch, page, token, referrer }) => Get_Approval_List_Api(dispatch, ...page, token, referrer),
  sort: [{ field: 'date', dir: 'desc' }],
  searchFields: ['account', 'contact'],
  row: ApprovalRow,
});

export default ApprovalsScreen;
