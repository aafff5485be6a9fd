/*
 * Checks the operation table against a second, hand-written list of what each operation sends and
 * does. The list is parsed into rows, and every row drives three tests: the request posted, the
 * effect of a good reply, and the path taken on a failure. Arguments and replies are made from the
 * key names, so a row needs no test code of its own. Both busy flags are raised and the event log
 * emptied before each call, which lets the tests see exactly what the operation itself changed.
 */
import { Endpoints, JsonHeaders, OperationTable, ServiceClient } from '.';
import * as Service from '.';
import { serviceHarness, settle } from './testkit';

// Every operation as the service expects it, written out independently of the table:
// name | path | body keys | arguments (when they differ from the body) | outcome | busy | failure
// outcome: S:field (the whole reply), R:field (a reshaped or derived value), A (alert), - (nothing)
// busy: flag cleared on success, then on failure (L Loading, D LoadingDialog, T Loading after 1 s, - none)
// failure: C alert first, F busy flag and error first, T error text as the alert's title
const P = 'take skip page pageSize sort token referrer';
/**
 * Every line has seven cells, and an empty one must keep its bars. `P` unfolds into its seven
 * paging keys in place, and the key order counts, because the body is compared in order. Arguments
 * and body can differ: `AccessTesterStatus` takes `list` without posting it and posts `referrer`
 * without taking it. A new operation needs a line here as well as a table row.
 */
