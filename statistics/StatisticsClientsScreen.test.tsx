/*
 * Runs the clients screen against a fake transport that answers its list path with two fixed rows.
 * Each test opens the screen, waits until the first row is drawn and then checks the request body,
 * the drawn lines or the search.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { StatisticsClientsScreen } from './StatisticsClientsScreen';

const LIST = 'stats/clients';
const rows = [
  { client: 'Northwind', contact: 'Anna', calls: 120, duration: 3600, acd: 30 },
  { client: 'Contoso', contact: 'Bert', calls: 80, duration: 1600, acd: 20 },
];

function open() {
  return renderScreen(StatisticsClientsScreen, {
    route: 'Statistics Clients',
    setup: ({ transport }) => transport.respond(LIST, { json: { data: rows } }),
  });
}

/**
 * Rows appear only after the reply is handled, so a test that looks for them earlier would fail.
 */
const loaded = () => waitFor(() => expect(screen.getByText('Client: Northwind')).toBeTruthy());

describe('StatisticsClientsScreen', () => {
  it('asks for this month, sorted by calls, under the title "Clients", with the period as its only menu', async () => {
    const h = open();
    await loaded();
    // The comparison covers the whole body, so an extra or missing member fails as well as a wrong
    // value.
    expect(h.transport.on(LIST)[0].json).toEqual({
      take: 50,
      skip: 0,
      page: 1,
      pageSize: 50,
      sort: [{ field: 'calls', dir: 'desc' }],
      token: h.token,
      referrer: 'veltrano-app',
      quick_date: 'this_month',
    });
    expect(screen.getByText('Clients')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('filter-quick_date-This month').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('action-menu-0')).toBeNull();
  });

  it('draws client and contact on the left, calls, duration and acd on the right', async () => {
    open();
    await loaded();
    for (const line of ['Contact: Anna', 'Calls: 120', 'Duration: 3600', 'Acd: 30']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('searches client and contact', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-search'));
    // "bert" occurs only in the contact of Contoso, which proves that the contact is searched.
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'bert');
    expect(screen.queryByText('Client: Northwind')).toBeNull();
    expect(screen.getByText('Client: Contoso')).toBeTruthy();
    // Upper case still finds "Northwind", so matching ignores case; the new text also replaces the
    // earlier search.
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'NORTH');
    expect(screen.getByText('Client: Northwind')).toBeTruthy();
    expect(screen.queryByText('Client: Contoso')).toBeNull();
  });
});
