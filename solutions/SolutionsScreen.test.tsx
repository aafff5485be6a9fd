import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderScreen } from '../shell/testing/renderScreen';
import { Colors } from '../shell/tables';
import type { FakeTransport } from '../service/fakeTransport';
import { SolutionsScreen } from './SolutionsScreen';

const LIST = 'solution/list';
const TEST = 'number/test/list';
const COUNT = 'number/count';

const solution = (id: number, name: string | undefined, more: Record<string, unknown> = {}) => ({
  id,
  solution: name,
  status: 'active',
  banner: '',
  group_keyword: 'ES',
  code: `C${id}`,
  supplier: 'Nordwind Telecom',
  solution_billing: '60/60',
  tariff_billing: '1/1',
  payout: '0.10',
  base_payout: '0.05',
  payout_l1: '0.11',
  payout_l2: '0.12',
  payout_l3: '0.13',
  payout_b: '0.02',
  payout_c: '0.03',
  currency: 'EUR',
  test_numbers: 3,
  number: '#5cb85c',
  ...more,
});

const alpha = solution(1, 'Alpha Voice');
const beta = solution(2, 'Beta SMS', { tariff: 'Beta Tariff', status: 'inactive' });
const list = (...data: unknown[]) => ({ json: { data } });
const numbers = (...data: string[]) => ({ json: { data: data.map(number => ({ number })) } });

function open(setup?: (transport: FakeTransport) => void) {
  return renderScreen(SolutionsScreen, {
    route: 'Solutions',
    user: 'staff',
    setup: ({ transport }) => {
      setup?.(transport);
      transport.respond(LIST, list(alpha, beta));
    },
  });
}

/** Lets the clock run: replies land and the list's busy tail runs out. */
const pass = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const shownIds = () => screen.queryAllByTestId(/^numbers-/).map(node => node.props.testID);
const statuses = (h: ReturnType<typeof open>) => h.transport.on(LIST).map(r => r.json.status);

async function loaded() {
  await pass(1000);
  await waitFor(() => expect(screen.queryByTestId('loading-image')).toBeNull());
}

function search(text: string) {
  if (!screen.queryByTestId('header-search-field')) {
    fireEvent.press(screen.getByTestId('header-search'));
  }
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
}

function choose(status: string) {
  fireEvent.press(screen.getByTestId('header-3dot'));
  fireEvent.press(screen.getByTestId(`filter-statusType-${status}`));
}

const background = (node: ReactTestInstance): unknown =>
  [node, ...node.findAll(n => typeof n.type === 'string')].map(n => StyleSheet.flatten(n.props.style)?.backgroundColor).find(c => c !== undefined);

