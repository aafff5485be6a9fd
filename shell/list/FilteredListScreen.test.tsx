import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Get_Tickets_List_Api, TicketAssign_Update_Api, TicketStatus_Update_Api } from '../../service';
import { renderInDrawer } from '../testing/renderInDrawer';
import { ActionTypes, bindFetchProps, type StoreState } from '../store';
import { FilterMenus } from '../tables';
import { FilteredListScreen } from './FilteredListScreen';
import { RowCheckBox } from './RowParts';
import type { FakeTransport, HeldReply } from '../../service/fakeTransport';
import type { ListScreenConfig, MenuItem, RefetchMode, RowProps } from './types';

// A member made up for the template's own tests: tickets with a filter whose menu comes from the
// reply, and two staff-only action menus, one of them offering the employees of the store.
const LIST = 'support/ticket/list';
let rowRenders = 0;

function TicketRow({ rowProps, selection }: RowProps) {
  rowRenders += 1;
  return (
    <>
      <RowCheckBox selection={selection} id={rowProps.id as number} />
      <Text>{String(rowProps.ticket)}</Text>
    </>
  );
}

const employees = (state: StoreState) => state.allemployeelist;
const isStaff = ({ userData }: { userData?: { access?: string } }) => userData?.access === 'aemployee';

function configWith(refetch: RefetchMode): ListScreenConfig {
  return {
    route: 'Tickets',
    field: 'ticketL_data',
    load: ({ dispatch, page, token, referrer, values }) => Get_Tickets_List_Api(dispatch, ...page, token, referrer, values.statusType),
    sort: [{ field: 'updated', dir: 'desc' }],
    filters: [
      { key: 'statusType', initial: 'open', menu: FilterMenus.TicketsMenu },
      {
        key: 'queue',
        initial: '',
        heading: 'Queue',
        menu: ({ reply }) =>
          ((reply as { queues?: Array<{ key: string; label: string }> } | undefined)?.queues ?? []).map(q => ({ name: q.label, value: q.key })),
        visible: ({ reply }) => Array.isArray((reply as { queues?: unknown } | undefined)?.queues),
      },
    ],
    searchFields: ['ticket'],
    row: TicketRow,
    checkBoxes: true,
    actions: [
      {
        heading: 'Select to assign',
        menu: ({ extra }) => ((extra as { data?: Array<{ employee: string; id: number }> } | undefined)?.data ?? []).map(
          (e): MenuItem => ({ name: e.employee, value: String(e.id) }),
        ),
        visible: c => isStaff(c) && c.extra !== undefined,
        send: ({ dispatch, token, referrer }, ids, employee) => TicketAssign_Update_Api(dispatch, ids, employee, token, referrer),
      },
      {
        heading: 'Select to update',
        menu: FilterMenus.TicketsMenu,
        visible: isStaff,
        send: ({ dispatch, token, referrer }, ids, status) => TicketStatus_Update_Api(dispatch, ids, status, token, referrer),
      },
    ],
    select: employees,
    refetch,
  };
}

const tickets = (...names: string[]) => ({ json: { data: names.map((ticket, i) => ({ id: i + 1, ticket })), queues: [{ key: 'VIP', label: 'Vip queue' }] } });

function open(refetch: RefetchMode = 'none', access = 'aemployee', before?: (transport: FakeTransport) => void) {
  const config = configWith(refetch);
  const Screen = () => <FilteredListScreen config={config} />;
  return renderInDrawer([['Tickets', Screen], ['Dashboard']], (transport, store) => {
    bindFetchProps(store)(ActionTypes.Verification_Data, { data: [{ access }] });
    before?.(transport);
    transport.respond(LIST, tickets('T-1', 'T-2'));
  });
}

const loaded = () => waitFor(() => expect(screen.getByText('T-2')).toBeTruthy());

describe('FilteredListScreen', () => {
  beforeEach(() => {
    rowRenders = 0;
  });

  it('shows the rows of its latest request even when an earlier reply lands after them', async () => {
    const h = open();
    await loaded();
    const first = h.transport.hold(LIST);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Closed'));
    await first.sent;
    const second = h.transport.hold(LIST);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-New'));
    await second.sent;
    await act(async () => second.release(tickets('T-new')));
    await waitFor(() => expect(screen.getByText('T-new')).toBeTruthy());
    await act(async () => first.release(tickets('T-closed')));
    expect(screen.queryByText('T-closed')).toBeNull();
    expect(screen.getByText('T-new')).toBeTruthy();
  });

  it('offers a filter menu taken from its reply, with its heading, and sends the entry\'s value in lower case', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    const queue = screen.getByTestId('filter-menu-queue');
    expect(within(queue).getByText('Queue')).toBeTruthy();
    fireEvent.press(within(queue).getByText('Vip queue'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(h.transport.on(LIST)[1].json).toMatchObject({ status: 'open' });
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('filter-queue-Vip queue').props.accessibilityState.selected).toBe(true);
  });

  it('shows staff two action menus side by side, the assignment one once the employees are known', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.queryByTestId('action-menu-0')).toBeNull();
    expect(screen.getByTestId('action-menu-1')).toBeTruthy();
    act(() => {
      bindFetchProps(h.store)(ActionTypes.AllEmployeeList, { data: [{ employee: 'Ina', id: 'E7' }] });
    });
    fireEvent.press(screen.getByTestId('row-check-2'));
    fireEvent.press(within(screen.getByTestId('action-menu-0')).getByText('Ina'));
    await waitFor(() => expect(h.transport.on('support/ticket/assigned/update')).toHaveLength(1));
    expect(h.transport.on('support/ticket/assigned/update')[0].json).toMatchObject({ id: [2], employee: 'e7' });
  });

  it('shows customers no action menu', async () => {
    open('none', 'contact');
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.queryByTestId('action-menu-0')).toBeNull();
    expect(screen.queryByTestId('action-menu-1')).toBeNull();
    expect(screen.getByTestId('filter-menu-statusType')).toBeTruthy();
  });

  it('does not redraw its rows for the overlay or a tick', async () => {
    open();
    await loaded();
    const afterLoad = rowRenders;
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent(screen.getByTestId('list-body'), 'startShouldSetResponderCapture');
    fireEvent.press(screen.getByTestId('row-check-1'));
    expect(rowRenders).toBe(afterLoad);
  });

  it('with a focus listener loads on every focus after its first load, and not before', async () => {
    let firstLoad!: HeldReply;
    const h = open('listener', 'aemployee', transport => {
      firstLoad = transport.hold(LIST);
    });
    await firstLoad.sent;
    act(() => h.navigation.navigate('Dashboard'));
    act(() => h.navigation.navigate('Tickets'));
    await act(async () => firstLoad.release(tickets('T-1', 'T-2')));
    await loaded();
    expect(h.transport.on(LIST)).toHaveLength(1);
    act(() => h.navigation.navigate('Dashboard'));
    act(() => h.navigation.navigate('Tickets'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
  });

  it('without focus reload loads again on return only when another screen replaced its rows', async () => {
    const h = open('none');
    await loaded();
    act(() => h.navigation.navigate('Dashboard'));
    act(() => h.navigation.navigate('Tickets'));
    await act(async () => {});
    expect(h.transport.on(LIST)).toHaveLength(1);
    act(() => h.navigation.navigate('Dashboard'));
    act(() => {
      bindFetchProps(h.store)(ActionTypes.Ticket_List, { data: [{ id: 9, ticket: 'someone else' }] });
    });
    act(() => h.navigation.navigate('Tickets'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(screen.queryByText('someone else')).toBeNull();
  });
});