const EXPECTED = `
Login_Api | token | email password token referrer | | R:token | LL | F
SignUp_Api | contact/create | firstname lastname email password token id referrer | | R:signUpData | LL | F
Verfication_Api | profile/status | token referrer | | R:verifyData | LL | F
Profile_AccessOwn_API | profile/access | token referrer | | R:myprofile | -L | C
Terms_Status_Api | lead/terms/status | id terms token referrer | | R:terms_status | -L | F
Terms_Update_Api | lead/terms/accept | terms token referrer | | R:terms_status | LL | F
VerifyEmail_Code_Api | profile/verify | email code data token referrer | | R:verify_code | LL | F
VerifyPhone_Code_Api | profile/verify | phone code data token referrer | | R:verify_code | LL | F
Get_Start_Notification_Api | notifications/list | type token referrer | | R:notificationL_S_data | LL | C
Get_Notification_Read_Api | notifications/read | id notification_type token referrer | | - | LL | C
Profile_Fetch | profile/personal/view | id token referrer | | R:AEPF_Fetch | LL | F
Profile_Update | profile/personal/update | account_type status contact firstname lastname dob address1 address2 city state zipcode country nationality id_expiry id_doc id_type token referrer | | - | LL | F
Profile_Update_All | profile/personal/update | account_type status contact firstname lastname dob address1 address2 city state zipcode country nationality id_expiry id_doc id_type company company_regn company_vat company_doc token referrer | | - | LL | F
AE_Profile_Access_API | profile/access | id token referrer | | R:aescreendata | LL | C
Profile_Access_API | profile/access | id token referrer | id token referrer view | R:screendata | LL | C
Profile_PersonalView_API | profile/personal/view | id token referrer | | S:personalviewdata | LL | C
Profile_ContactView_API | profile/contact/view | id token referrer | | S:contactviewdata | LL | C
Profile_AE_ContactView_API | profile/contact/view | id token referrer | | S:aecontactviewdata | LL | C
Profile_OwnContactView_API | profile/contact/view | token referrer | | S:owncontactviewdata | LL | C
Get_DashBoard_List_Api | profile/dashboard | token referrer | token referrer quick_date | R:dashBL_data | LL | C
Get_Notification_List_Api | notifications/list | contact_id take skip page pageSize referrer token | | S:notificationL_data | LL | C
Notification_Status_Update_Api | notifications/status | id status token referrer | | A | LL | C
Get_AccessBroadcast_Api | solution/access | days token referrer | | S:access_broadcast | LL | C
Get_FlashBroadcast_Api | flash/broadcast/list | days token referrer | | S:flash_broadcast | LL | C
Get_Active_Calls_Api | stats/activecalls | token referrer view | | S:active_calls_L | LL | C
StatisticActiveSmsApi | stats/activesms | token referrer view | | S:statsactivesms | LL | C
Get_ActiveCallsOverview_List_Api | stats/activecalls/dashboard | token referrer | | R:activecallsoverview | LL | C
Get_Active_Solutions_Api | stats/activecalls/solutions | token referrer | | S:active_solutions_list | LL | C
Get_ActiveContacts_List_Api | stats/contacts | token referrer | | S:active_contacst_list | LL | C
Get_ActiveClient_List_Api | stats/clients | token referrer | | S:active_client_list | LL | C
Get_ActiveSuppliers_List_Api | stats/activecalls/suppliers | token referrer | | S:active_suppliers_list | LL | C
Get_ActiveNumbers_List_Api | stats/activecalls/numbers | token referrer | | S:active_number_list | LL | C
Get_ActiveCLI_List_Api | stats/activecalls/cli | token referrer | | S:active_cli_list | LL | C
Get_StatisticsOverview_List_Api | stats/dashboard | token referrer quick_date | | R:statisticsdashboardlist | LL | C
Get_Statistics_List_Api | stats/calls | ${P} call_type quick_date | | S:statisticsL_data | LL | C
Get_StatisticsCalls_List_Api | stats/calls | ${P} call_type quick_date | | S:statisticscalllist | LL | C
Get_StatisticsTestCalls_List_Api | stats/calls | ${P} quick_date view | | S:statisticstestcalllist | LL | C
Get_StatisticsSms_List_Api | stats/sms | ${P} quick_date | | S:statisticssmslist | LL | C
Get_StatisticsTestSms_List_Api | stats/sms | ${P} quick_date view | | S:statisticstestsmslist | LL | C
Get_StatisticsClient_List_Api | stats/clients | ${P} quick_date | | S:statisticsclientlist | LL | C
Get_StatisticsContacts_List_Api | stats/contacts | ${P} quick_date | | S:statisticscontactslist | LL | C
Get_StatisticsTariffs_List_Api | stats/solutions | ${P} quick_date | | S:statisticstariffslist | LL | C
Get_StatisticsSuppliers_List_Api | stats/suppliers | ${P} quick_date | | S:statisticssupplierslist | LL | C
Get_StatisticsNumbers_List_Api | stats/numbers | ${P} quick_date | | S:statisticsnumberslist | LL | C
Get_StatisticsCLI_List_Api | stats/cli | ${P} quick_date | | S:statisticsclilist | LL | C
Get_StatisticsSmsOverUsage_List_Api | stats/sms/traffic | ${P} quick_date | | S:statisticssmsoverusagelist | LL | C
Get_StatisticsCLI_Logs_Api | stats/cli/logs | ${P} call_type quick_date | | S:statisticsclilogs | LL | C
Get_StatisticsCdr_List_Api | cdr/notification/list | token referrer | | S:statisticscdrlist | LL | C
Get_Contact_Logs_Api | stats/contact/logs | token referrer | | S:contact_logs_list | LL | C
Get_Tarrifs_List_Api | solution/list | token referrer status banner type group group1 number solution_billing tariff_billing | token referrer status banner group group1 number solution_billing tariff_billing type | S:tarrifL_data | TL | C
Test_Num_Api | number/test/list | token id referrer | | S:testNumL_data | DD | C
Number_Count_Api | number/count | token id referrer | | S:testNumL_data | DD | C
Get_Numbers_List_Api | number/list | ${P} status group route_number | | S:numberL_data | LL | C
Get_Requested_Numbers_List_Api | number/approve/log | ${P} status | | S:requested_number_list | LL | C
Get_AccessPoints_List_Api | solution/access | ${P} days terms | | S:accesspointsL_data | LL | C
Get_AccessLogs_List_Api | solution/access/logs | take skip page pageSize token referrer | | S:accesslogsL_data | LL | C
Get_AccessOverview_List_Api | contact/access | ${P} days terms | | S:accessoverviewL_data | LL | C
Get_Request_Numbers_List_Api | number/free/list | id take skip page pageSize token referrer | | S:Request_Numbers | LL | C
Get_Request_Numbers_Approve_Api | number/contact/approve | id number_count tariff_terms token referrer | | A | LL | C
AccessTestList | solution/access/tester | prefix duration token referrer | prefix duration token | R:access_test_list | LL | F
AccessTesterStatus | solution/access/status | clid dnid token referrer | clid dnid token list | R:access_test_list | -L | F
NumberStatus_Update_Api | number/status/update | id status token referrer | | A | LL | C
RequestedNumStatus_Update_Api | number/system/process | id action token referrer | | A | LL | C
Number_System_Approve | number/system/approve | id action token referrer | | A | LL | C
Get_CreditnotePosition_List_Api | accounting/creditnote/position/list | ${P} status | | S:creditPL_data | LL | C
Get_Creditnotes_List_Api | accounting/creditnote/list | ${P} status | | S:creditL_data | LL | C
Get_Incidents_List_Api | accounting/creditnote/incidents | ${P} status | ${P} status path | S:incidentL_data | LL | C
Get_Payment_Method_Api | payment/account/list | token referrer | | S:paymentmethod | LL | C
Get_AllPayment_Method_Api | payment/account/all | status token referrer | token referrer status | S:allpaymentmethod | LL | C
AccountingInvoicesApi | accounting/invoice/list | ${P} status | | S:accountinginvoices | LL | C
AccountingProformaApi | accounting/proforma/list | ${P} status | | S:accountingproforma | LL | C
Get_CNPN_Merged_Api | accounting/creditnote/position/notification/merged | status token referrer | | S:CNPN_merged | LL | C
Get_Invoice_PositionsList_Api | accounting/invoice/position/list | ${P} status | | S:Invoice_PL | LL | C
Get_CreditnotePositionN_List_Api | accounting/creditnote/position/notifications | token referrer status | | S:creditnote_positionN_list | LL | C
Get_GlobalSettings_List_Api | payment/method/list | ${P} mode status | | S:globalSetting_list | LL | C
Payment_Method_Update_Delete_Api | payment/account/status | id status token referrer | | A | LL | C
Contact_SettingsList_Api | contact/settings/list | id type token referrer | | S:AEcontactSettiings | LL | F
Contact_AE_Promotions_Api | solution/contact/promotion/list | id token referrer | | S:AEPromotions | LL | F
Contact_AE_ReserveNumbers_Api | notification/setting/list | contact_id setting_type token referrer | | S:AEReserveNumbers | LL | F
Get_Client_Payouts_Api | client/tariff/margin | token referrer | | R:client_payout_data | LL | C
Get_Client_Tarrifs_List_Api | solution/list | token referrer status view banner group group1 number solution_billing tariff_billing | | S:clienttarrifL_data | LL | C
Get_BlackList_Api | blacklist | ${P} status | | S:black_list_data | LL | C
Get_Client_List_Api | client/list | ${P} status id | | S:aeclientlist | LL | T
Get_Contacts_All_Api | contact/list | ${P} status tab_name | | S:contacts_all | LL | C
Get_AEContacts_Approval_Api | contact/document/approval/list | ${P} id | | S:contacts_aeapprovals | LL | C
Get_AEUser_Contacts_All_Api | contact/list | token referrer status tab_name id | | S:aecontacts_all | LL | C
Get_AEUser_Contacts_OtherDocument_Api | contact/other/document/list | token referrer id_type status id | | S:aecontacts_odl | LL | C
Get_Marketing_All_Api | marketing/crm/list | ${P} status type | | S:marketing_all | LL | C
Contact_Status_Update_Api | number/status/update | id status token referrer | | A | LL | C
Client_Status_Update_Api | client/status | id status token referrer | | A | LL | C
Client_Access_Email_Api | client/access | id action token referrer | | A | LL | C
Get_Approval_List_Api | contact/document/approval/list | ${P} | | S:approvallist | LL | C
Get_SolutionsRoutes_Api | solution/route/list | token referrer | | S:solutionsroutes | LL | C
Get_SolutionsOverride_Api | solution/traffic/settings/override/list | token referrer | | S:solutionsoverride | LL | C
Get_SolutionsFiles_Api | solution/import/files | ${P} | | S:solutionsFile | LL | C
Get_SolutionsImports_Api | solution/import/list | ${P} status | | S:solutionsimports | LL | C
Get_SolutionsBanners_Api | solution/title/list | id type token referrer | | S:solutionbanner | LL | C
Get_SolutionsBannersEdit_Api | solution/title/edit | id date type keyword class filter_text tooltip_text additional_information token referrer | | A | LL | C
Get_SolutionsAdditionalInfoEdit_Api | supplier/additional/info/edit | id date supplier_id supplier additional_information token referrer | | A | LL | C
Get_SolutionsTS_Api | solution/traffic/settings/list | take skip page pageSize token referrer | | S:solutionsTSL | LL | C
Get_Solutions_SAIL_Api | supplier/additional/info/list | id token referrer | | S:solutions_SAIL | LL | C
Get_MarginSchema_Api | solution/margin/schema | token referrer | | S:marginSchema | LL | C
Get_TN_Tariff_Api | solution/tariff/notification | mode token referrer | | S:TN_tariff | LL | C
Get_TN_Merged_Api | solution/tariff/notification/merged | mode token referrer | | S:TN_merged | LL | C
ImportStatus_Update_Api | solution/import/data/update | id status token referrer | | A | LL | C
Solutions_TariffN_Status_Update_Api | solution/tariff/notification/merge | id type action token referrer | | A | LL | C
Get_StatisticsCallsOverview_List_Api | stats/calls/overview | id token referrer | | R:statisticscallsoverviewdashboardlist | LL | C
Get_ClientsTariff_Overview_List_Api | solution/overview | id token referrer | | S:clientTariffOverViewMainData | LL | C
Get_Number_Overview_List_Api | number/overview | id token referrer | | S:numberOverViewMainData | LL | C
Get_INP_Overview_List_Api | accounting/invoice/position/overview | id token referrer | | S:iNPOverViewMainData | LL | C
Get_CreditNote_Overview_List_Api | accounting/creditnote/position/overview | id token referrer | | S:creditNoteOverViewMainData | LL | C
Get_CNP_Overview_List_Api | accounting/creditnote/position/overview | id token referrer | | S:CNPOverViewMainData | LL | C
Get_Tickets_List_Api | support/ticket/list | ${P} status | | S:ticketL_data | LL | C
Get_TicketDetails_List_Api | support/ticket/detail | id token referrer | | S:ticketDtMainData | LL | C
Get_Ticket_Reply_Api | support/ticket/reply | id content via token referrer | | - | -- | C
CreateTicket_Api | support/ticket/create | file content id subject via token referrer | content id subject via token referrer file | - | LL | C
Get_ContactListSearch_Api | contact/list | filter status access view token referrer | | S:cnlistsearch | LL | C
TicketStatus_Update_Api | support/ticket/status/update | id status token referrer | | A | LL | C
TicketAssign_Update_Api | support/ticket/assigned/update | id employee token referrer | | A | LL | C
Get_Employee_List_Api | employee/list | ${P} status | | S:employeelist | LL | C
Get_All_Employee_List_Api | employee/list | token referrer | | S:allemployeelist | -- | C
Get_Employee_Role_Api | employee/role/list | token referrer | | S:employeerole | LL | C
Get_Trunks_List_Api | trunk/list | token referrer | | S:trunks_list | LL | C
Trunk_Status_Update_Api | trunk/status/update | id status token referrer | | A | LL | C
Setting_Notification_List_Api | notification/setting/list | token referrer | | S:notificationlist | LL | C
Setting_Notification_Api | notification/setting/update | setting_key setting_value token referrer | token referrer setting_key setting_value | - | LL | C
SettingPackagesListApi | package/list | token referrer view | | S:settingpackagelist | LL | C
RoutingVoiceApi | routing/voice/view | ${P} | | S:routingvoice | LL | C
RoutingIpApi | routing/ip/view | ${P} | | S:routingip | LL | C
RoutingConferenceApi | routing/conf/view | ${P} | | S:routingconference | LL | C
RoutingPhoneApi | routing/phone/view | ${P} | | S:routingphone | LL | C
SettingLoginLogApi | login/log | ${P} | | S:settingloginlog | LL | C
SettingSystemLogApi | system/log | ${P} action_by | | S:settingsystemlog | LL | C
SettingRequestLogApi | request/list | ${P} status | | S:settingrequestedlog | LL | C
SettingMessageLogApi | message/log | ${P} status | | S:settingmessagelog | LL | C
SettingVerificationLogApi | verification/log | take skip page pageSize sort filter token referrer | | S:settingverificationlog | LL | C
`;