const dialogText = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map(t => t.props.children)
    .filter(text => typeof text === 'string');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SolutionsScreen', () => {
  it('draws a solution: labels after its field names, the tier lines, both badges and both buttons', async () => {
    open();
    await loaded();
    for (const line of [
      'Code: C1',
      'Supplier: Nordwind Telecom',
      'Solution Billing: 60/60',
      'Tariff Billing: 1/1',
      'Payout: 0.10',
      'Base Payout: 0.05',
      'Payout(L1 < 15k): 0.11',
      'Payout(L2 < 45k): 0.12',
      'Payout(L3 > 45k): 0.13',
      'Payout(B): 0.02',
      'Payout(C): 0.03',
      'Currency: EUR',
    ]) {
      expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('Banner: $')).toHaveLength(2);
    expect(screen.getAllByText('Test Numbers')).toHaveLength(2);
    expect(screen.getByRole('link', { name: 'Alpha Voice' })).toBeTruthy();
    expect(within(screen.getAllByTestId('solution-status')[1]).getByText('Inactive')).toBeTruthy();
  });

  it.each([
    // status, group keyword, number; the status badge's, the group badge's and the button's colours
    ['active', 'IH', '#5cb85c', Colors.active, Colors.red, '#5cb85c'],
    ['inactive', '', 'teal', Colors.red, Colors.headerColor, 'teal'],
    ['Active', 'X', 'not-a-colour', Colors.red, Colors.green, Colors.grey],
    ['quarantine', 'ES', undefined, Colors.red, Colors.grey, Colors.grey],
    ['paperbasket', 'zz', 'rgb(1,2)', Colors.red, Colors.headerColor, Colors.grey],
  ])('colours status %j, keyword %j and "Numbers" of %j', async (status, group_keyword, number, statusColour, keywordColour, numbersColour) => {
    renderScreen(SolutionsScreen, {
      route: 'Solutions',
      user: 'staff',
      setup: ({ transport }) => transport.respond(LIST, list(solution(7, 'Seven', { status, group_keyword, number }))),
    });
    await loaded();
    expect(background(screen.getByTestId('solution-status'))).toBe(statusColour);
    expect(background(screen.getByTestId('solution-group'))).toBe(keywordColour);
    expect(background(screen.getByTestId('numbers-7'))).toBe(numbersColour);
  });

  it('searches the solution name only; a row without one matches nothing', async () => {
    renderScreen(SolutionsScreen, {
      route: 'Solutions',
      user: 'staff',
      setup: ({ transport }) => transport.respond(LIST, list(alpha, beta, solution(3, undefined, { supplier: 'Alpha Carrier' }))),
    });
    await loaded();
    search('ALPHA');
    expect(shownIds()).toEqual(['numbers-1']);
    search('nordwind');
    expect(screen.getByText('No records found.')).toBeTruthy();
    search('');
    expect(shownIds()).toEqual(['numbers-1', 'numbers-2', 'numbers-3']);
  });

  it('sends the chosen status, highlights it, hands it to an overview, asks again with it on return; "Reset Filter" asks for active', async () => {
    const h = open();
    await loaded();
    choose('Paperbasket');
    await loaded();
    expect(statuses(h)).toEqual(['active', 'paperbasket']);
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('filter-statusType-Paperbasket').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('filter-statusType-Active').props.accessibilityState.selected).toBe(false);

    fireEvent.press(screen.getByText('Alpha Voice'));
    await waitFor(() => expect(h.shownRoute()).toBe('Solutions_Overview'));
    expect(h.shownParams()).toEqual({ id: 1, title: 'Alpha Voice', status: 'Paperbasket', backstackkey: 'Solutions' });
    h.navigate('Solutions');
    await loaded();
    expect(statuses(h)).toEqual(['active', 'paperbasket', 'paperbasket']);

    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('reset-filter'));
    await loaded();
    expect(statuses(h)).toEqual(['active', 'paperbasket', 'paperbasket', 'active']);
  });

  it('stays behind the loader for a second after its rows arrive', async () => {
    open();
    await pass(999);
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByText('Alpha Voice')).toBeNull();
    await pass(1);
    expect(screen.getByText('Alpha Voice')).toBeTruthy();
  });

  it('never shows the earlier filter\'s rows under a status chosen within that second', async () => {
    const h = open();
    await pass(500);
    const held = h.transport.hold(LIST);
    choose('Inactive');
    await held.sent;
    // The first load's busy tail runs out while the second load is still on its way.
    await pass(600);
    expect(screen.queryByText('Alpha Voice')).toBeNull();
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    held.release(list(solution(5, 'Gamma Inactive', { status: 'inactive' })));
    await loaded();
    expect(shownIds()).toEqual(['numbers-5']);
  });
});

