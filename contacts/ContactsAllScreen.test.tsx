import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { platformFakes } from '../platform/testing';
import { renderInDrawer } from '../shell/testing/renderInDrawer';
import { ContactsAllScreen } from './ContactsAllScreen';
import type { FakeRequest } from '../service/fakeTransport';

const LIST = 'contact/list';
const UPDATE = 'number/status/update';

const contact = (id: number, name: string, status = 'active', more: Record<string, unknown> = {}) => ({
  id,
  status,
  contact: name,
  account: `ACC-${id}`,
  company: `${name} Ltd`,
  access: 'contact',
  class: 'gold',
  created: '2026-01-0' + (id % 9),
  email: `${name.toLowerCase()}@example.com`,
  country: 'de',
  phone_country: 'DE',
  phone: '4930123',
  skype: '',
  last_login: '',
  last_call: '2026-02-01',
  data_status: 'complete',
  ...more,
});

const rows = [contact(1, 'Anna'), contact(2, 'Bert', 'inactive'), contact(3, 'Actaeon Corp'), contact(4, 'Dora')];
const reply = (data: unknown[] = rows) => ({ json: { data } });

function open(setup?: Parameters<typeof renderInDrawer>[1]) {
  return renderInDrawer(
    [
      ['All', ContactsAllScreen],
      ['ae_contactDetails'],
      ['Approved'],
    ],
    setup ?? (t => t.respond(LIST, reply()).respond(UPDATE, { json: { msg: 'Status updated' } })),
  );
}

const listRequests = (h: ReturnType<typeof open>) => h.transport.on(LIST).map((r: FakeRequest) => r.json);
const shownNames = () => screen.queryAllByRole('link').map(l => l.props.children);

async function loaded() {
  await waitFor(() => expect(screen.getByText('Anna')).toBeTruthy());
}

function search(text: string) {
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
}