/**
 * Kept by hand, apart from the `screen` mark in the table, so that the two can be checked against
 * each other below.
 */
const SCREEN_FIRST = new Set([
  'Login_Api',
  'SignUp_Api',
  'Verfication_Api',
  'Terms_Status_Api',
  'Terms_Update_Api',
  'VerifyEmail_Code_Api',
  'VerifyPhone_Code_Api',
  'Get_Notification_Read_Api',
  'Profile_Fetch',
  'Profile_Update',
  'Profile_Update_All',
]);

/**
 * One parsed line of the list. The lists of keys are split already, while `outcome` and `busy`
 * stay as codes that the tests take apart.
 */
interface Expected {
  /**
   * Typed as a table key so that it can pick a function from `ServiceClient`; the parser casts to
   * it, and the first test proves the names match.
   */
  name: keyof typeof OperationTable;
  path: string;
  body: string[];
  /**
   * Names in calling order, without the leading screen and dispatch, which `call` supplies.
   */
  args: string[];
  outcome: string;
  /**
   * Two letters: the first applies to success, the second to failure. `-L` leaves the flag raised
   * on success and clears it on failure.
   */
  busy: string;
  failure: string;
}

/**
 * The trim removes the line breaks at both ends of the template, which would otherwise become rows
 * without a name.
 */
