import type { IncidentsPathKey } from '../endpoints';
import { row, type Values } from '../engine';
import { ServiceFailure } from '../json';
import { list, PAGING, SESSION, statusUpdate, store, stores } from './shapes';

const INCIDENT_PATHS: readonly IncidentsPathKey[] = ['incidents', 'incidentsadmin'];

/** Only the two incident paths can reach the URL, whatever a caller hands over. */
function incidentsPath(values: Values): IncidentsPathKey {
  const path = values.path as IncidentsPathKey;
  if (!INCIDENT_PATHS.includes(path)) {
    throw new ServiceFailure('The incidents list has no such path.');
  }
  return path;
}

export const accountingOperations = {
  Get_CreditnotePosition_List_Api: list('creditnote_PL', 'CreditnotePosition_List', 'status'),
  Get_Creditnotes_List_Api: list('creditnotesL', 'Creditnote_List', 'status'),
  Get_Incidents_List_Api: row({
    path: incidentsPath,
    args: [...PAGING, 'status', 'path'],
    body: [...PAGING, 'status'],
    onlyWhenGiven: ['status'],
    success: stores('Incident_List'),
  }),
  Get_Payment_Method_Api: store('paymentmethod', 'PaymentMethod', SESSION),
  Get_AllPayment_Method_Api: row({
    path: 'allpaymentmethod',
    args: [...SESSION, 'status'],
    body: ['status', ...SESSION],
    success: stores('AllPaymentMethod'),
  }),
  AccountingInvoicesApi: list('accountinginvoices', 'AccountingInvoices', 'status'),
  AccountingProformaApi: list('accountingproforma', 'AccountingProforma', 'status'),
  Get_CNPN_Merged_Api: store('creditnote_PNM', 'CNPN_Merged', ['status', ...SESSION]),
  Get_Invoice_PositionsList_Api: list('InvoicePositionList', 'Invoice_PL', 'status'),
  Get_CreditnotePositionN_List_Api: store('creditnote_PNL', 'CreditnotePositionN_List', [...SESSION, 'status']),
  Get_GlobalSettings_List_Api: list('globalsettingList', 'GlobalSetting_List', 'mode', 'status'),
  Payment_Method_Update_Delete_Api: statusUpdate('paymentupdatedelete', 'status'),
};
