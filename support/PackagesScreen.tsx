import { SettingPackagesListApi } from '../service';
import { Colors, UiTexts } from '../shell/tables';
import { describedRow, listScreen, shown, type ListScreen, type RecordId } from '../shell/list';

/** A package: the row shows its members by position; these three it reads by name. */
export type PackageRecord = {
  supplier_id?: RecordId;
  name?: string;
  supplier?: string;
};

/** The member at a position, in the order the reply gave the record's members. */
const memberAt = (row: PackageRecord, position: number): unknown => Object.values(row)[position];

export const PackageRow = describedRow<PackageRecord>({
  left: [{ position: 2, bold: true }, { position: 1 }, { kind: 'link', position: 4, whole: true, look: { color: Colors.bluen } }, { position: 6 }],
  right: [{ position: 5 }, { position: 10 }, { position: 11 }, { positions: [8, 9], struck: true }],
});

/** The packages on offer, loaded once; the supplier line opens the supplier's contact details. */
export const PackagesScreen: ListScreen<PackageRecord> = listScreen({
  route: UiTexts.settingpackages,
  field: 'settingpackagelist',
  load: ({ dispatch, token, referrer }) => SettingPackagesListApi(dispatch, token, referrer, 'test_numbers'),
  searchFields: ['name', 'supplier'],
  row: PackageRow,
  link: { route: UiTexts.ae_contactDetails, id: 'supplier_id', title: row => shown(memberAt(row, 4)) },
});

export default PackagesScreen;
