import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { TrafficSettingsScreen } from './TrafficSettingsScreen';

const LIST = 'solution/traffic/settings/list';

const setting = (id: number, solution: string, supplier: string) => ({
  id,
  solution,
  supplier,
  duration_ppc_min_max: `1-3${id}`,
  duration_ppm_min_max: `2-6${id}`,
  duration_arco_min_max: `3-9${id}`,
  max_cc_callerid: 10 + id,
  max_cc_dnid_callerid: 20 + id,
});

function open() {
  return renderScreen(TrafficSettingsScreen, {
    route: 'Traffic Settings',
    user: 'staff',
    setup: ({ transport }) => transport.respond(LIST, { json: { data: [setting(1, 'Alpha Voice', 'Nordwind'), setting(2, 'Beta SMS', 'Polar Lines')] } }),
  });
}

const loaded = () => waitFor(() => expect(screen.getByText('Solution: Beta SMS')).toBeTruthy());
const shownSolutions = () => screen.queryAllByText(/^Solution: /).map(t => t.props.children[1]);

async function update() {
  fireEvent.press(screen.getByTestId('header-3dot'));
  await act(async () => fireEvent.press(screen.getByTestId('action-0-Update')));
}

describe('TrafficSettingsScreen', () => {
  it('pairs each label with its field', async () => {
    open();
    await loaded();
    for (const line of ['Supplier: Nordwind', 'PPC Duration: 1-31', 'PPM Duration: 2-61', 'ARCO Duration: 3-91', 'Max CC Num: 11', 'Max CC Cli: 21']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('matches a search in the solution or the supplier, never in the durations', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-search'));
    const found = (text: string) => {
      fireEvent.changeText(screen.getByTestId('header-search-field'), text);
      return shownSolutions();
    };
    expect(found('beta')).toEqual(['Beta SMS']);
    expect(found('NORDWIND')).toEqual(['Alpha Voice']);
    expect(found('1-31')).toEqual([]);
    expect(found('9')).toEqual([]);
    expect(screen.getByText('No records found.')).toBeTruthy();
  });

  it('with ticks, "Update" only loads the list again: no other request and no message', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-2'));
    await update();
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    await loaded();
    expect(h.transport.requests.map(r => r.path)).toEqual([LIST, LIST]);
    expect(h.fakes.alerts.shown).toEqual([]);
  });

  it.each([
    ['no tick', [] as number[]],
    ['the last tick taken away', [1, 1]],
  ])('with %s, "Update" says so and loads nothing', async (_case, taps) => {
    const h = open();
    await loaded();
    for (const id of taps) {
      fireEvent.press(screen.getByTestId(`row-check-${id}`));
    }
    await update();
    expect(h.fakes.alerts.shown.map(a => [a.title, a.message])).toEqual([['Alert', 'Please select atleast one contact.']]);
    expect(screen.queryByTestId('menu-overlay')).toBeNull();
    expect(h.transport.on(LIST)).toHaveLength(1);
  });

  it('"View" does nothing; "Reset Filter" and a return load again', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getAllByText('View')[0]);
    expect(h.transport.requests).toHaveLength(1);
    expect(h.shownRoute()).toBe('Traffic Settings');
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    await loaded();
    h.navigate('Routes');
    h.navigate('Traffic Settings');
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(3));
  });
});
