import { Get_SolutionsFiles_Api } from '../service';
import { Colors, UiTexts } from '../shell/tables';
import { describedRow, listScreen, type ListScreen } from '../shell/list';

/** An import file of a supplier's solutions. */
export type ImportFileRecord = {
  id?: string | number;
  date?: string;
  processed?: string;
  supplier?: string;
  file_type?: string;
  filename?: string;
};

/** Pending files on the header orange, any other state on green. */
export const processedColor = (processed: unknown): string => (processed === 'pending' ? Colors.headerColor : Colors.green);

export const ImportFileRow = describedRow<ImportFileRecord>({
  left: [
    { kind: 'badge', field: 'processed', form: 'capitalize', color: (_text, row) => processedColor(row.processed), testID: 'file-processed' },
    { label: 'Date: ', field: 'date' },
    { label: 'Suppliers: ', field: 'supplier' },
  ],
  right: [
    // Only a web address is opened; any other does nothing, as a failed open does.
    { kind: 'url', label: 'File: ', field: 'filename', text: 'View', bold: 'value', quiet: true },
    { label: 'File Type: ', field: 'file_type' },
  ],
});

/** The solutions' import files, newest first; loaded once. */
export const ImportFilesScreen: ListScreen<ImportFileRecord, 'solutionsFile'> = listScreen({
  route: UiTexts.filess,
  field: 'solutionsFile',
  load: ({ dispatch, page, token, referrer }) => Get_SolutionsFiles_Api(dispatch, ...page, token, referrer),
  sort: [{ field: 'date', dir: 'desc' }],
  searchFields: ['supplier', 'date'],
  row: ImportFileRow,
  initialNumToRender: 5,
});

export default ImportFilesScreen;
