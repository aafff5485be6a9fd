/*
 * Runs the list template against a fake transport and a real store, with a made-up ticket list, to
 * fix how loads, filters, bulk actions, search and navigation behave together. `configWith`
 * describes the screen and `open` renders it with standing replies. A test then presses header,
 * menu and row elements by test ID and reads back the visible rows, the bodies of the requests and
 * the alerts. Replies are held and released by hand where the order of request and reply matters.
 * Actions are also sent straight to the store, to play another screen writing to the same busy
 * flag or list field. Two smaller screens, one for the period filter and one that counts ended
 * loads, follow the same pattern.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Capitalize, Get_StatisticsClient_List_Api, Get_Tickets_List_Api, TicketAssign_Update_Api, TicketStatus_Update_Api } from '../../service';
import { platformFakes } from '../../platform/testing';
import { renderScreen } from '../testing/renderScreen';
import type { SampleUserKind } from '../testing/sampleUsers';
import { ActionTypes, bindFetchProps, type StoreState } from '../store';
import { FilterMenus } from '../tables';
import { FilteredListScreen, ListScreenView } from './FilteredListScreen';
import { useListScreen, type ListScreenApi } from './useListScreen';
import { RowCheckBox } from './RowParts';
import { QuickDateFilter, quickDateValue } from './QuickDateFilter';
import { listScreen } from './listScreen';
import { describedRow } from './DescribedRow';
import type { FakeTransport, HeldReply } from '../../service/fakeTransport';
import type { ListRecord, ListScreenConfig, MenuItem, RefetchMode, RowProps } from './types';

// A member made up for the template's own tests: tickets with a filter whose menu comes from the
// reply, two staff-only action menus, one of them offering the employees of the store, and links.
const LIST = 'support/ticket/list';
const UPDATE = 'support/ticket/status/update';
/**
 * Both counters live at module level because the rows write them from inside their render and
 * effect, where a test has no other way in; `beforeEach` sets them back to zero.
 */
let rowRenders = 0;
let rowMounts = 0;

/**
 * Counts each render in its body and each mount in an effect, so a test can tell a redraw from a
 * rebuilt row. Its text is the element with the role "link" that `shownTickets` looks for, so
 * another link in the row would upset that list.
 */
function TicketRow({ rowProps, selection, openDetail }: RowProps) {
  rowRenders += 1;
  useEffect(() => {
    // With the empty dependency list below, this runs once per mounted row: a redraw leaves
    // `rowMounts` alone, while a row that was dropped and built again raises it.
    rowMounts += 1;
  }, []);
  return (
    <>
      <RowCheckBox selection={selection} id={rowProps.id as number} />
      <Text onPress={() => openDetail(rowProps)} accessibilityRole="link">
        {String(rowProps.ticket)}
      </Text>
    </>
  );
}

/**
 * Given as the config's `select`; what it returns reaches the menus as `extra`, which is how the
 * assignment menu learns the employees.
 */
const employees = (state: StoreState) => state.allemployeelist;
const isStaff = ({ userData }: { userData?: { access?: string } }) => userData?.access === 'aemployee';

/**
 * The refetch mode is the one thing that varies between tests. The order of `filters` and
 * `actions` matters: the test IDs `action-menu-0` and `action-menu-1` count the actions by their
 * place in this list.
 */
