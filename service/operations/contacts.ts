import { isGiven } from '../encode';
import { row } from '../engine';
import { requireList, requireRecord } from '../json';
import { list, PAGING, SESSION, statusUpdate, store, stores } from './shapes';

export const contactsOperations = {
  Contact_SettingsList_Api: row({
    path: 'aesettings',
    args: ['id', 'type', ...SESSION],
    onlyWhenGiven: ['id'],
    failure: 'storeFirst',
    success: stores('AEcontactSettiings', { busyFirst: true }),
  }),
  Contact_AE_Promotions_Api: row({
    path: 'aepromotions',
    args: ['id', ...SESSION],
    failure: 'storeFirst',
    success: stores('AEPromotions', { busyFirst: true }),
  }),
  Contact_AE_ReserveNumbers_Api: row({
    path: 'setting_notification_list',
    args: ['contact_id', 'setting_type', ...SESSION],
    failure: 'storeFirst',
    success: stores('AEReserveNumbers', { busyFirst: true }),
  }),
  Get_Client_Payouts_Api: row({
    path: 'tarrif_margin',
    args: SESSION,
    // The payout rows themselves; a reply without `data` empties the list.
    success: stores('Client_Payout', {
      reply: 'record',
      payload: reply => {
        const data = requireRecord(reply, 'the reply').data;
        return data === undefined || data === null ? [] : requireList(data, 'data');
      },
    }),
  }),
  Get_Client_Tarrifs_List_Api: store('tarrifList', 'ClientTarrif_List', [
    ...SESSION,
    'status',
    'view',
    'banner',
    'group',
    'group1',
    'number',
    'solution_billing',
    'tariff_billing',
  ]),
  Get_BlackList_Api: list('blacklist', 'Black_List', 'status'),
  Get_Client_List_Api: row({
    path: 'clientlist',
    args: [...PAGING, 'status', 'id'],
    onlyWhenGiven: ['id'],
    failureAlert: 'title',
    success: stores(values => (isGiven(values.id) ? 'AEClientList' : 'ClientList')),
  }),
  Get_Contacts_All_Api: list('contacts_all', 'Contact_All', 'status', 'tab_name'),
  Get_AEContacts_Approval_Api: list('aecontactsapproval', 'Contact_AEApproval', 'id'),
  Get_AEUser_Contacts_All_Api: store('contacts_all', 'AEContact_All', [...SESSION, 'status', 'tab_name', 'id']),
  Get_AEUser_Contacts_OtherDocument_Api: store('aecontacts_ODL', 'AEContact_ODL', [...SESSION, 'id_type', 'status', 'id']),
  Get_Marketing_All_Api: list('marketing_all', 'Marketing_All', 'status', 'type'),
  // The service has no contact status path of its own: contacts change status on the number path.
  Contact_Status_Update_Api: statusUpdate('number_status_update', 'status'),
  Client_Status_Update_Api: statusUpdate('client_status_update', 'status'),
  Client_Access_Email_Api: statusUpdate('client_access_email', 'action'),
  Get_Approval_List_Api: list('approvallist', 'Approvallist'),
};
