/*
 * Configures the shared list screen for the customer's clients. The status filter starts at
 * "active" and feeds both the list request and the status passed on to a client's details. The two
 * actions work on the ids of the ticked rows and differ in the call they make and in how a menu
 * entry becomes the value sent.
 */
import {
  Capitalize,
  Client_Access_Email_Api,
  Client_Status_Update_Api,
  Get_Client_List_Api,
} from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import { listScreen, type ListScreen } from '../shell/list';
import { ClientRow, type ClientRecord } from './ClientRow';

const heading = 'Select to update';

/** The customer's clients, one status at a time, with status and access e-mail updates of ticked rows. */
export const ClientsScreen: ListScreen<ClientRecord> = listScreen({
  route: UiTexts.clients,
  field: 'clientlist',
  load: ({ dispatch, page, token, referrer, values }) =>
    // No `id`: the service picks the clients by the token.
    Get_Client_List_Api(
      dispatch,
      ...page,
      token,
      referrer,
      values.statusType,
      undefined,
    ),
  sort: [{ field: 'created', dir: 'desc' }],
  filters: [
    { key: 'statusType', initial: 'active', menu: FilterMenus.clientsMenu },
  ],
  searchFields: ['status', 'client'],
  row: ClientRow,
  checkBoxes: true,
  link: { route: UiTexts.contactsDetails, id: 'id', title: 'client' },
  // Gives the link the filter's status in display form, "active" as "Active", whatever the tapped
  // record says.
  statusShow: values => Capitalize(values.statusType),
  actions: [
    {
      heading,
      menu: FilterMenus.clientsMenu,
      send: ({ dispatch, token, referrer }, ids, status) =>
        Client_Status_Update_Api(dispatch, ids, status, token, referrer),
    },
    {
      heading,
      menu: [{ name: 'Send Access Email' }],
      // "Send Access Email" becomes "send_access_email". The `g` flag is needed because the name
      // has two spaces; without it the second would remain.
      toValue: entry => entry.name.toLowerCase().replace(/ /g, '_'),
      send: ({ dispatch, token, referrer }, ids, action) =>
        Client_Access_Email_Api(dispatch, ids, action, token, referrer),
    },
  ],
  refetch: 'none',
});

export default ClientsScreen;
