import { Endpoints } from '../endpoints';
import { row, type AccessTestRow, type AccessTestRowsReader } from '../engine';
import { isList, readRows, requireFirstRow, ServiceFailure } from '../json';
import { alerts, list, statusUpdate, stores } from './shapes';

// A reply without `data` is an empty list of numbers to test.
function accessTestRows(reply: unknown): AccessTestRow[] {
  return readRows(reply).map(found => ({ status: 'Pending', ...found }));
}

function currentRows(reader: unknown): readonly AccessTestRow[] {
  const rows = typeof reader === 'function' ? (reader as AccessTestRowsReader)() : reader;
  return isList(rows) ? (rows as readonly AccessTestRow[]) : [];
}

// Only an explicit status gives a verdict: without one the number's access is unknown.
function accessVerdict(status: unknown): 'Access' | 'No Access' {
  if (status === undefined || status === null || status === '') {
    throw new ServiceFailure('The access check gave no status.');
  }
  return status === '0' || status === 0 ? 'No Access' : 'Access';
}

export const tariffsOperations = {
  Get_Tarrifs_List_Api: row({
    path: 'tarrifList',
    args: ['token', 'referrer', 'status', 'banner', 'group', 'group1', 'number', 'solution_billing', 'tariff_billing', 'type'],
    body: ['token', 'referrer', 'status', 'banner', 'type', 'group', 'group1', 'number', 'solution_billing', 'tariff_billing'],
    success: stores('Tarrif_List', { busyDelayMs: 1000 }),
  }),
  Test_Num_Api: row({ path: 'test_num', args: ['token', 'id', 'referrer'], busy: 'dialog', success: stores('TestNum_List') }),
  Number_Count_Api: row({ path: 'numberCount', args: ['token', 'id', 'referrer'], busy: 'dialog', success: stores('TestNum_List') }),
  Get_Numbers_List_Api: list('numberList', 'Number_List', 'status', 'group', 'route_number'),
  Get_Requested_Numbers_List_Api: list('requestedNumbersLog', 'Requested_Number_List', 'status'),
  Get_AccessPoints_List_Api: list('access', 'AccessPoints_List', 'days', 'terms'),
  Get_AccessLogs_List_Api: row({
    path: 'accesslogs',
    args: ['take', 'skip', 'page', 'pageSize', 'token', 'referrer'],
    success: stores('AccessLogs_List'),
  }),
  Get_AccessOverview_List_Api: list('accessoverview', 'AccessOverview_List', 'days', 'terms'),
  Get_Request_Numbers_List_Api: row({
    path: 'request_numbers',
    args: ['id', 'take', 'skip', 'page', 'pageSize', 'token', 'referrer'],
    success: stores('Request_Numbers'),
  }),
  Get_Request_Numbers_Approve_Api: alerts(
    'request_numbers_approve',
    ['id', 'number_count', 'tariff_terms', 'token', 'referrer'],
    'text',
  ),

  AccessTestList: row({
    path: 'accessTester',
    args: ['prefix', 'duration', 'token'],
    body: ['prefix', 'duration', 'token', 'referrer'],
    fixed: { referrer: Endpoints.referrer },
    failure: 'storeFirst',
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        const rows = accessTestRows(reply);
        ctx.put('Access_Test_List', rows);
        ctx.clearBusy();
        return { ok: true, reply, stored: rows };
      },
    },
  }),

  AccessTesterStatus: row({
    path: 'accessTesterstatus',
    args: ['clid', 'dnid', 'token', 'list'],
    body: ['clid', 'dnid', 'token', 'referrer'],
    fixed: { referrer: Endpoints.referrer },
    failure: 'storeFirst',
    success: {
      kind: 'steps',
      steps(ctx, reply) {
        const verdict = accessVerdict(requireFirstRow(reply).status);
        // The verdict goes onto the rows as they are now, so that verdicts of other checks that
        // landed meanwhile stay in place.
        const rows = currentRows(ctx.values.list);
        const at = rows.findIndex(found => found.access === ctx.values.dnid);
        if (at < 0) {
          throw new ServiceFailure('No row of the access tester holds the number just checked.');
        }
        const next = rows.map((found, i) => (i === at ? { ...found, status: verdict } : found));
        ctx.put('Access_Test_List', next);
        return { ok: true, reply, stored: next };
      },
    },
  }),

  NumberStatus_Update_Api: statusUpdate('number_status_update', 'status'),
  RequestedNumStatus_Update_Api: statusUpdate('requested_num_status_update', 'action'),
  Number_System_Approve: statusUpdate('numbersytemapprove', 'action'),
};
