import { Get_Trunks_List_Api, Trunk_Status_Update_Api } from '../service';
import { Colors, FilterMenus, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen, type RecordId } from '../shell/list';

/** A trunk: three fields by name; the row shows further members by their position in the reply. */
export type TrunkRecord = {
  id?: RecordId;
  status?: string;
  supplier?: string;
};

/** Green for "active", else red; read by name, since a member's place is the service's to choose. */
export const trunkStatusColor = (_text: string, row: TrunkRecord): string => (row.status === 'active' ? Colors.active : Colors.red);

export const TrunkRow = describedRow<TrunkRecord>({
  left: [{ position: 3, bold: true }, { position: 6, valueLook: { color: Colors.bluefinal } }, { position: 5 }],
  right: [{ kind: 'badge', label: 'Status: ', field: 'status', form: 'capitalize', color: trunkStatusColor }],
});

/** The trunks, switched active or inactive in bulk; the status filter is held but not sent. */
export const TrunksScreen: ListScreen<TrunkRecord> = listScreen({
  route: UiTexts.trunks,
  field: 'trunks_list',
  // The trunk list has no key for the status filter: the choice reloads the same list.
  load: ({ dispatch, token, referrer }) => Get_Trunks_List_Api(dispatch, token, referrer),
  filters: [{ key: 'statusType', initial: 'active', menu: FilterMenus.clientsMenu }],
  searchFields: ['supplier'],
  row: TrunkRow,
  checkBoxes: true,
  actions: [
    {
      heading: 'Trunk Status Update',
      menu: FilterMenus.clientsMenu,
      send: ({ dispatch, token, referrer }, ids, status) => Trunk_Status_Update_Api(dispatch, ids, status, token, referrer),
    },
  ],
});

export default TrunksScreen;
