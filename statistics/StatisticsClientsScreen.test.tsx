import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInDrawer } from '../shell/testing/renderInDrawer';
import { quickDateValue } from '../shell/list';
import { FilterMenus } from '../shell/tables';
import { StatisticsClientsScreen } from './StatisticsClientsScreen';

const LIST = 'stats/clients';
const rows = [
  { client: 'Northwind', contact: 'Anna', calls: 120, duration: 3600, acd: 30 },
  { client: 'Contoso', contact: 'Bert', calls: 80, duration: 1600, acd: 20 },
];

function open() {
  return renderInDrawer([['Statistics Clients', StatisticsClientsScreen], ['Dashboard']], t => t.respond(LIST, { json: { data: rows } }));
}

const sentPeriods = (h: ReturnType<typeof open>) => h.transport.on(LIST).map(r => r.json.quick_date);
const marked = (name: string) => screen.getByTestId(`filter-quick_date-${name}`).props.accessibilityState.selected;

describe('StatisticsClientsScreen', () => {
  it('asks for this month, sorted by calls, under the title "Clients"', async () => {
    const h = open();
    await waitFor(() => expect(screen.getByText('Client: Northwind')).toBeTruthy());
    expect(h.transport.on(LIST)[0].json).toEqual({
      take: 50,
      skip: 0,
      page: 1,
      pageSize: 50,
      sort: [{ field: 'calls', dir: 'desc' }],
      token: 'tok-1',
      referrer: 'veltrano-app',
      quick_date: 'this_month',
    });
    expect(screen.getByText('Clients')).toBeTruthy();
    expect(screen.getByText('Calls: 120')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(marked('This month')).toBe(true);
    expect(screen.queryByTestId('action-menu-0')).toBeNull();
  });

  it('sends the chosen period, marks it, and returns to this month on "Reset Filter"', async () => {
    const h = open();
    await waitFor(() => expect(screen.getByText('Client: Northwind')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-quick_date-Last 3 months'));
    await waitFor(() => expect(sentPeriods(h)).toEqual(['this_month', 'last_three_months']));
    await waitFor(() => expect(screen.getByText('Client: Northwind')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(marked('Last 3 months')).toBe(true);
    expect(marked('This month')).toBe(false);
    fireEvent.press(screen.getByTestId('filter-quick_date-Last 3 months'));
    await waitFor(() => expect(sentPeriods(h)).toHaveLength(3));
    await waitFor(() => expect(screen.getByText('Client: Northwind')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(sentPeriods(h)).toEqual(['this_month', 'last_three_months', 'last_three_months', 'this_month']));
  });

  it('does not load again when it regains focus', async () => {
    const h = open();
    await waitFor(() => expect(screen.getByText('Client: Northwind')).toBeTruthy());
    act(() => h.navigation.navigate('Dashboard'));
    act(() => h.navigation.navigate('Statistics Clients'));
    await act(async () => {});
    expect(h.transport.on(LIST)).toHaveLength(1);
    expect(screen.getByText('Client: Northwind')).toBeTruthy();
  });

  it('searches client and contact', async () => {
    open();
    await waitFor(() => expect(screen.getByText('Client: Northwind')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'bert');
    expect(screen.queryByText('Client: Northwind')).toBeNull();
    expect(screen.getByText('Client: Contoso')).toBeTruthy();
  });
});

describe('quickDateValue', () => {
  it('turns every menu entry into the period it sends', () => {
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
});
