import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Colors } from '../shell/tables';
import { platformFakes } from '../platform/testing';
import { TrunksScreen } from './TrunksScreen';
import { badgeFill, bodiesOn, openList, openMenu, rowsReply, search } from '../shell/testing/listTesting';

const LIST = 'trunk/list';
const UPDATE = 'trunk/status/update';

const trunk = (id: number, supplier: string, status: string) => ({
  id,
  status,
  supplier,
  name: `TRUNK-${id}`,
  protocol: 'UDP',
  port: 5060 + id,
  host: `sip${id}.telco.example`,
});

// Members as the service sends them: a numeric member name comes first once the reply is read.
const trunks = [
  trunk(1, 'Telco One', 'active'),
  { ...trunk(2, 'Other Carrier', 'inactive'), 2: 'failover' },
  { id: 3, status: 'Active', supplier: null, name: null },
];

const open = () => openList(TrunksScreen, { [LIST]: rowsReply(trunks), [UPDATE]: { json: { msg: '2 trunks set to inactive.' } } });
const loaded = () => waitFor(() => expect(screen.getByText('Name: TRUNK-1')).toBeTruthy());
const SESSION_ONLY = (token: string | undefined) => ({ token, referrer: 'veltrano-app' });

describe('TrunksScreen', () => {
  it('draws members 3 (bold), 6 (light blue, inert) and 5 under their own names, in the order read', async () => {
    open();
    await loaded();
    const lines = [
      ...['Name: TRUNK-1', 'Host: sip1.telco.example', 'Port: 5061'],
      // "2" leads the record, so every position moves one place on.
      ...['Supplier: Other Carrier', 'Port: 5062', 'Protocol: UDP'],
      // A null value keeps its name (positions the record lacks show nothing).
      'Name: ',
    ];
    for (const line of lines) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    const host = screen.getByText('sip1.telco.example');
    expect(host.props.style).toEqual({ color: Colors.bluefinal });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it.each([
    ['active', 'Active', Colors.active],
    ['inactive', 'Inactive', Colors.red],
    ['Active', 'Active', Colors.red],
  ])('reads the badge of status %s as %s, by name whatever the member order', async (status, shown, fill) => {
    openList(TrunksScreen, { [LIST]: rowsReply([{ 0: 'first', id: 9, supplier: 'S', status }]) });
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(badgeFill(shown)).toBe(fill);
  });

  it('highlights a filter choice and asks the same again', async () => {
    const h = open();
    await loaded();
    openMenu();
    expect(screen.getByTestId('filter-statusType-Active').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('filter-statusType-Inactive'));
    await waitFor(() => expect(bodiesOn(h, LIST)).toHaveLength(2));
    await loaded();
    openMenu();
    expect(screen.getByTestId('filter-statusType-Inactive').props.accessibilityState.selected).toBe(true);
    expect(bodiesOn(h, LIST)[1]).toEqual(bodiesOn(h, LIST)[0]);
  });

  it('searches the supplier alone', async () => {
    open();
    await loaded();
    search('TEL');
    expect(screen.getByText('Name: TRUNK-1')).toBeTruthy();
    expect(screen.queryByText('Supplier: Other Carrier')).toBeNull();
    search('sip');
    expect(screen.getByText('No records found.')).toBeTruthy();
  });

  it('sets two ticked trunks inactive in one update, then loads the list once its reply came', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('row-check-2'));
    const update = h.transport.hold(UPDATE);
    openMenu();
    expect(screen.getByText('Trunk Status Update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('action-0-Inactive'));
    expect(await update.sent).toMatchObject({ json: { id: [1, 2], status: 'inactive', ...SESSION_ONLY(h.token) } });
    expect(Object.keys((await update.sent).json)).toEqual(['id', 'status', 'token', 'referrer']);
    expect(bodiesOn(h, LIST)).toHaveLength(1);
    await act(async () => update.release({ json: { msg: '2 trunks set to inactive.' } }));
    await waitFor(() => expect(bodiesOn(h, LIST)).toHaveLength(2));
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Alert', message: '2 trunks set to inactive.' });
  });
});