function configWith(refetch: RefetchMode): ListScreenConfig {
  return {
    route: 'Tickets',
    field: 'ticketL_data',
    // `page` is spread into the call's paging and sort arguments. Of the filter values only
    // `statusType` is passed on, so choosing a queue starts a new load whose body still carries
    // just the status.
    load: ({ dispatch, page, token, referrer, values }) => Get_Tickets_List_Api(dispatch, ...page, token, referrer, values.statusType),
    sort: [{ field: 'updated', dir: 'desc' }],
    filters: [
      { key: 'statusType', initial: 'open', menu: FilterMenus.TicketsMenu },
      {
        key: 'queue',
        initial: '',
        heading: 'Queue',
        // Until a reply is there the chain falls through to an empty menu instead of throwing. An
        // entry `{ key: 'VIP', label: 'Vip queue' }` becomes `{ name: 'Vip queue', value: 'VIP'
        // }`: the name is shown and is part of the test ID, the value is what the filter holds.
        menu: ({ reply }) =>
          ((reply as { queues?: Array<{ key: string; label: string }> } | undefined)?.queues ?? []).map(q => ({ name: q.label, value: q.key })),
        // Asks for an array, not just for a reply, so the menu stays away for replies that carry
        // no queues.
        visible: ({ reply }) => Array.isArray((reply as { queues?: unknown } | undefined)?.queues),
      },
    ],
    searchFields: ['ticket'],
    row: TicketRow,
    checkBoxes: true,
    actions: [
      {
        heading: 'Select to assign',
        // Menu values are texts, hence the `String` around the id. With no employees in the store
        // the menu is an empty list.
        menu: ({ extra }) => ((extra as { data?: Array<{ employee: string; id: number }> } | undefined)?.data ?? []).map(
          (e): MenuItem => ({ name: e.employee, value: String(e.id) }),
        ),
        // Both conditions are needed: the user's kind is known from the start, but `extra` stays
        // undefined until the employee list has been stored.
        visible: c => isStaff(c) && c.extra !== undefined,
        // `ids` are the ticked row ids and `employee` is the value of the chosen entry. The
        // returned promise lets the screen tell when the update has ended.
        send: ({ dispatch, token, referrer }, ids, employee) => TicketAssign_Update_Api(dispatch, ids, employee, token, referrer),
      },
      {
        heading: 'Select to update',
        menu: FilterMenus.TicketsMenu,
        visible: isStaff,
        highlight: 'lastSent',
        send: ({ dispatch, token, referrer }, ids, status) => TicketStatus_Update_Api(dispatch, ids, status, token, referrer),
      },
    ],
    select: employees,
    link: { route: 'Ticketdetail', id: 'id', title: row => `${String(row.ticket)}\n${String(row.subject)}` },
    // Turns the filter value back into display form, "open" into "Open"; the detail route receives
    // this as its `status` parameter.
    statusShow: values => Capitalize(values.statusType),
    refetch,
  };
}

/**
 * Ids follow the position, not the name: in `tickets('T-1', 'T-2', 'X-3', 'T-4')` the row X-3 has
 * id 3, but in `tickets('T-9')` the row T-9 has id 1. Tests that tick `row-check-3` rely on this.
 * Called without names it gives an empty `data` but still one queue.
 */
const tickets = (...names: string[]) => ({
  json: { data: names.map((ticket, i) => ({ id: i + 1, ticket, subject: `About ${ticket}` })), queues: [{ key: 'VIP', label: 'Vip queue' }] },
});

/**
 * Returns a component, not an element, so that a test can put a component of its own in its place
 * and call `useListScreen` itself.
 */
const templateScreen = (config: ListScreenConfig) => () => <FilteredListScreen config={config} />;

/**
 * Renders the ticket screen with a standing list reply of four rows and a standing update reply.
 * `before` reaches the transport ahead of the first load, which a test needs to hold or replace
 * that first reply; `screenOf` swaps the component that is rendered.
 */
function open(
  refetch: RefetchMode = 'none',
  user: SampleUserKind = 'staff',
  before?: (transport: FakeTransport) => void,
  screenOf = templateScreen,
) {
  // Built once per test, outside any render: a component or config made anew on each render would
  // be a new type to React and would remount the whole screen.
  const Screen = screenOf(configWith(refetch));
  return renderScreen(Screen, {
    route: 'Tickets',
    user,
    // `before` runs first, and the held or one-off replies it registers are used up before the
    // standing ones registered after it.
    setup: ({ transport }) => {
      before?.(transport);
      transport.respond(LIST, tickets('T-1', 'T-2', 'X-3', 'T-4')).respond(UPDATE, { json: { msg: 'Status updated' } });
    },
  });
}

/** A touch on the body that no button takes (the responder system asks the body only then). */
const touchBody = () =>
  act(() => {
    screen.getByTestId('list-body').props.onStartShouldSetResponder();
  });
/**
 * Waits for T-2 to be visible, so rows hidden under the loading image do not count. It fits only
 * replies that contain T-2, and it returns at once if the old rows are still in view; tests
 * therefore wait for the new request before calling it again.
 */
const loaded = () => waitFor(() => expect(screen.getByText('T-2')).toBeTruthy());
/**
 * The texts of the visible rows from top to bottom. Hidden rows are left out, so an empty array
 * can mean rows under the loading image as well as no rows.
 */
const shownTickets = () => screen.queryAllByRole('link').map(l => l.props.children);
/**
 * The bodies of the list requests, oldest first, so index 1 is the first reload.
 */
const listRequests = (h: ReturnType<typeof open>) => h.transport.on(LIST).map(r => r.json);