const rows: Expected[] = EXPECTED.trim()
  .split('\n')
  .map(line => {
    // Empty cells survive the split as empty texts, so later cells keep their places. `Login_Api`
    // has nothing in its fourth cell, and `R:token` is still read as the outcome.
    const [name, path, body, args, outcome, busy, failure] = line.split('|').map(cell => cell.trim());
    // An empty arguments cell falls back to the body keys: `Login_Api` is thus called with email,
    // password, token and referrer, in that order.
    return {
      name: name as Expected['name'],
      path,
      body: body.split(/\s+/),
      args: (args || body).split(/\s+/),
      outcome,
      busy,
      failure,
    };
  });

/**
 * Used as the tester's `dnid`, as the `access` of its list row and in the general reply, so that
 * the check finds the row it is about.
 */
const DIALLED = '+4930123';

// Distinct values by key: numbers stay numbers, "0" stays a text.
function valueOf(key: string): unknown {
  // Keys listed here need a particular type or value. The `id` is a list to show that a list, too,
  // is posted as given.
  const values: Record<string, unknown> = {
    take: 50,
    skip: 0,
    page: 1,
    pageSize: 50,
    sort: [{ field: 'created', dir: 'desc' }],
    token: 'tok-1',
    referrer: 'ref-1',
    call_type: '0',
    duration: 3,
    id: ['11', '12'],
    path: 'incidents',
    view: 'Pinfo',
    dnid: DIALLED,
    // The access tester expects a function that returns the current rows, not the rows themselves.
    list: () => [{ access: DIALLED, status: 'Pending' }],
    filter: { filters: [{ field: 'verified', value: 'Y' }] },
  };
  // Any other key gets a value made from its own name, such as `v-status` or `v-action`, so an
  // argument posted under the wrong key fails the comparison.
  return key in values ? values[key] : `v-${key}`;
}

