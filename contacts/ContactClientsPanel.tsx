/*
 * Requests one contact's clients, sorted by creation date descending, and shows them in the shared
 * clients list. The rows come from the reply that useOwnReply ties to this panel's own request.
 * PanelBody is told whether that request is still running and whether there are no rows, while a
 * memoised context hands the list its selection and the callback that opens a row.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { Get_Client_List_Api, type SortEntry } from '../service';
import { settings } from '../service/settings';
import { Selection, type RowLink, type RowListContext } from '../shell/list';
import { linkParams } from '../shell/list/links';
import { recordId, rowsOf } from '../shell/records';
import { useOwnReply } from '../shell/ownReply';
import { useAppStore, useFetchProps } from '../shell/store';
import { UiTexts } from '../shell/tables';
import { ClientsListView, type ClientRecord } from './ClientRow';
import { noFooter, PanelBody, type ContactPanelProps } from './ContactListPanel';

const statusType = 'active';
const sort: readonly SortEntry[] = [{ field: 'created', dir: 'desc' }];
// Links return to the customer's clients list, whatever screen holds the panel.
const backStackName = UiTexts.clients;
const statusShow = 'Active';
const link: RowLink<ClientRecord> = { route: UiTexts.contactsDetails, id: 'id', title: 'client' };

/** One contact's active clients, asked once when the panel is created. */
export function ContactClientsPanel({ id }: ContactPanelProps): React.JSX.Element {
  const navigation = useNavigation<DrawerNavigationProp<ParamListBase>>();
  const Fetch_Props = useFetchProps();
  const store = useAppStore();
  const { answer, request } = useOwnReply('aeclientlist');
  const [loading, setLoading] = useState(true);
  const [selection] = useState(() => new Selection());

  useEffect(() => {
    // The id is read when the panel mounts, so showing another contact needs a new instance of the
    // panel. A null id is passed on as undefined. The outcome is not inspected here: busy ends
    // once the promise fulfils.
    request(
      Get_Client_List_Api(Fetch_Props, 50, 0, 1, 50, sort, store.getState().token, settings.referrer, statusType, id ?? undefined),
    ).then(() => setLoading(false));
    // One request on creation; the panel does not load again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The context keeps its identity when loading or the answer changes, so those renders do not
  // hand the list a new object.
  const context = useMemo<RowListContext<ClientRecord>>(
    () => ({
      navigationProps: navigation,
      backStackName,
      statusShow,
      UserAccess: undefined,
      selection,
      rowId: recordId,
      openDetail: row => navigation.navigate(link.route as string, linkParams(link, row, undefined, statusShow, backStackName)),
      extras: undefined,
    }),
    [navigation, selection],
  );

  const rows = rowsOf(answer) as readonly ClientRecord[];
  return (
    <PanelBody busy={loading} empty={rows.length === 0}>
      <ClientsListView listdata={rows} context={context} footer={noFooter} />
    </PanelBody>
  );
}
