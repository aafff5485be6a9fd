import { row } from '../engine';
import { dashboardSections, topLevelValues } from '../reshape';
import { SESSION, sessionOnly, statusUpdate, stores } from './shapes';

export const dashboardOperations = {
  // The dashboard screen passes its period too; the service takes none.
  Get_DashBoard_List_Api: row({
    path: 'dashboard',
    args: [...SESSION, 'quick_date'],
    body: SESSION,
    success: stores('DashBoard_List', { reply: 'record', payload: dashboardSections, then: 'Get_All_Employee_List_Api' }),
  }),
  Get_Notification_List_Api: row({
    path: 'notificationList',
    args: ['contact_id', 'take', 'skip', 'page', 'pageSize', 'referrer', 'token'],
    success: stores('Notification_List'),
  }),
  Notification_Status_Update_Api: statusUpdate('notification_status_update', 'status'),

  Get_AccessBroadcast_Api: row({ path: 'access_broadcast', args: ['days', ...SESSION], success: stores('Access_Broadcast') }),
  Get_FlashBroadcast_Api: row({ path: 'flash_broadcast', args: ['days', ...SESSION], success: stores('Flash_Broadcast') }),

  Get_Active_Calls_Api: row({ path: 'active_calls', args: [...SESSION, 'view'], success: stores('Active_Calls') }),
  StatisticActiveSmsApi: row({ path: 'stats_activesms', args: [...SESSION, 'view'], success: stores('StatsActiveSms') }),
  Get_ActiveCallsOverview_List_Api: row({
    path: 'activecallsdashboard',
    args: SESSION,
    success: stores('ActiveCallsOverViewDashBoard_List', { reply: 'record', payload: topLevelValues }),
  }),
  Get_Active_Solutions_Api: sessionOnly('active_solutions', 'Active_Solutions'),
  Get_ActiveContacts_List_Api: sessionOnly('statisticscontactslist', 'Active_Contacts'),
  Get_ActiveClient_List_Api: sessionOnly('statisticsclientlist', 'Active_Client'),
  Get_ActiveSuppliers_List_Api: sessionOnly('active_suppliers', 'Active_Suppliers_List'),
  Get_ActiveNumbers_List_Api: sessionOnly('active_numbers', 'Active_Number_List'),
  Get_ActiveCLI_List_Api: sessionOnly('active_cli', 'Active_CLI_List'),
};