/**
 * Opens the search field before typing, since the field has to be on screen to receive text. Once
 * it is open, tests change its text directly.
 */
function search(text: string) {
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
}

describe('FilteredListScreen', () => {
  beforeEach(() => {
    rowRenders = 0;
    rowMounts = 0;
  });

  it('shows the rows of its latest request even when an earlier reply lands after them', async () => {
    const h = open();
    await loaded();
    // A hold has to be set before the press that causes the request, or the standing reply would
    // answer it.
    const first = h.transport.hold(LIST);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Closed'));
    // Makes sure the "Closed" request has taken the first hold, so that the second one can only
    // catch the "New" request.
    await first.sent;
    const second = h.transport.hold(LIST);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-New'));
    await second.sent;
    await act(async () => second.release(tickets('T-new')));
    await waitFor(() => expect(screen.getByText('T-new')).toBeTruthy());
    // The older reply lands last here. Were replies shown in order of arrival, T-closed would now
    // replace T-new.
    await act(async () => first.release(tickets('T-closed')));
    expect(screen.queryByText('T-closed')).toBeNull();
    expect(screen.getByText('T-new')).toBeTruthy();
  });

  // A reload under the filter entry chosen: "Open" asks the values of the rows shown, "Closed" others.
  describe.each([
    { entry: 'Closed', heldWhilePending: 0 },
    { entry: 'Open', heldWhilePending: 1 },
  ])('while a reload under "$entry" is pending, then failed', ({ entry, heldWhilePending }) => {
    // The fixed point is which rows may stay mounted during the wait. Under "Open" the four rows
    // answer the very values being asked and are kept, hidden; under "Closed" they answer other
    // values and are taken out. After the failure both cases end the same way.
    it('holds only rows of the values asked while it is out, then its failure over the last good rows and their entry', async () => {
      const h = open();
      await loaded();
      const reload = h.transport.hold(LIST);
      fireEvent.press(screen.getByTestId('header-3dot'));
      fireEvent.press(screen.getByTestId(`filter-statusType-${entry}`));
      await reload.sent;
      // Another screen's request ends and clears the one busy flag.
      act(() => {
        // The busy flag is shared by all screens, so it can drop while this reload is still out.
        // The loading image must then hang on the screen's own pending load, which the next lines
        // check.
        bindFetchProps(h.store)(ActionTypes.Loading, false);
      });
      expect(screen.getByTestId('loading-image')).toBeTruthy();
      expect(screen.queryByText('T-2')).toBeNull();
      // Counts hidden elements too: 1 for "Open", where T-2 is still mounted under the image, and
      // 0 for "Closed", where it is gone.
      expect(screen.queryAllByText('T-2', { includeHiddenElements: true })).toHaveLength(heldWhilePending);
      await act(async () => reload.release({ status: 500, json: { msg: 'Broken' } }));
      await waitFor(() => expect(shownTickets()).toEqual(['T-1', 'T-2', 'X-3', 'T-4']));
      expect(screen.queryByTestId('loading-image')).toBeNull();
      expect(platformFakes().alerts.last()).toMatchObject({ title: 'Response', message: 'Broken' });
      fireEvent.press(screen.getByTestId('header-3dot'));
      // The mark goes back with the rows: they answer "open", so "Open" is marked again although
      // "Closed" was the last entry pressed.
      expect(screen.getByTestId('filter-statusType-Open').props.accessibilityState.selected).toBe(true);
      expect(screen.getByTestId('filter-statusType-Closed').props.accessibilityState.selected).toBe(false);
      // The rows link with the status they answer.
      touchBody();
      // The press comes after `touchBody` has closed the overlay. The status handed on is that of
      // the rows on view, not that of the failed request.
      fireEvent.press(screen.getByText('T-2'));
      await waitFor(() => expect(h.shownParams()).toMatchObject({ status: 'Open' }));
    });
  });

  it('keeps its rows in view through a silent refresh, and takes the new ones when it lands', async () => {
    // Assigned during render, so after each redraw it holds the newest result of the hook; the `!`
    // tells TypeScript that it is set before the first use.
    let api!: ListScreenApi<ListRecord, unknown>;
    const h = open('none', 'staff', undefined, config => () => {
      api = useListScreen(config);
      return <ListScreenView api={api} row={config.row} />;
    });
    await loaded();
    const refresh = h.transport.hold(LIST);
    act(() => {
      // `busy: false` asks for a load without the loading image, so the current rows stay visible
      // until the reply replaces them.
      api.load({ busy: false });
    });
    await refresh.sent;
    expect(screen.getByText('T-2')).toBeTruthy();
    expect(screen.queryByTestId('loading-image')).toBeNull();
    await act(async () => refresh.release(tickets('T-9')));
    await waitFor(() => expect(shownTickets()).toEqual(['T-9']));
  });

  it('hands a screen that draws its own body no reply of other filter values while they are asked, and its last good one after a failure', async () => {
    const h = open('none', 'staff', undefined, config => () => {
      const api = useListScreen(config);
      // With no reply the list is empty and joins to an empty text, so an empty body below means
      // that `api.reply` held no rows.
      const names = ((api.reply as { data?: Array<{ ticket: string }> } | undefined)?.data ?? []).map(r => r.ticket);
      return <ListScreenView api={api} content={<Text testID="own-body">{names.join(',')}</Text>} />;
    });
    const body = () => screen.getByTestId('own-body').props.children;
    await waitFor(() => expect(body()).toBe('T-1,T-2,X-3,T-4'));
    const reload = h.transport.hold(LIST);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Closed'));
    await reload.sent;
    // The old reply answered "open" while "closed" is being asked. A body drawn from it would show
    // rows under the wrong filter.
    expect(body()).toBe('');
    await act(async () => reload.release({ status: 500, json: { msg: 'Broken' } }));
    await waitFor(() => expect(body()).toBe('T-1,T-2,X-3,T-4'));
  });

  it('keeps showing its own rows when another screen\'s reply lands in its field while it is on view', async () => {
    const h = open();
    await loaded();
    act(() => {
      // `Ticket_List` writes the same store field this screen loads into. An empty list is the
      // telling case: read straight from the store, it would give "No records found."
      bindFetchProps(h.store)(ActionTypes.Ticket_List, { data: [] });
    });
    expect(shownTickets()).toEqual(['T-1', 'T-2', 'X-3', 'T-4']);
    expect(screen.queryByText('No records found.')).toBeNull();
    // The search must also run over the screen's own rows. It finds X-3 although the store field
    // is now empty.
    search('x-');
    expect(shownTickets()).toEqual(['X-3']);
  });

  it('keeps its rows mounted, hidden under the loading image, while another screen\'s request holds the busy flag', async () => {
    const h = open();
    await loaded();
    // Compared again at the end: if the rows were removed during the busy spell and built afresh,
    // the count would have grown by one for each row.
    const mounted = rowMounts;
    const busy = (on: boolean) =>
      act(() => {
        bindFetchProps(h.store)(ActionTypes.Loading, on);
      });
    busy(true);
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByText('T-2')).toBeNull();
    // The row is still in the tree, just not visible, which is what spares the remount.
    expect(screen.getByText('T-2', { includeHiddenElements: true })).toBeTruthy();
    busy(false);
    expect(shownTickets()).toEqual(['T-1', 'T-2', 'X-3', 'T-4']);
    expect(screen.queryByTestId('loading-image')).toBeNull();
    expect(rowMounts).toBe(mounted);
    // Another screen's busy spell must not start a load here; the single request is the first one.
    expect(h.transport.on(LIST)).toHaveLength(1);
  });

  it('offers a filter menu taken from its reply, with its heading, and sends the entry\'s value in lower case', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    const queue = screen.getByTestId('filter-menu-queue');
    expect(within(queue).getByText('Queue')).toBeTruthy();
    fireEvent.press(within(queue).getByText('Vip queue'));
    // Choosing an entry starts a load even though this config's `load` leaves the queue out. The
    // count is awaited first because `loaded` alone could pass on the old rows.
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(h.transport.on(LIST)[1].json).toMatchObject({ status: 'open' });
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    // The test ID is built from the entry's name, "Vip queue", while the filter compares its
    // value.
    expect(screen.getByTestId('filter-queue-Vip queue').props.accessibilityState.selected).toBe(true);
  });

  it('shows staff two action menus side by side, the assignment one once the employees are known', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    // The assignment menu is absent because `extra` is still undefined. The second action keeps
    // the index 1 although it is the only one drawn.
    expect(screen.queryByTestId('action-menu-0')).toBeNull();
    expect(screen.getByTestId('action-menu-1')).toBeTruthy();
    act(() => {
      // Storing the list makes `select` return a value, which brings the menu into the overlay
      // that is already open; nothing has to be pressed again.
      bindFetchProps(h.store)(ActionTypes.AllEmployeeList, { data: [{ employee: 'Ina', id: 'E7' }] });
    });
    fireEvent.press(screen.getByTestId('row-check-2'));
    fireEvent.press(within(screen.getByTestId('action-menu-0')).getByText('Ina'));
    await waitFor(() => expect(h.transport.on('support/ticket/assigned/update')).toHaveLength(1));
    // The chosen value is sent in lower case, "E7" as "e7", while the ticked ids stay numbers as
    // they stand in the rows.
    expect(h.transport.on('support/ticket/assigned/update')[0].json).toMatchObject({ id: [2], employee: 'e7' });
  });

  it('shows customers no action menu', async () => {
    open('none', 'customer');
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.queryByTestId('action-menu-0')).toBeNull();
    expect(screen.queryByTestId('action-menu-1')).toBeNull();
    expect(screen.getByTestId('filter-menu-statusType')).toBeTruthy();
  });

  it('does not redraw its rows for the overlay or a tick', async () => {
    open();
    await loaded();
    // Taken after loading, so only renders caused by the overlay and the tick could raise it. The
    // tick has to reach `RowCheckBox` through `selection` without giving the row new props.
    const afterLoad = rowRenders;
    fireEvent.press(screen.getByTestId('header-3dot'));
    touchBody();
    fireEvent.press(screen.getByTestId('row-check-1'));
    expect(rowRenders).toBe(afterLoad);
  });

  it('with a focus listener loads on every focus after its first load, and not before', async () => {
    let firstLoad!: HeldReply;
    const h = open('listener', 'staff', transport => {
      // Holding the first reply keeps the first load open while the focus changes below, which a
      // standing reply would end too early.
      firstLoad = transport.hold(LIST);
    });
    await firstLoad.sent;
    h.navigate('Dashboard');
    h.navigate('Tickets');
    await act(async () => firstLoad.release(tickets('T-1', 'T-2')));
    await loaded();
    // The return to the screen happened during the first load and added no request. The listener
    // counts from the end of that load, so the next return is the first to load again.
    expect(h.transport.on(LIST)).toHaveLength(1);
    h.navigate('Dashboard');
    h.navigate('Tickets');
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
  });

  it('without focus reload loads again on return only when another screen replaced its rows', async () => {
    const h = open('none');
    await loaded();
    h.navigate('Dashboard');
    h.navigate('Tickets');
    // Lets pending effects and promises run, so that a wrongly started request would be counted by
    // the next line.
    await act(async () => {});
    expect(h.transport.on(LIST)).toHaveLength(1);
    h.navigate('Dashboard');
    act(() => {
      // Replaces the rows in the store while the screen is out of view. On return the store no
      // longer holds what this screen loaded, so it has to ask again and must not show the foreign
      // row meanwhile.
      bindFetchProps(h.store)(ActionTypes.Ticket_List, { data: [{ id: 9, ticket: 'someone else' }] });
    });
    h.navigate('Tickets');
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(screen.queryByText('someone else')).toBeNull();
  });
  it('asks for the first 50 rows with its sort, session and filter values', async () => {
    const h = open();
    await loaded();
    // `toEqual` on the whole array fixes two things: the body has no further members, and opening
    // the screen sends exactly one request.
    expect(listRequests(h)).toEqual([
      { take: 50, skip: 0, page: 1, pageSize: 50, sort: [{ field: 'updated', dir: 'desc' }], token: h.token, referrer: 'veltrano-app', status: 'open' },
    ]);
  });

  it('searches the loaded rows whatever the case, and shows them all again when the search closes, without a request', async () => {
    const h = open();
    await loaded();
    // Lower-case "t-" matches T-1, T-2 and T-4. X-3 drops out because it has no "t-" in its
    // `ticket`, the one searched field.
    search('t-');
    expect(shownTickets()).toEqual(['T-1', 'T-2', 'T-4']);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'X');
    expect(shownTickets()).toEqual(['X-3']);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'zebra');
    expect(screen.getByText('No records found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search-close'));
    await waitFor(() => expect(shownTickets()).toEqual(['T-1', 'T-2', 'X-3', 'T-4']));
    // Still the first request: typing and closing the search work on the loaded rows alone.
    expect(h.transport.on(LIST)).toHaveLength(1);
  });

  it('applies the search text to the rows of every new reply', async () => {
    // The one-off replies are used in order, the first on opening and the second on the filter
    // change. Of T-9 and Z-10 only T-9 contains "t-", so the text typed before the reload is still
    // in force.
    const h = open('none', 'staff', t => t.respondOnce(LIST, tickets('T-1', 'T-2')).respondOnce(LIST, tickets('T-9', 'Z-10')));
    await loaded();
    search('t-');
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Closed'));
    await waitFor(() => expect(shownTickets()).toEqual(['T-9']));
    expect(h.transport.on(LIST)).toHaveLength(2);
  });

  it('shows "No records found." for an empty reply and keeps the header and overlay working', async () => {
    open('none', 'staff', t => t.respondOnce(LIST, tickets()));
    await waitFor(() => expect(screen.getByText('No records found.')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('reset-filter')).toBeTruthy();
  });

  it('keeps the overlay open on a second 3-dot tap and closes it on a touch on the list', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('menu-overlay')).toBeTruthy();
    touchBody();
    expect(screen.queryByTestId('menu-overlay')).toBeNull();
    expect(h.transport.on(LIST)).toHaveLength(1);
  });

  it('sends a chosen filter entry in lower case, marks it, closes the overlay, and returns to the initial value on "Reset Filter"', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('filter-statusType-Open').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('filter-statusType-Awaiting'));
    expect(screen.queryByTestId('menu-overlay')).toBeNull();
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(listRequests(h)[1].status).toBe('awaiting');
    // The overlay is opened again only after the reload, so the mark is read once the "awaiting"
    // rows have arrived.
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('filter-statusType-Awaiting').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('filter-statusType-Open').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(3));
    // Reset goes back to the filter's `initial` value, which here is "open"; it does not clear the
    // value.
    expect(listRequests(h)[2].status).toBe('open');
  });

  it('refuses a bulk action without a tick and sends nothing', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-1'));
    // The second press takes the tick away again, so this covers a selection that was emptied, not
    // just one that was never made.
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-1-Closed'));
    await act(async () => {});
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Alert', message: 'Please select atleast one contact.' });
    // A refusal leaves no request of either kind, yet the overlay closes as it does for an
    // accepted action.
    expect(h.transport.on(UPDATE)).toHaveLength(0);
    expect(h.transport.on(LIST)).toHaveLength(1);
    expect(screen.queryByTestId('menu-overlay')).toBeNull();
  });

  it('updates the ticked rows in one request, in tick order, reloads once the update has ended, and clears the ticks', async () => {
    const h = open();
    // A hold belongs to one path, so it can be set before loading without touching the list
    // request.
    const update = h.transport.hold(UPDATE);
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-3'));
    fireEvent.press(screen.getByTestId('row-check-1'));
    expect(screen.getByTestId('row-check-3').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-1-Closed'));
    const sent = await update.sent;
    // Row 3 was ticked before row 1, so the ids go out as [3, 1] and not in list order.
    expect(sent.json).toEqual({ id: [3, 1], status: 'closed', token: h.token, referrer: 'veltrano-app' });
    await act(async () => {});
    // The update is still held. A reload at this point could fetch rows from before the change, so
    // it has to wait for the update's reply.
    expect(h.transport.on(LIST)).toHaveLength(1);

    await act(async () => update.release({ json: { msg: 'Status updated' } }));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(platformFakes().alerts.shown.map(a => [a.title, a.message])).toContainEqual(['Alert', 'Status updated']);
    await loaded();
    expect(screen.getByTestId('row-check-3').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('row-check-1').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId('header-3dot'));
    // With the ticks cleared by the first update, the same choice is refused, and the count of
    // updates stays at 1.
    fireEvent.press(screen.getByTestId('action-1-Closed'));
    await act(async () => {});
    expect(platformFakes().alerts.last()?.message).toBe('Please select atleast one contact.');
    expect(h.transport.on(UPDATE)).toHaveLength(1);
  });

  it('highlights the entry an action last sent, and none before or for a refused action', async () => {
    const h = open();
    await loaded();
    // Reads the marks afresh at each call, giving the test IDs of the selected entries. It needs
    // the overlay open, because `getByTestId` throws when the menu is absent.
    const selected = () =>
      within(screen.getByTestId('action-menu-1'))
        .getAllByRole('button')
        .filter(b => b.props.accessibilityState?.selected === true)
        .map(b => b.props.testID);
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(selected()).toEqual([]);
    fireEvent.press(screen.getByTestId('action-1-Closed'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-3dot'));
    // The refused "Closed" leaves no mark: `lastSent` follows what was sent, not what was pressed.
    expect(selected()).toEqual([]);

    fireEvent.press(screen.getByTestId('row-check-2'));
    fireEvent.press(screen.getByTestId('action-1-Assigned'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(selected()).toEqual(['action-1-Assigned']);
    // The reset concerns the filters. The highlight of the last sent action outlives it and the
    // reload it causes.
    fireEvent.press(screen.getByTestId('reset-filter'));
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(selected()).toEqual(['action-1-Assigned']);
  });

  it('sends every ticked row, those the search hides included', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('row-check-4'));
    search('t-4');
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-1-Closed'));
    await waitFor(() => expect(h.transport.on(UPDATE)).toHaveLength(1));
    // The search for "t-4" hides row 1, but the selection is kept by id apart from the visible
    // rows, so both ids go out.
    expect(h.transport.on(UPDATE)[0].json.id).toEqual([1, 4]);
  });

  it('while an update is out shows the loading image with no ticks, refuses another choice, and sends one request', async () => {
    const h = open();
    await loaded();
    const update = h.transport.hold(UPDATE);
    fireEvent.press(screen.getByTestId('row-check-2'));
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-1-Closed'));
    // Two choices in one moment, before any redraw.
    fireEvent.press(screen.getByTestId('header-3dot'));
    // The first choice has already taken the ticks, so this one finds an empty selection and gets
    // the alert instead of sending the same rows twice.
    fireEvent.press(screen.getByTestId('action-1-Closed'));
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByText('T-2')).toBeNull();
    // The row is hidden under the loading image, so its box is found only with hidden elements
    // included.
    expect(screen.getByTestId('row-check-2', { includeHiddenElements: true }).props.accessibilityState.checked).toBe(false);
    expect(screen.queryByTestId('menu-overlay')).toBeNull();
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Alert', message: 'Please select atleast one contact.' });
    await update.sent;
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-1-Open'));
    await act(async () => {});
    // A further choice made while the update is out adds no update, and the list is not reloaded
    // before the reply.
    expect(h.transport.on(UPDATE)).toHaveLength(1);
    expect(h.transport.on(LIST)).toHaveLength(1);
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    await act(async () => update.release({ json: { msg: 'Status updated' } }));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    await loaded();
    expect(h.transport.on(UPDATE)).toHaveLength(1);
  });

  it('opens its detail route with the row\'s DetailParams and the list\'s status and route name', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByText('T-2'));
    await waitFor(() => expect(screen.getByTestId('placeholder-Ticketdetail')).toBeTruthy());
    expect(h.shownRoute()).toBe('Ticketdetail');
    // `id` and `title` come from the config's `link`, `status` from `statusShow`, and
    // `backstackkey` is the list's own route name.
    expect(h.shownParams()).toEqual({ id: 2, title: 'T-2\nAbout T-2', status: 'Open', backstackkey: 'Tickets' });
  });

  it('with the focus flag loads again whenever it regains focus', async () => {
    const h = open('focus');
    await loaded();
    expect(h.transport.on(LIST)).toHaveLength(1);
    h.navigate('Dashboard');
    h.navigate('Tickets');
    // Nothing changed in the store meanwhile: in this mode the return alone is enough, unlike with
    // "none".
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    await loaded();
  });

  it('never shows the reply to another screen\'s request in its field', async () => {
    const h = open('focus');
    await loaded();
    h.navigate('Dashboard');
    act(() => {
      bindFetchProps(h.store)(ActionTypes.Ticket_List, { data: [{ id: 20, ticket: 'Foreign' }] });
    });
    // Checked at three moments: while the screen is out of view, while its reload is pending, and,
    // through the text "Own", once its reply is in.
    expect(screen.queryByText('Foreign')).toBeNull();
    const reload = h.transport.hold(LIST);
    h.navigate('Tickets');
    await reload.sent;
    expect(screen.queryByText('Foreign')).toBeNull();
    await act(async () => reload.release(tickets('Own')));
    await waitFor(() => expect(screen.getByText('Own')).toBeTruthy());
  });

  it('shows nothing of a failed first load but its failure', async () => {
    // There is no earlier good reply to go back to, so the failure ends in the empty list with its
    // alert, not in restored rows.
    open('none', 'staff', t => t.respondOnce(LIST, { status: 500, json: { msg: 'Broken' } }));
    await waitFor(() => expect(screen.getByText('No records found.')).toBeTruthy());
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Response', message: 'Broken' });
  });
});