/**
 * One row that serves many readers: `token` for the sign-up, `code` for the verifications,
 * `status.selected` for the profile, `access` for the tester. The `msg` is what the alert
 * operations show.
 */
const ROWS_REPLY = {
  data: [{ id: 1, token: 'srv-token', code: 'h-1', status: { selected: 'active' }, access: DIALLED }],
  msg: 'Done',
};
/**
 * A contact with terms agreed and both email and phone verified. It answers the status request
 * itself and also the one that follows a sign-in.
 */
const STATUS_REPLY = {
  data: [{ access: 'contact', customer_terms: 'Y', email_verified: 'Y', phone_verified: 'Y', login_notification: 'N' }],
  pages: { dashboard: [{ page: 'dashboard', route: 'Dashboard' }] },
};
const ACCESS_REPLY = { pages: [{ page: 'personal_info', route: 'Personal Info' }], contact_info: [] };
/**
 * Replies for operations that cannot do with the general one, for instance because they read
 * `pages`, `call_info` or an object under `msg`. Operations not named here get `ROWS_REPLY`.
 */
const SPECIAL_REPLIES: Record<string, unknown> = {
  Verfication_Api: STATUS_REPLY,
  Profile_AccessOwn_API: ACCESS_REPLY,
  AE_Profile_Access_API: ACCESS_REPLY,
  Terms_Status_Api: { msg: { customer_terms_agreed: '2024-01-02' } },
  Terms_Update_Api: { msg: { customer_terms_agreed: '2024-01-02' } },
  Get_DashBoard_List_Api: { calls: [{ a: 1 }], sms: { x: { b: 2 } } },
  Get_StatisticsCallsOverview_List_Api: { call_info: { number: '49301' }, solution_info: { tariff: 'T' } },
};

