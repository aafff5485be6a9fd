import { Get_MarginSchema_Api } from '../service';
import { Colors, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen } from '../shell/list';

/** A margin schema of the service. */
export type MarginSchemaRecord = {
  id?: string | number;
  date?: string;
  name?: string;
  type?: string;
};

/** Fixed schemas on the blue of links, any other kind on the header orange. */
export const marginTypeColor = (type: unknown): string => (type === 'fixed' ? Colors.bluen : Colors.headerColor);

export const MarginSchemaRow = describedRow<MarginSchemaRecord>({
  left: [
    { label: 'Date: ', field: 'date' },
    { label: 'Name: ', field: 'name' },
    { kind: 'badge', field: 'type', form: 'capitalize', color: (_text, row) => marginTypeColor(row.type), testID: 'margin-type' },
  ],
  right: [],
});

/** The margin schemas; loaded once. */
export const MarginSchemaScreen: ListScreen<MarginSchemaRecord, 'marginSchema'> = listScreen({
  route: UiTexts.marginschema,
  field: 'marginSchema',
  load: ({ dispatch, token, referrer }) => Get_MarginSchema_Api(dispatch, token, referrer),
  searchFields: ['name', 'type'],
  row: MarginSchemaRow,
  initialNumToRender: 5,
});

export default MarginSchemaScreen;