describe('the number dialogs of SolutionsScreen', () => {
  it.each([
    ['test-numbers-1', 'test-numbers-dialog', 'Alpha Voice Test - Numbers', TEST],
    ['numbers-1', 'number-counts-dialog', 'Alpha Voice - Numbers', COUNT],
    ['test-numbers-2', 'test-numbers-dialog', 'Beta Tariff', TEST],
    ['numbers-2', 'number-counts-dialog', 'Beta Tariff', COUNT],
  ])('%s opens %s titled %j and asks %s for the solution', async (button, dialog, title, path) => {
    const h = open(t => t.respond(TEST, numbers('+49 1')).respond(COUNT, list({ active: 1 })));
    await loaded();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.getByTestId(`${dialog}-title`).props.children).toBe(title);
    await waitFor(() => expect(h.transport.on(path)).toHaveLength(1));
    expect(Object.entries(h.transport.on(path)[0].json)).toEqual([
      ['token', h.token],
      ['id', Number(button.slice(-1))],
      ['referrer', 'veltrano-app'],
    ]);
  });

  it('reads a count record as four lines, and "Ok" closes it', async () => {
    open(t => t.respond(COUNT, list({ active: 3, allocated: 1, test_number: 2, test_client: 0 })));
    await loaded();
    fireEvent.press(screen.getByTestId('numbers-1'));
    await waitFor(() => expect(screen.getByText('Active: 3')).toBeTruthy());
    expect(dialogText('number-counts-dialog')).toEqual(['Alpha Voice - Numbers', 'Active: 3', 'Allocated: 1', 'Test: 2', 'Testclient: 0', 'Ok']);
    fireEvent.press(screen.getByTestId('number-counts-dialog-ok'));
    expect(screen.queryByTestId('number-counts-dialog')).toBeNull();
  });

  it('shows its loader until its own reply, never the late reply of a dialog closed before', async () => {
    const h = open();
    await loaded();
    const first = h.transport.hold(TEST);
    fireEvent.press(screen.getByTestId('test-numbers-1'));
    await first.sent;
    expect(within(screen.getByTestId('test-numbers-dialog')).getByTestId('loading-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-numbers-dialog-ok'));

    const second = h.transport.hold(COUNT);
    fireEvent.press(screen.getByTestId('numbers-2'));
    await second.sent;
    await act(async () => first.release(numbers('+1 111')));
    // The late reply cleared the dialogs' busy flag; the open dialog still waits for its own.
    expect(h.store.getState().loadingDboolean).toBe(false);
    expect(within(screen.getByTestId('number-counts-dialog')).getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByText('+1 111')).toBeNull();
    await act(async () => second.release(list({ active: 9 })));
    expect(screen.getByText('Active: 9')).toBeTruthy();
    expect(screen.queryByText('+1 111')).toBeNull();
  });

  it('shows "No records found." after a failed request, not the numbers of the solution before', async () => {
    const h = open(t => t.respondOnce(TEST, numbers('+1 111')).respond(TEST, { status: 500, json: { msg: 'Tariff not found.' } }));
    await loaded();
    fireEvent.press(screen.getByTestId('test-numbers-1'));
    await waitFor(() => expect(screen.getByText('+1 111')).toBeTruthy());
    fireEvent.press(screen.getByTestId('test-numbers-dialog-ok'));
    fireEvent.press(screen.getByTestId('test-numbers-2'));
    await waitFor(() => expect(h.fakes.alerts.shown.map(a => [a.title, a.message])).toEqual([['Response', 'Tariff not found.']]));
    const dialog = screen.getByTestId('test-numbers-dialog');
    expect(within(dialog).getByText('No records found.')).toBeTruthy();
    expect(within(dialog).queryByText('+1 111')).toBeNull();
  });

  it('stays open across searches and reloads, drawn whenever the list shows', async () => {
    const h = open(t => t.respond(TEST, numbers('+2 222')));
    await loaded();
    fireEvent.press(screen.getByTestId('test-numbers-2'));
    await waitFor(() => expect(screen.getByText('+2 222')).toBeTruthy());
    search('beta');
    expect(screen.getByText('+2 222')).toBeTruthy();
    search('no such solution');
    expect(screen.queryByTestId('test-numbers-dialog')).toBeNull();
    search('');
    expect(screen.getByText('+2 222')).toBeTruthy();

    h.navigate('Routes');
    h.navigate('Solutions');
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(screen.queryByTestId('test-numbers-dialog')).toBeNull();
    await loaded();
    expect(screen.getByTestId('test-numbers-dialog-title').props.children).toBe('Beta Tariff');
    expect(screen.getByText('+2 222')).toBeTruthy();
  });
});