/**
 * Whether the screen comes first is decided by the hand-written set and not by the table, so a
 * wrong mark in the table cannot hide itself.
 */
function call(name: Expected['name'], h: ReturnType<typeof serviceHarness>, args: unknown[]) {
  const fn = ServiceClient[name] as unknown as (...all: unknown[]) => Promise<unknown>;
  return SCREEN_FIRST.has(name) ? fn(h.screen, h.dispatch, ...args) : fn(h.dispatch, ...args);
}

/**
 * Prepares a harness whose state and log are ready for comparing before and after one call.
 */
function harness() {
  const h = serviceHarness();
  // These are the standing answers for follow-up requests, such as the profile status after a
  // sign-in. The tests queue the reply for the operation under test separately.
  h.transport.otherwise(request => ({
    json: request.path === 'profile/status' ? STATUS_REPLY : request.path === 'profile/access' ? ACCESS_REPLY : ROWS_REPLY,
  }));
  // Both flags go up, although an operation clears one at most, so the tests also notice when the
  // wrong one is cleared.
  h.dispatch('loading', true);
  h.dispatch('loading_dialog', true);
  // The two dispatches above are logged as well; left in, they would stand in front of the
  // sequence the failure test compares.
  h.log.length = 0;
  return h;
}

beforeEach(() => {
  // Timers are faked for the operation that clears its flag after a second. The three named
  // functions stay real, because work queued on them would otherwise wait until a test advanced
  // the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
// Real timers return after each test, so the faked clock does not reach beyond it.
afterEach(() => {
  jest.useRealTimers();
});

describe('the operation table', () => {
  // Sorting makes the order of the table irrelevant. A missing, additional or doubled line in the
  // list still fails, since the two arrays would differ.
  it('holds exactly the operations listed here, each exported under its own name', () => {
    expect(Object.keys(OperationTable).sort()).toEqual(rows.map(r => r.name).sort());
    for (const name of Object.keys(OperationTable) as Expected['name'][]) {
      // The named export and the client's member must be the same function, so callers can use
      // either.
      expect((Service as Record<string, unknown>)[name]).toBe(ServiceClient[name]);
    }
  });

  it('takes the calling screen first exactly on the sign-in road', () => {
    // The `in` test comes first because not every row type declares `screen`; a row that has the
    // key with a false value does not count.
    const withScreen = Object.entries(OperationTable).filter(([, r]) => 'screen' in r && r.screen);
    expect(withScreen.map(([name]) => name).sort()).toEqual([...SCREEN_FIRST].sort());
  });
});

describe.each(rows)('$name', expected => {
  // Worked out once for each operation and shared by its three tests, so the called code must not
  // change these values.
  const args = expected.args.map(valueOf);

  it('posts its body keys in order, with the values given, to its path', async () => {
    const h = harness();
    // Queued for the operation's own path only; a follow-up to another path gets the standing
    // answer of the harness.
    h.transport.respondOnce(expected.path, { json: SPECIAL_REPLIES[expected.name] ?? ROWS_REPLY });
    await call(expected.name, h, args);
    // The first request is the operation's own. Operations on the sign-in road may send more
    // afterwards, so the total is not checked here.
    const request = h.transport.requests[0];
    expect(request.url).toBe(`${Endpoints.baseURL}api/v3/${expected.path}`);
    expect(request.headers).toEqual(JsonHeaders);
    // Compares the keys with their order, so moving a key within a table row fails even if the
    // same data is sent.
    expect(Object.keys(request.json)).toEqual(expected.body);
    for (const key of expected.body) {
      // The access tester reads its referrer from the endpoint table itself.
      const want = expected.args.includes(key) ? valueOf(key) : Endpoints[key as 'referrer'];
      // Compared by content, because values such as `sort` and `id` are lists and need not be the
      // same objects after posting.
      expect(request.json[key]).toEqual(want);
    }
  });

  it('lands its reply and clears its busy flag', async () => {
    const h = harness();
    const reply = SPECIAL_REPLIES[expected.name] ?? ROWS_REPLY;
    h.transport.respondOnce(expected.path, { json: reply });
    const outcome = await call(expected.name, h, args);
    await settle();
    // A partial match, as a successful outcome may carry more than these two members, for instance
    // `stored`.
    expect(outcome).toMatchObject({ ok: true, reply });
    // `S:ticketL_data` splits into the kind `S` and the field name. A lone `-` gives no field and
    // matches none of the branches below, so nothing further is checked about its result.
    const [kind, field] = expected.outcome.split(':');
    if (kind === 'S') {
      expect(h.state()[field]).toEqual(reply);
    } else if (kind === 'R') {
      // For a reshaped value this general test asks only that the field was set, not what it
      // holds.
      expect(h.state()[field]).toBeDefined();
    } else if (kind === 'A') {
      // The text comes from the reply's `msg`, here `Done`.
      expect(h.alerts.last()).toMatchObject({ title: 'Alert', message: 'Done' });
    }
    // The success letter; the failure test reads the one after it.
    const flag = expected.busy[0];
    if (flag === 'T') {
      // The delayed clearing has to be seen from both sides: the flag is still up once the reply
      // has landed, and goes down only after the clock moves on by 1000 ms.
      expect(h.state().loadingboolean).toBe(true);
      jest.advanceTimersByTime(1000);
    }
    // With `L` or `T` the loading flag must be down. With `D` or `-` it must still be up, as the
    // harness raised it and this operation should not touch it.
    expect(h.state().loadingboolean).toBe(!(flag === 'L' || flag === 'T'));
    // The dialog flag works the other way round: only `D` lowers it, so an `L` operation that
    // cleared the dialog would fail here.
    expect(h.state().loadingDboolean).toBe(flag !== 'D');
    expect(h.state().error).toBeUndefined();
  });

  it('takes its own failure path and keeps its field', async () => {
    const h = harness();
    // The reply is proper JSON with a `msg`, so the failure comes from the status 500, and the
    // service's own text ends up in the error.
    h.transport.respondOnce(expected.path, { status: 500, json: { msg: 'Broken' } });
    const outcome = await call(expected.name, h, args);
    await settle();
    expect(outcome).toEqual({ ok: false, error: 'Error: Broken' });
    // The failure letter becomes the log entries it should cause: `L` gives `Loading`, `D` gives
    // `LoadingDialog`, and `-` gives none.
    const busy = { L: ['Loading'], D: ['LoadingDialog'], '-': [] }[expected.busy[1]] ?? [];
    const alert = expected.failure === 'T' ? 'alert:Error: Broken' : 'alert:Response';
    // For `Login_Api` (`F`) this gives Loading, Errors, alert:Response. For `Get_BlackList_Api`
    // (`C`) it gives alert:Response, Loading, Errors. `T` keeps the order of `C` and differs only
    // in the alert's title.
    const order =
      expected.failure === 'F' ? [...busy, 'Errors', alert] : [alert, ...busy, 'Errors'];
    // The whole log is compared, so a further dispatch, such as one that writes the result field,
    // fails the test too.
    expect(h.log).toEqual(order);
    expect(h.state().error).toBe('Error: Broken');
    // Here the error text, prefix included, is the title and there is no message; the other
    // operations put the bare text under the title `Response`.
    if (expected.failure === 'T') {
      expect(h.alerts.last()).toMatchObject({ title: 'Error: Broken', message: undefined });
    } else {
      expect(h.alerts.last()).toMatchObject({ title: 'Response', message: 'Broken' });
    }
    const [kind, field] = expected.outcome.split(':');
    if (kind === 'S' || kind === 'R') {
      // The harness is fresh and the field was not set before the call, so still undefined means
      // the failure wrote nothing to it.
      expect(h.state()[field]).toBeUndefined();
    }
    // A failure ends the call: no second attempt, and for the sign-in no request for the profile
    // status.
    expect(h.transport.requests).toHaveLength(1);
  });
});
