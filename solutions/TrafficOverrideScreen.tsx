import { Get_SolutionsOverride_Api } from '../service';
import { UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen } from '../shell/list';
import { contactLink, solutionLink } from './links';

/** A traffic-setting override for a solution, supplier and contact. */
export type TrafficOverrideRecord = {
  id?: string | number;
  date?: string;
  solution?: string;
  solution_id?: string | number;
  supplier?: string;
  supplier_id?: string | number;
  billing?: string;
  contact?: string;
  duration_ppm_min_max?: string;
  duration_arco_min_max?: string;
};

export const TrafficOverrideRow = describedRow<TrafficOverrideRecord>({
  left: [
    { label: 'Date: ', field: 'date' },
    { kind: 'link', label: 'Solution: ', field: 'solution', link: solutionLink('solution_id', 'solution') },
    { kind: 'link', label: 'Suppliers: ', field: 'supplier', link: contactLink('supplier_id', 'supplier') },
    { label: 'Billing: ', field: 'billing' },
  ],
  right: [
    { label: 'Contact: ', field: 'contact' },
    { label: 'Duration: ', field: 'duration_ppm_min_max' },
    { label: 'ARCO Duration: ', field: 'duration_arco_min_max' },
  ],
});

/** The traffic-setting overrides; loaded once. */
export const TrafficOverrideScreen: ListScreen<TrafficOverrideRecord, 'solutionsoverride'> = listScreen({
  route: UiTexts.overridess,
  field: 'solutionsoverride',
  load: ({ dispatch, token, referrer }) => Get_SolutionsOverride_Api(dispatch, token, referrer),
  searchFields: ['contact', 'supplier', 'solution'],
  row: TrafficOverrideRow,
  initialNumToRender: 5,
});

export default TrafficOverrideScreen;
