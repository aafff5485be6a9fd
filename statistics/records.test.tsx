/*
 * Renders the four record screens over a fake transport and checks what they request, what they
 * draw and where a press leads. A test installs its replies while rendering, waits for a "Number:
 * ..." line as the sign that the load is over, and only then presses or searches. The transport
 * keeps the requests it received, so period and call type are checked from the bodies sent as well
 * as from the marks in the menu. The first suite covers the calls screen with its two filters, the
 * second the other three screens through tables of cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, type ScreenHarness } from '../shell/testing/renderScreen';
import type { ScreenRoute } from '../shell/testing/renderScreen';
import StatisticsCallsScreen from './StatisticsCallsScreen';
import StatisticsSmsScreen from './StatisticsSmsScreen';
import StatisticsTestCallsScreen from './StatisticsTestCallsScreen';
import StatisticsTestSmsScreen from './StatisticsTestSmsScreen';

const CALLS = 'stats/calls';
const SMS = 'stats/sms';

/**
 * `more` is spread last, so it replaces a default of the same name: record 12 below gets billing
 * "60/1" in place of "1/1".
 */
const record = (id: number, date: string, number: string, more: Record<string, unknown> = {}) => ({
  id,
  date,
  number,
  tariff: 'UK Shared Cost',
  solution: 'UK (Hub)',
  contact: 'clara fischer',
  supplier: 'Bluepeak Voice',
  routed: '--',
  duration: '1:00',
  cli: '+4930',
  range: '+44 657',
  billing: '1/1',
  ...more,
});

/**
 * The two lists share no number, so the number on screen tells which reply was drawn.
 */
const answeredCalls = [record(11, '2027-01-01 12:00:00', '+44 111'), record(12, '2027-01-01 11:00:00', '+44 222', { billing: '60/1' })];
const missedCalls = [record(21, '2026-12-03 09:00:00', '+44 999')];
const reply = (data: unknown[]) => ({ json: { data } });

function openCalls(user: 'customer' | 'staff' = 'customer') {
  return renderScreen(StatisticsCallsScreen, {
    route: 'Calls',
    user,
    // Call type "0" gets the missed call and any other value the answered ones, so a wrong or
    // absent call type shows up as the wrong number.
    setup: ({ transport }) =>
      transport.respond(CALLS, request => reply(request.json.call_type === '0' ? missedCalls : answeredCalls)),
  });
}

/**
 * One pair of call type and period per request, in the order sent; the index of a pair is
 * therefore the index of the load.
 */
const sent = (h: ScreenHarness, path = CALLS) => h.transport.on(path).map(r => [r.json.call_type, r.json.quick_date]);
/**
 * getByTestId throws when the item is not drawn, so the menu has to be open before this is read.
 */
const marked = (key: string, name: string) => screen.getByTestId(`filter-${key}-${name}`).props.accessibilityState.selected;

/**
 * Opens the menu and presses one item, without waiting for the load that follows; the caller waits
 * for a line of the new reply.
 */
async function choose(key: string, name: string) {
  fireEvent.press(screen.getByTestId('header-3dot'));
  fireEvent.press(screen.getByTestId(`filter-${key}-${name}`));
}