describe('ContactsAllScreen', () => {
  it('asks for the first 50 active contacts of the tab and shows them', async () => {
    const h = open();
    await loaded();
    expect(listRequests(h)).toEqual([
      {
        take: 50,
        skip: 0,
        page: 1,
        pageSize: 50,
        sort: [{ field: 'created', dir: 'desc' }],
        token: 'tok-1',
        referrer: 'veltrano-app',
        status: 'active',
        tab_name: 'contacts',
      },
    ]);
    expect(shownNames()).toEqual(['Anna', 'Bert', 'Actaeon Corp', 'Dora']);
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByTestId('header-3dot')).toBeTruthy();
  });

  it('draws the card of a contact', async () => {
    open(t =>
      t.respond(LIST, reply([contact(7, 'Eve', 'quarantine', { access: 'aemployee', class: '', country: 'xx', phone_country: undefined })])),
    );
    await waitFor(() => expect(screen.getByText('Eve')).toBeTruthy());
    expect(screen.getByText('Quarantine')).toBeTruthy();
    expect(screen.getByText('Aemployee')).toBeTruthy();
    expect(within(screen.getByTestId('contact-class')).getByText('-')).toBeTruthy();
    expect(screen.getByText('Last Login: -')).toBeTruthy();
    expect(screen.queryByText(/Germany/)).toBeNull();
    expect(screen.queryByText(/4930123/)).toBeNull();
  });

  it('shows the country and phone lines of a known country code in any case', async () => {
    open(t => t.respond(LIST, reply([contact(1, 'Anna')])));
    await loaded();
    await waitFor(() => expect(screen.getByText(/^Germany /)).toBeTruthy());
    expect(screen.getByText(/ 4930123$/)).toBeTruthy();
  });

  it('searches the loaded rows by name, account and status, whatever the case', async () => {
    const h = open();
    await loaded();
    search('act');
    expect(shownNames()).toEqual(['Anna', 'Bert', 'Actaeon Corp', 'Dora']);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'INACT');
    expect(shownNames()).toEqual(['Bert']);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'acc-4');
    expect(shownNames()).toEqual(['Dora']);
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'zebra');
    expect(screen.getByText('No records found.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-search-close'));
    await waitFor(() => expect(shownNames()).toEqual(['Anna', 'Bert', 'Actaeon Corp', 'Dora']));
    expect(h.transport.on(LIST)).toHaveLength(1);
  });

  it('applies the search text to the rows of every new reply', async () => {
    const h = open(t => t.respondOnce(LIST, reply()).respond(LIST, reply([contact(9, 'Actina', 'quarantine'), contact(10, 'Zed', 'quarantine')])));
    await loaded();
    search('act');
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Quarantine'));
    await waitFor(() => expect(shownNames()).toEqual(['Actina']));
    expect(h.transport.on(LIST)).toHaveLength(2);
  });

  it('shows "No records found." for an empty reply and keeps the header and overlay working', async () => {
    open(t => t.respond(LIST, reply([])));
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
    fireEvent(screen.getByTestId('list-body'), 'startShouldSetResponderCapture');
    expect(screen.queryByTestId('menu-overlay')).toBeNull();
    expect(h.transport.on(LIST)).toHaveLength(1);
  });

  it('sends the chosen filter in lower case, marks it, and hides the update menu for it', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('filter-statusType-Active').props.accessibilityState.selected).toBe(true);
    expect(within(screen.getByTestId('action-menu-0')).getByText('Inactive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-statusType-Paperbasket'));
    expect(screen.queryByTestId('menu-overlay')).toBeNull();
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(listRequests(h)[1].status).toBe('paperbasket');
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('filter-statusType-Paperbasket').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('action-menu-0')).toBeNull();

    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(3));
    expect(listRequests(h)[2].status).toBe('active');
  });

  it('offers "Active" to an inactive list', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Inactive'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-2'));
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Active'));
    await waitFor(() => expect(h.transport.on(UPDATE)).toHaveLength(1));
    expect(h.transport.on(UPDATE)[0].json.status).toBe('active');
  });

  it('refuses a bulk action without a tick and sends nothing', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Inactive'));
    await act(async () => {});
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Alert', message: 'Please select atleast one contact.' });
    expect(h.transport.on(UPDATE)).toHaveLength(0);
    expect(h.transport.on(LIST)).toHaveLength(1);
    expect(screen.queryByTestId('menu-overlay')).toBeNull();
  });

  it('updates the ticked contacts in one request, reloads once the update has ended, and clears the ticks', async () => {
    const h = open(t => t.respond(LIST, reply()));
    const update = h.transport.hold(UPDATE);
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-3'));
    fireEvent.press(screen.getByTestId('row-check-1'));
    expect(screen.getByTestId('row-check-3').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Inactive'));
    const sent = await update.sent;
    expect(sent.json).toEqual({ id: [3, 1], status: 'inactive', token: 'tok-1', referrer: 'veltrano-app' });
    await act(async () => {});
    expect(h.transport.on(LIST)).toHaveLength(1);

    await act(async () => update.release({ json: { msg: 'Status updated' } }));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(platformFakes().alerts.shown.map(a => [a.title, a.message])).toContainEqual(['Alert', 'Status updated']);
    await loaded();
    expect(screen.getByTestId('row-check-3').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('row-check-1').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Inactive'));
    await act(async () => {});
    expect(platformFakes().alerts.last()?.message).toBe('Please select atleast one contact.');
    expect(h.transport.on(UPDATE)).toHaveLength(1);
  });

  it('sends only the ticked rows that the search leaves shown', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('row-check-4'));
    search('dora');
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('action-0-Inactive'));
    await waitFor(() => expect(h.transport.on(UPDATE)).toHaveLength(1));
    expect(h.transport.on(UPDATE)[0].json.id).toEqual([4]);
  });

  it('opens the contact details with the row\'s DetailParams', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByText('Bert'));
    await waitFor(() => expect(screen.getByTestId('placeholder-ae_contactDetails')).toBeTruthy());
    expect(h.navigation.getCurrentRoute()).toMatchObject({
      name: 'ae_contactDetails',
      params: { id: 2, title: 'Bert', status: 'Active', backstackkey: 'All' },
    });
  });

  it('loads again when it regains focus', async () => {
    const h = open();
    await loaded();
    act(() => h.navigation.navigate('Approved'));
    act(() => h.navigation.navigate('All'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    await loaded();
  });

  it('never shows the reply to another screen\'s request in its field', async () => {
    const h = open();
    await loaded();
    act(() => h.navigation.navigate('Approved'));
    act(() => {
      h.store.dispatch({ type: 'contact_all', payload: { data: [contact(20, 'Foreign')] } });
    });
    expect(screen.queryByText('Foreign')).toBeNull();
    const reload = h.transport.hold(LIST);
    act(() => h.navigation.navigate('All'));
    await reload.sent;
    expect(screen.queryByText('Foreign')).toBeNull();
    await act(async () => reload.release(reply([contact(21, 'Own')])));
    await waitFor(() => expect(screen.getByText('Own')).toBeTruthy());
  });

  it('shows nothing of a failed first load but its failure', async () => {
    open(t => {
      t.respond(LIST, { status: 500, json: { msg: 'Broken' } });
    });
    await waitFor(() => expect(screen.getByText('No records found.')).toBeTruthy());
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Response', message: 'Broken' });
  });
});
