/*
 * Lists credit notes by status for staff and customers, with loading, sorting, search fields and
 * amount lines taken from the shared credit-note module. The row copies the shared party lines to
 * mark them for staff, which leaves the originals unmarked for the fulfilment list. Its contact
 * line names no target of its own; the screen's link option gives the route and the fields for id
 * and title.
 */
import { Capitalize } from '../service';
import { FilterMenus, UiTexts } from '../shell/tables';
import { userKind } from '../shell/menu/menuRules';
import { describedRow, listScreen, type ListScreen } from '../shell/list';
import {
  BY_POSITION,
  CREDIT_NOTE_AMOUNTS,
  CREDIT_NOTE_PARTIES,
  CREDIT_NOTE_SEARCH,
  creditNoteBadge,
  loadCreditNotes,
  type CreditNoteRecord,
} from './creditNotes';

/** Staff see every contact's credit notes with the contact's link; customers their own. */
export const CreditNoteRow = describedRow<CreditNoteRecord>({
  checkBoxFor: 'staff',
  left: [
    { ...creditNoteBadge('ST: '), only: 'staff' },
    { ...creditNoteBadge('Status: '), only: 'customer' },
    { label: 'Created: ', field: 'created' },
    { label: 'Creditnote: ', field: 'creditnote' },
    { kind: 'link', label: 'Contact: ', field: 'contact', only: 'staff' },
    ...CREDIT_NOTE_PARTIES.map(line => ({ ...line, only: 'staff' as const })),
  ],
  right: [...CREDIT_NOTE_AMOUNTS, { label: 'Requested CCY: ', field: 'requested_currency' }],
});

/** Credit notes of one status ("Creditnotes"). */
export const CreditNotesScreen: ListScreen<CreditNoteRecord> = listScreen({
  route: UiTexts.creditnotes,
  field: 'creditL_data',
  load: loadCreditNotes,
  sort: BY_POSITION,
  filters: [
    {
      key: 'statusType',
      initial: 'processing',
      // The menu is a function because it depends on the user. Both menus start from the same
      // initial status, "processing", so a change to either must keep that value meaningful.
      menu: ({ userData }) => (userKind(userData?.access) === 'staff' ? FilterMenus.CreditNMenuAE : FilterMenus.CreditNMenu),
    },
  ],
  searchFields: CREDIT_NOTE_SEARCH,
  row: CreditNoteRow,
  checkBoxes: true,
  link: { route: UiTexts.ae_contactDetails, id: 'contact_id', title: 'contact' },
  statusShow: values => Capitalize(values.statusType),
  refetch: 'focus',
});

export default CreditNotesScreen;
