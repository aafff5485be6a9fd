import React from 'react';
import { Get_SolutionsTS_Api } from '../service';
import { Colors, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen } from '../shell/list';
import { RowButton } from './RowButtons';

/** The traffic settings of one solution and supplier. */
export type TrafficSettingRecord = {
  id?: string | number;
  solution?: string;
  supplier?: string;
  duration_ppc_min_max?: string;
  duration_ppm_min_max?: string;
  duration_arco_min_max?: string;
  max_cc_callerid?: string | number;
  max_cc_dnid_callerid?: string | number;
};

export const TrafficSettingRow = describedRow<TrafficSettingRecord>({
  left: [
    { label: 'Solution: ', field: 'solution' },
    { label: 'Supplier: ', field: 'supplier', maxLines: 4 },
    { label: 'PPC Duration: ', field: 'duration_ppc_min_max', maxLines: 4 },
    { label: 'PPM Duration: ', field: 'duration_ppm_min_max', maxLines: 4 },
  ],
  right: [
    { label: 'ARCO Duration: ', field: 'duration_arco_min_max' },
    { label: 'Max CC Num: ', field: 'max_cc_callerid' },
    { label: 'Max CC Cli: ', field: 'max_cc_dnid_callerid' },
    // Nothing to view is known yet.
    { kind: 'drawn', draw: () => <RowButton title="View" color={Colors.headerColor} /> },
  ],
});

/** The staff's traffic settings, ticked for an "Update" that has nothing to change yet. */
export const TrafficSettingsScreen: ListScreen<TrafficSettingRecord, 'solutionsTSL'> = listScreen({
  route: UiTexts.solutions_ts,
  field: 'solutionsTSL',
  // The first page without a sort.
  load: ({ dispatch, page: [take, skip, page, pageSize], token, referrer }) =>
    Get_SolutionsTS_Api(dispatch, take, skip, page, pageSize, token, referrer),
  searchFields: ['supplier', 'solution'],
  row: TrafficSettingRow,
  checkBoxes: true,
  actions: [
    {
      heading: 'Select to update',
      menu: [{ name: 'Update' }],
      // No operation updates traffic settings: the ticked rows are only loaded again.
      send: async () => ({ ok: true, reply: null }),
    },
  ],
  refetch: 'focus',
});

export default TrafficSettingsScreen;