describe('StatisticsCallsScreen', () => {
  it('offers the period and the call type side by side, and sends the call type before the period', async () => {
    const h = openCalls();
    // The line reads "Number: +44 111", so the bare number matches only with `exact: false`.
    await waitFor(() => expect(screen.getByText('+44 111', { exact: false })).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-3dot'));
    const menus = within(screen.getByTestId('menu-overlay')).getAllByTestId(/^filter-menu-/).map(m => m.props.testID);
    expect(menus).toEqual(['filter-menu-quick_date', 'filter-menu-call_type']);
    expect([marked('quick_date', 'This month'), marked('call_type', 'Answered'), marked('call_type', 'Not Answered')]).toEqual([true, true, false]);

    fireEvent.press(screen.getByTestId('filter-quick_date-Last 3 months'));
    // Waiting for the second request before the next choice fixes the order of the pairs compared
    // below.
    await waitFor(() => expect(sent(h)).toHaveLength(2));
    await choose('call_type', 'Not Answered');
    await waitFor(() => expect(screen.getByText('Number: +44 999')).toBeTruthy());
    // One filter changes at a time and the other keeps its value: the third pair has the new call
    // type "0" with the period chosen before it.
    expect(sent(h)).toEqual([
      ['1', 'this_month'],
      ['1', 'last_three_months'],
      ['0', 'last_three_months'],
    ]);
    // Object.keys gives text keys in the order they were inserted, so the last two show the order
    // in the body.
    expect(Object.keys(h.transport.on(CALLS)[2].json).slice(-2)).toEqual(['call_type', 'quick_date']);

    fireEvent.press(screen.getByTestId('header-3dot'));
    expect([marked('quick_date', 'Last 3 months'), marked('call_type', 'Not Answered')]).toEqual([true, true]);
    // Reset puts both filters back at once and loads again, which is the fourth request, at index
    // 3.
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(screen.getByText('Number: +44 111')).toBeTruthy());
    expect(sent(h)[3]).toEqual(['1', 'this_month']);
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect([marked('quick_date', 'This month'), marked('call_type', 'Answered')]).toEqual([true, true]);
  });

  it.each([
    ['Answered', '+44 111', { id: 11, title: '+44 111', status: 'Answered', backstackkey: 'Calls' }],
    ['Not Answered', '+44 999', { id: 21, title: '+44 999', status: '', backstackkey: 'Calls' }],
  ])('a customer\'s date of an %s call opens its overview', async (callType, number, params) => {
    const h = openCalls();
    await waitFor(() => expect(screen.getByText('Number: +44 111')).toBeTruthy());
    // "Answered" is the choice the screen starts with, so that case needs no press.
    if (callType !== 'Answered') {
      await choose('call_type', callType);
    }
    await waitFor(() => expect(screen.getByText(`Number: ${number}`)).toBeTruthy());
    fireEvent.press(screen.getAllByRole('link')[0]);
    await waitFor(() => expect(h.shownRoute()).toBe('DetailsOverview'));
    expect(h.shownParams()).toEqual(params);
  });

  it('shows staff the date as plain text that opens nothing', async () => {
    const h = openCalls('staff');
    await waitFor(() => expect(screen.getByText('Number: +44 111')).toBeTruthy());
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    fireEvent.press(screen.getByText('2027-01-01 12:00:00'));
    // Lets pending work finish, so that a navigation started by the press would show in the route
    // checked next.
    await act(async () => {});
    expect(h.shownRoute()).toBe('Calls');
  });

  it('searches range, tariff, number and billing, not the other fields', async () => {
    openCalls();
    await waitFor(() => expect(screen.getByText('Number: +44 111')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-search'));
    const field = screen.getByTestId('header-search-field');
    // Types a search and returns the numbers of the records still listed. A line's children are
    // its label and its value, so index 1 is the number.
    const found = (text: string) => {
      fireEvent.changeText(field, text);
      return screen.queryAllByText(/^Number: /).map(t => t.props.children[1]);
    };
    // Record 11 is billed "1/1" and record 12 "60/1", so one is left. "shared" finds both through
    // the tariff "UK Shared Cost", whatever the case of the letters, while "bluepeak" stands in
    // the supplier of both and finds none.
    expect(found('60/1')).toEqual(['+44 222']);
    expect(found('shared')).toEqual(['+44 111', '+44 222']);
    expect(found('bluepeak')).toEqual([]);
    expect(screen.getByText('No records found.')).toBeTruthy();
  });
});

describe('the other record screens', () => {
  // Each case holds the route, the screen, the path it loads from and the title it shows. The test
  // screens use the same two paths as the ordinary ones.
  const others = [
    ['Sms', StatisticsSmsScreen, SMS, 'Sms'],
    ['statisticstestcallsRoute', StatisticsTestCallsScreen, CALLS, 'Test Calls '],
    ['statisticstestsmsRoute', StatisticsTestSmsScreen, SMS, 'Test Sms '],
  ] as const;

  it.each(others)('%s: a customer\'s date opens the overview as answered, back to its own route', async (route, Screen, path, title) => {
    const h = renderScreen(Screen, {
      route: route as ScreenRoute,
      setup: ({ transport }) => transport.respond(path, reply(answeredCalls)),
    });
    await waitFor(() => expect(screen.getByText('Number: +44 222')).toBeTruthy());
    expect(screen.getByText(title)).toBeTruthy();
    // The second link belongs to record 12, so the params prove that the pressed row is opened and
    // not simply the first.
    fireEvent.press(screen.getAllByRole('link')[1]);
    await waitFor(() => expect(h.shownRoute()).toBe('DetailsOverview'));
    expect(h.shownParams()).toEqual({ id: 12, title: '+44 222', status: 'Answered', backstackkey: route });
  });

  // The count is how many of the two records remain. Both hold the same supplier, tariff and
  // contact, so a searched field gives 2 and an unsearched one 0.
  it.each([
    ['test SMS by the supplier, which no line shows', StatisticsTestSmsScreen, 'statisticstestsmsRoute', SMS, 'bluepeak', 2],
    ['test SMS not by the tariff', StatisticsTestSmsScreen, 'statisticstestsmsRoute', SMS, 'shared cost', 0],
    ['test calls by the contact', StatisticsTestCallsScreen, 'statisticstestcallsRoute', CALLS, 'CLARA', 2],
    ['SMS not by the contact', StatisticsSmsScreen, 'Sms', SMS, 'clara', 0],
  ] as const)('searches %s', async (_case, Screen, route, path, text, count) => {
    renderScreen(Screen, { route, setup: ({ transport }) => transport.respond(path, reply(answeredCalls)) });
    await waitFor(() => expect(screen.getByText('Number: +44 222')).toBeTruthy());
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), text);
    expect(screen.queryAllByText(/^Number: /)).toHaveLength(count);
  });
});
