import { screen, waitFor } from '@testing-library/react-native';
import type { ListScreen } from '../shell/list';
import { EmployeeRoleScreen, EmployeesScreen } from './EmployeesScreens';
import { LoginLogScreen, MessageLogScreen, SystemLogScreen, VerificationLogScreen } from './LogScreens';
import { PackagesScreen } from './PackagesScreen';
import { PrivacyRequestsScreen } from './PrivacyRequestsScreen';
import { RoutingConferenceScreen, RoutingIpScreen, RoutingPhoneScreen, RoutingVoiceScreen } from './RoutingScreens';
import { TrunksScreen } from './TrunksScreen';
import { bodiesOn, openList, rowsReply } from '../shell/testing/listTesting';

const PAGE = { take: 50, skip: 0, page: 1, pageSize: 50 };
const byDate = { sort: [{ field: 'date', dir: 'desc' }] };
const byCreated = { sort: [{ field: 'created', dir: 'desc' }] };
const SESSION = { token: '', referrer: 'veltrano-app' };

/** Each list's first request: its path and its body, keys in the order sent (the session's token filled in). */
const FIRST_REQUESTS: ReadonlyArray<readonly [string, ListScreen, string, Record<string, unknown>]> = [
  ['Trunks', TrunksScreen, 'trunk/list', { ...SESSION }],
  ['Employee Role', EmployeeRoleScreen, 'employee/role/list', { ...SESSION }],
  ['Voice', RoutingVoiceScreen, 'routing/voice/view', { ...PAGE, ...byDate, ...SESSION }],
  ['Ip', RoutingIpScreen, 'routing/ip/view', { ...PAGE, ...byDate, ...SESSION }],
  ['Phone', RoutingPhoneScreen, 'routing/phone/view', { ...PAGE, ...byDate, ...SESSION }],
  ['Conference', RoutingConferenceScreen, 'routing/conf/view', { ...PAGE, ...byDate, ...SESSION }],
  ['Employees', EmployeesScreen, 'employee/list', { ...PAGE, ...byCreated, ...SESSION, status: 'active' }],
  ['Login Log', LoginLogScreen, 'login/log', { ...PAGE, ...byDate, ...SESSION }],
  ['System Log', SystemLogScreen, 'system/log', { ...PAGE, ...byDate, ...SESSION, action_by: '' }],
  ['Message Log', MessageLogScreen, 'message/log', { ...PAGE, ...byCreated, ...SESSION, status: 'pending' }],
  [
    'Verification Log',
    VerificationLogScreen,
    'verification/log',
    { ...PAGE, ...byCreated, filter: { filters: [{ field: 'verified', value: 'Y' }] }, ...SESSION },
  ],
  ['Privacy Requests', PrivacyRequestsScreen, 'request/list', { ...PAGE, ...byCreated, ...SESSION, status: 'pending' }],
  ['Packages', PackagesScreen, 'package/list', { ...SESSION, view: 'test_numbers' }],
];

describe('the first request of each list', () => {
  it.each(FIRST_REQUESTS)('%s', async (_title, Screen, path, body) => {
    const h = openList(Screen, { [path]: rowsReply([]) });
    await waitFor(() => expect(screen.getByText('No records found.')).toBeTruthy());
    expect(bodiesOn(h, path).map(Object.entries)).toEqual([Object.entries({ ...body, token: h.token })]);
  });
});
