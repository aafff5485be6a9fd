/*
 * Shows the credit notes in a working view built on the same shared lines, sorting and search
 * fields as the credit-note list, but with its own load function. It names the same data field as
 * that list, "creditL_data", and both fetch again on focus. The number is the one line drawn by a
 * component, since it carries icons beside the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { FilterMenus, Colors, UiTexts } from '../shell/tables';
import { Line, describedRow, listScreen, type ListScreen } from '../shell/list';
import {
  BY_POSITION,
  CREDIT_NOTE_AMOUNTS,
  CREDIT_NOTE_PARTIES,
  CREDIT_NOTE_SEARCH,
  creditNoteBadge,
  loadCreditNotesAsChosen,
  type CreditNoteRecord,
} from './creditNotes';

/**
 * The literal types keep each entry a valid icon name for the compiler; the names also serve as
 * keys, so they must stay unique.
 */
const ICONS = ['share', 'description', 'move-to-inbox'] as const;

/** The number in the link colour with three icons that open nothing. */
function CreditNoteNumber({ row }: { row: CreditNoteRecord }): React.JSX.Element {
  return (
    <View style={styles.number}>
      <Line label="Creditnote: " value={row.creditnote} valueLook={{ color: Colors.bluen }} />
      {ICONS.map(name => (
        <MaterialIcons key={name} name={name} size={14} color={Colors.bluen} />
      ))}
    </View>
  );
}

/**
 * The party lines go in unmarked here, so they carry no limit to staff as they do in the
 * credit-note list.
 */
export const FulfillmentRow = describedRow<CreditNoteRecord>({
  left: [
    creditNoteBadge('ST: '),
    { label: 'Created: ', field: 'created' },
    { kind: 'drawn', draw: row => <CreditNoteNumber row={row} /> },
    { label: 'Contact: ', field: 'contact', form: 'capitalize' },
    ...CREDIT_NOTE_PARTIES,
  ],
  right: [...CREDIT_NOTE_AMOUNTS, { label: 'QX A/C: ', field: 'payment_currency' }, { kind: 'fixed', label: 'Snapshot: ', text: '--' }],
});

/** The staff's working view of the credit notes ("Fullfillment"): the credit notes' list, no links. */
export const FulfillmentScreen: ListScreen<CreditNoteRecord> = listScreen({
  route: UiTexts.fullfillment,
  field: 'creditL_data',
  load: loadCreditNotesAsChosen,
  sort: BY_POSITION,
  filters: [{ key: 'statusType', initial: 'processing', menu: FilterMenus.CreditNMenu }],
  searchFields: CREDIT_NOTE_SEARCH,
  row: FulfillmentRow,
  checkBoxes: true,
  refetch: 'focus',
});

/**
 * Wrapping moves the icons to a new line when a long number fills the column. The styles may stand
 * below the component because they are read only when a row is drawn, after the module has run.
 */
const styles = StyleSheet.create({ number: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } });

export default FulfillmentScreen;