// A member made up for the period filter: its menu, the value each entry sends, its default and reset.
const STATS = 'stats/clients';
/**
 * Its rows come from `describedRow`: the label "Client: " and the field value join to "Client:
 * Northwind", the text the test waits for. The filter is kept under the key `quick_date`, which
 * `load` reads.
 */
const PeriodScreen = listScreen({
  route: 'Statistics Clients',
  field: 'statisticsclientlist',
  load: ({ dispatch, page, token, referrer, values }) => Get_StatisticsClient_List_Api(dispatch, ...page, token, referrer, values.quick_date),
  filters: [QuickDateFilter('today')],
  searchFields: ['client'],
  row: describedRow<{ client?: string }>({ left: [{ label: 'Client: ', field: 'client' }], right: [] }),
});

describe('QuickDateFilter', () => {
  it('turns every menu entry into the period it sends', () => {
    // Fixes the value and the order of the entries. A plain change of blanks to underscores would
    // not do for each of them: "Last 3 months" has to become "last_three_months".
    expect(FilterMenus.Statistics_CNT_Menu.map(quickDateValue)).toEqual([
      'today',
      'yesterday',
      'this_week',
      'last_week',
      'this_month',
      'last_month',
      'last_three_months',
      'this_year',
      'last_year',
    ]);
  });

  it('sends its default, the chosen period and the default again on "Reset Filter", marking the one in force', async () => {
    const h = renderScreen(PeriodScreen, {
      route: 'Statistics Clients',
      setup: ({ transport }) => transport.respond(STATS, { json: { data: [{ client: 'Northwind' }] } }),
    });
    // The periods sent so far, oldest first, so one comparison checks both the values and the
    // number of loads.
    const periods = () => h.transport.on(STATS).map(r => r.json.quick_date);
    const marked = (name: string) => screen.getByTestId(`filter-quick_date-${name}`).props.accessibilityState.selected;
    const shown = () => waitFor(() => expect(screen.getByText('Client: Northwind')).toBeTruthy());
    await shown();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(marked('Today')).toBe(true);
    fireEvent.press(screen.getByTestId('filter-quick_date-Last 3 months'));
    await waitFor(() => expect(periods()).toEqual(['today', 'last_three_months']));
    await shown();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect([marked('Last 3 months'), marked('Today')]).toEqual([true, false]);
    // Pressing the entry already in force is not ignored: it loads again with the same period,
    // which is why "last_three_months" stands twice in the final list.
    fireEvent.press(screen.getByTestId('filter-quick_date-Last 3 months'));
    await waitFor(() => expect(periods()).toHaveLength(3));
    await shown();
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(periods()).toEqual(['today', 'last_three_months', 'last_three_months', 'today']));
  });
});

// A screen of the template's behaviour that draws its own body: how many of its loads have ended.
function CountingScreen(): React.JSX.Element {
  // The config is made anew on each render here, whereas `open` makes one for the whole test.
  const api = useListScreen(configWith('none'));
  return <ListScreenView api={api} content={<Text testID="ended">{String(api.loadsEnded)}</Text>} />;
}

describe('ListScreenView with a body of its own', () => {
  // Two loads overlap: the first is replaced by a filter change before it ends, the second fails.
  // The count may move only once, for the second.
  it('is told when its latest load has ended, stored or failed, and never of a superseded one', async () => {
    let first!: HeldReply;
    const h = renderScreen(CountingScreen, {
      route: 'Tickets',
      setup: ({ transport }) => {
        // The hold is set in `setup`, before rendering, because the screen sends its first request
        // as soon as it is shown.
        first = transport.hold(LIST);
        transport.respond(LIST, tickets('T-1'));
      },
    });
    const ended = () => screen.getByTestId('ended').props.children;
    await first.sent;
    expect(ended()).toBe('0');
    const second = h.transport.hold(LIST);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Closed'));
    await second.sent;
    await act(async () => first.release(tickets('T-old')));
    // The first reply did arrive, but a newer request was out by then, so its end is not counted.
    expect(ended()).toBe('0');
    await act(async () => second.release({ status: 500, json: { msg: 'Broken' } }));
    // A failure ends a load just as a stored reply does, so a body waiting for this count is not
    // left waiting after an error.
    await waitFor(() => expect(ended()).toBe('1'));
    expect(screen.queryByText('T-old')).toBeNull();
  });
});
