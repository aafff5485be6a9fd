/*
 * Renders the live list screens against a fake transport and checks what they show, what they post
 * and what the store holds. A test first scripts the replies for a path (standing, once, or held
 * until released), then renders, and calls settle so that replies land before it asserts. The
 * refresh tests also run on fake timers and move time by hand, counting the requests on the path
 * as refresh ticks. Both call screens post to that same path, so only the view in the body tells
 * their requests apart.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { renderScreen, settle, type ScreenHarness } from '../shell/testing/renderScreen';
import type { ListScreen } from '../shell/list';
import type { FakeReply, HeldReply } from '../service/fakeTransport';
import { FIRST_REFRESH_MS, RETURN_REFRESH_MS } from '../shell/list';
import { ActiveCallsScreen, ActiveTestCallsScreen } from './activeCalls';
import * as live from './liveLists';
import { elapsedText, parseLocalDateTime } from './stopwatch';

/**
 * The default normalizer trims and collapses the blanks of the rendered text but not of the
 * expected string. Without this option "Active Calls " would never match, and a missing trailing
 * blank would go unnoticed.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The order counts, because the keys of the posted body are compared as an ordered list.
 */
const SESSION = ['token', 'referrer'];

describe('live list configs', () => {
  // Columns: screen, route, kind of user, title with its exact blanks, path, body keys in order,
  // and search fields. The solutions screen has two rows because its title depends on the kind of
  // user.
  it.each<[ListScreen, string, 'customer' | 'staff', string, string, string[], readonly unknown[]]>([
    [ActiveCallsScreen, 'Active Calls ', 'customer', 'Active Calls ', 'stats/activecalls', [...SESSION, 'view'], ['contact', 'range', 'solution', 'supplier', 'number', 'cli']],
    [ActiveTestCallsScreen, 'ActivetestCallsRoute', 'customer', 'Test Calls', 'stats/activecalls', [...SESSION, 'view'], ['contact', 'range', 'solution', 'routed', 'number', 'cli']],
    [live.ActiveSmsScreen, 'Active Sms', 'customer', 'Active Sms', 'stats/activesms', [...SESSION, 'view'], ['contact', 'range', 'solution', 'supplier', 'number', 'cli']],
    [live.ActiveTestSmsScreen, 'ActivetestSmsRoute', 'customer', 'Test Sms', 'stats/activesms', [...SESSION, 'view'], ['contact', 'range', 'solution', 'supplier', 'number', 'cli']],
    [live.ActiveSolutionsScreen, 'Active Solutions', 'customer', 'Tarrifs', 'stats/activecalls/solutions', SESSION, ['solution']],
    [live.ActiveSolutionsScreen, 'Active Solutions', 'staff', 'Solutions ', 'stats/activecalls/solutions', SESSION, ['solution']],
    [live.ActiveContactsScreen, 'Active Contacts', 'staff', 'Contacts', 'stats/contacts', SESSION, ['contact']],
    [live.ActiveClientsScreen, 'Active Client', 'customer', 'Clients ', 'stats/clients', SESSION, ['client', 'contact']],
    [live.ActiveSuppliersScreen, 'Active Suppliers', 'staff', 'Suppliers ', 'stats/activecalls/suppliers', SESSION, ['supplier']],
    [live.ActiveNumbersScreen, 'Active Numbers', 'customer', 'Numbers ', 'stats/activecalls/numbers', SESSION, ['dnid']],
    [live.ActiveCliScreen, 'Active CLI', 'customer', 'CLI ', 'stats/activecalls/cli', SESSION, ['cli']],
  ])('%#: %s titled %j for the %s', async (Screen, route, user, title, path, keys, search) => {
    // The route and search fields are read straight from the config; the rest of the row needs a
    // rendered screen and a sent request.
    expect(Screen.listConfig.route).toBe(route);
    expect(Screen.listConfig.searchFields).toEqual(search);
    const h = renderScreen(Screen, { route: route as never, user, setup: ({ transport }) => transport.respond(path, { json: { data: [] } }) });
    await settle();
    expect(screen.getByText(title, exact)).toBeTruthy();
    // One request and no more: opening a screen must not load twice.
    const sent = h.transport.on(path);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].json as object)).toEqual(keys);
  });

  it('gives the customer\'s "Tarrifs" its status menu, which reloads with the same body', async () => {
    // The user is left to the harness default here, which has to be one that gets the status menu,
    // or the press on the header button finds nothing.
    const h = renderScreen(live.ActiveSolutionsScreen, {
      route: 'Active Solutions',
      setup: ({ transport }) => transport.respond('stats/activecalls/solutions', { json: { data: [{ solution: 'Alpha', total_calls: 3 }] } }),
    });
    await settle();
    // The label is made from the member name total_calls, second in the record. The loose match is
    // needed because the value 3 follows it.
    expect(screen.getByText('Total Calls: ', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-statusType-Inactive'));
    await settle();
    // The choice causes a second request, but its body equals the first, since the load passes no
    // status on.
    const bodies = h.transport.on('stats/activecalls/solutions').map(r => r.json);
    expect(bodies).toHaveLength(2);
    expect(bodies[1]).toEqual(bodies[0]);
  });
});

describe('live SMS rows', () => {
  it('shows positions 3, 6, 15, 9 and 1, 2, 4, 5 of each record in its own order, ": " where one is missing', async () => {
    // Counted from zero, date is 1, number 2, contact 3, cli 4, range 5, solution 6, sms_count 9
    // and cli_country 15. The fillers a to e only push cli_country to its place.
    const keys = ['id', 'date', 'number', 'contact', 'cli', 'range', 'solution', 'supplier', 'tariff', 'sms_count', 'a', 'b', 'c', 'd', 'e', 'cli_country'];
    const full = Object.fromEntries(keys.map(k => [k, `${k}-v`]));
    const short = { id: 2, contact: 'Bea', date: 'x', number: '49', cli: '1', range: 'r', solution: 's' };
    renderScreen(live.ActiveSmsScreen, {
      route: 'Active Sms',
      setup: ({ transport }) => transport.respond('stats/activesms', { json: { data: [full, short] } }),
    });
    await settle();
    for (const text of ['Contact: contact-v', 'Solution: solution-v', 'Cli Country: cli_country-v', 'Sms Count: sms_count-v', 'Date: date-v', 'Number: number-v', 'Cli: cli-v', 'Range: range-v']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The short record in its own order: position 3 is its "number", 9 and 15 are missing.
    expect(screen.getByText('Number: 49')).toBeTruthy();
    // In the short record contact comes second, so position 1 draws it where the full record draws
    // its date.
    expect(screen.getByText('Contact: Bea')).toBeTruthy();
    // Exactly two, for positions 9 and 15; the short record's seven members end at position 6.
    expect(screen.getAllByText(': ', exact)).toHaveLength(2);
  });
});

describe('the running duration', () => {
  // Months count from zero in the Date constructor, so 2 is March. Seconds may be left out and
  // count as 0. 31 February would roll over to 3 March, so the parser's comparison of the parts
  // rejects it.
  it.each([
    ['2026-03-01 14:05:09', new Date(2026, 2, 1, 14, 5, 9).getTime()],
    ['2026-03-01 14:05', new Date(2026, 2, 1, 14, 5, 0).getTime()],
    ['2026-02-31 10:00:00', undefined],
    ['yesterday', undefined],
    ['', undefined],
  ])('reads %j', (text, ms) => expect(parseLocalDateTime(text)).toBe(ms));

  // 75,000 ms is 75 s, so 1 minute and 15 seconds; 3,661,000 ms is one hour, one minute and one
  // second. A negative time is held at zero.
  it.each([
    [75_000, '0:01:15'],
    [3_600_000 + 61_000, '1:01:01'],
    [-5_000, '0:00:00'],
  ])('%d ms shows %s', (ms, text) => expect(elapsedText(ms)).toBe(text));
});

/**
 * Writes a date from its local parts in the form parseLocalDateTime reads. An ISO string would be
 * in UTC and shift the start by the time zone offset. Milliseconds are dropped.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(
    d.getMinutes(),
  ).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

/**
 * A call row with an unreadable date, so its duration is "--" unless a test passes another.
 * Members in over win because they are spread last.
 */
const call = (over: object) => ({ date: 'nope', number: '4930', cli: '+44', routed: 'r', range: '', supplier: 'Carrier', ...over });
const PATH = 'stats/activecalls';

describe('ActiveCallsScreen refresh', () => {
  // The fake timers also fix Date.now, so the start of a call and the elapsed time can be worked
  // out exactly.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 12, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // Opens the live calls with one scripted reply. That reply serves the first load only, so a test
  // that lets time pass must script the following ones itself. The test calls screen is registered
  // too, so that a test can navigate to it.
  async function open(first: FakeReply = { json: { data: [call({ contact: 'anna' })] } }): Promise<ScreenHarness> {
    const h = renderScreen(ActiveCallsScreen, {
      route: 'Active Calls ',
      screens: { ActivetestCallsRoute: ActiveTestCallsScreen },
      setup: ({ transport }) => transport.respondOnce(PATH, first),
    });
    await settle();
    return h;
  }
  // Counts every request on the path so far, including the first load, so the count is 1 right
  // after opening.
  const ticks = (h: ScreenHarness) => h.transport.on(PATH).length;
  // Advances the clock inside act so that state changes made by timers are rendered, then settles
  // so that the replies to those requests land.
  async function pass(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  }

  it('counts a call begun 75 s ago from 0:01:15 and shows "--" for an unreadable start', async () => {
    // The fixed clock has no milliseconds, so formatting the start loses nothing and the count
    // begins at exactly 75 s.
    const begun = local(new Date(Date.now() - 75_000));
    await open({ json: { data: [call({ date: begun }), call({ date: '31/02 10:00' })] } });
    expect(screen.getByText('Duration: 0:01:15')).toBeTruthy();
    expect(screen.getByText('Duration: --')).toBeTruthy();
    await pass(1000);
    expect(screen.getByText('Duration: 0:01:16')).toBeTruthy();
  });

  it('asks every 9 s after the first visit, every 5 s after a return, never while away', async () => {
    const h = await open();
    h.transport.respond(PATH, { json: { data: [call({})] } });
    // Stops one millisecond short, then adds it, which pins the tick to the exact interval and not
    // merely to some time before it.
    await pass(FIRST_REFRESH_MS - 1);
    expect(ticks(h)).toBe(1);
    await pass(1);
    expect(ticks(h)).toBe(2);
    // A refresh posts the same three members as the first load.
    expect(h.transport.on(PATH)[1].json).toEqual({ token: h.token, referrer: 'veltrano-app', view: '' });

    h.navigate('Dashboard');
    await settle();
    // A minute is longer than either interval, so a timer left running would show up in the count.
    await pass(60_000);
    expect(ticks(h)).toBe(2);

    h.navigate('Active Calls ');
    await settle();
    // Coming back does not load at once; the first request follows one return interval later.
    expect(ticks(h)).toBe(2);
    await pass(RETURN_REFRESH_MS);
    expect(ticks(h)).toBe(3);
    await pass(RETURN_REFRESH_MS);
    expect(ticks(h)).toBe(4);
  });

  it('leaves no timer when left before the first reply, and one after ten focus changes', async () => {
    // The assignment happens inside the setup callback, where the compiler cannot see it, hence
    // the definite assignment mark.
    let held!: HeldReply;
    const h = renderScreen(ActiveCallsScreen, { route: 'Active Calls ', setup: ({ transport }) => (held = transport.hold(PATH)) });
    await settle();
    h.navigate('Dashboard');
    await settle();
    // The reply lands while the screen is out of focus. It must not start the refresh, so the
    // count stays at 1 for the next 30 s.
    await act(async () => held.release({ json: { data: [call({})] } }));
    await pass(30_000);
    expect(ticks(h)).toBe(1);

    h.transport.respond(PATH, { json: { data: [call({})] } });
    // Five visits and departures make ten focus changes. If each visit left a timer behind, the
    // single interval after the last return would bring several requests instead of one.
    for (let i = 0; i < 5; i++) {
      h.navigate('Active Calls ');
      await settle();
      h.navigate('Dashboard');
      await settle();
    }
    h.navigate('Active Calls ');
    await settle();
    await pass(RETURN_REFRESH_MS);
    expect(ticks(h)).toBe(2);
    await pass(RETURN_REFRESH_MS);
    expect(ticks(h)).toBe(3);
  });

  it('sends every tick on time while earlier ones are out, and never lets an older reply replace a newer one', async () => {
    const h = await open();
    // Holds the reply of the second request, while the third gets its answer at once and so
    // overtakes it.
    const slow = h.transport.hold(PATH);
    await pass(FIRST_REFRESH_MS);
    h.transport.respondOnce(PATH, { json: { data: [call({ routed: 'fresh' })] } });
    await pass(FIRST_REFRESH_MS);
    expect(ticks(h)).toBe(3);
    expect(screen.getByText('Routed: fresh')).toBeTruthy();
    // The older reply arrives last and has to be dropped both on the screen and in the store.
    await act(async () => slow.release({ json: { data: [call({ routed: 'late' })] } }));
    await settle();
    expect(screen.queryByText('Routed: late')).toBeNull();
    expect(screen.getByText('Routed: fresh')).toBeTruthy();
    expect(h.store.getState().active_calls_L).toEqual({ data: [call({ routed: 'fresh' })] });

    // In their own order, and after a later tick that failed, a slow reply still brings newer rows.
    const first = h.transport.hold(PATH);
    await pass(FIRST_REFRESH_MS);
    const second = h.transport.hold(PATH);
    await pass(FIRST_REFRESH_MS);
    const third = h.transport.hold(PATH);
    await pass(FIRST_REFRESH_MS);
    // Three requests before and three held ones: a tick does not wait for the reply to an earlier
    // tick.
    expect(ticks(h)).toBe(6);
    await act(async () => first.release({ json: { data: [call({ routed: 'one' })] } }));
    await settle();
    expect(screen.getByText('Routed: one')).toBeTruthy();
    // The newest request fails before the middle one is answered. A failure must not count as the
    // newest data, or the rows "two" would be dropped as out of date.
    await act(async () => third.release({ status: 500, json: { msg: 'Server busy' } }));
    await act(async () => second.release({ json: { data: [call({ routed: 'two' })] } }));
    await settle();
    expect(screen.getByText('Routed: two')).toBeTruthy();
    expect(h.fakes.alerts.last()).toMatchObject({ title: 'Response', message: 'Server busy' });
  });

  it('reports every failing tick, but no second copy of an alert still up, and stops at an expired session', async () => {
    const h = await open();
    // Counts the alerts raised so far, closed ones included, so the numbers below only grow.
    const responses = (message: string) => h.fakes.alerts.shown.filter(a => a.title === 'Response' && a.message === message).length;
    h.transport.respond(PATH, { status: 500, json: { msg: 'Server busy' } });
    for (let i = 0; i < 3; i++) {
      await pass(FIRST_REFRESH_MS);
    }
    // The first load and three failing ticks; failures do not stop the refresh.
    expect(ticks(h)).toBe(4);
    expect(responses('Server busy')).toBe(1);
    // A failed refresh must not leave the loading flag set.
    expect(h.store.getState().loadingboolean).not.toBe(true);
    expect(h.store.getState().error).toBe('Error: Server busy');

    // Closed, the alert comes again with the next failing tick; another failure has its own.
    act(() => h.fakes.alerts.press('OK'));
    await pass(FIRST_REFRESH_MS);
    expect(responses('Server busy')).toBe(2);
    // One different failure between the standing ones. It raises its own alert, while the next
    // "Server busy" adds none because its second alert was never closed: counts 2 and 1.
    h.transport.respondOnce(PATH, { status: 502, json: { msg: 'Gateway down' } });
    await pass(FIRST_REFRESH_MS);
    await pass(FIRST_REFRESH_MS);
    expect([responses('Server busy'), responses('Gateway down')]).toEqual([2, 1]);
    // The rows of the first good reply stay on the screen through all the failures.
    expect(screen.getByText('Routed: r')).toBeTruthy();

    h.transport.respond(PATH, { status: 401, json: { msg: 'Token is invalid or expired.' } });
    await pass(FIRST_REFRESH_MS);
    // Taken after the 401 has landed, so the five further intervals must add nothing to it.
    const sent = ticks(h);
    for (let i = 0; i < 5; i++) {
      await pass(FIRST_REFRESH_MS);
    }
    expect(ticks(h)).toBe(sent);
    expect(h.fakes.alerts.shown.filter(a => a.message === 'Your session is expired, move to login.')).toHaveLength(1);
  });

  it('never shows the live rows on "Test Calls" after a live tick', async () => {
    const h = await open({ json: { data: [call({ routed: 'live-1' })] } });
    let tick = 1;
    // Answers by the view in the body, and gives each live reply a new number so that a stale row
    // can be told from a fresh one.
    h.transport.respond(PATH, request => {
      const view = (request.json as { view?: string }).view;
      return { json: { data: [call({ routed: view === 'test_numbers' ? 'test-1' : `live-${++tick}` })] } };
    });
    h.navigate('ActivetestCallsRoute');
    await settle();
    expect(screen.getByText('Routed: test-1')).toBeTruthy();
    h.navigate('Active Calls ');
    await settle();
    await pass(RETURN_REFRESH_MS);
    // The number is read after the wait, so the row must belong to the latest live reply.
    expect(screen.getByText(`Routed: live-${tick}`)).toBeTruthy();
    h.navigate('ActivetestCallsRoute');
    await settle();
    // Neither screen, both still mounted, shows the other's reply.
    expect(screen.queryAllByText(/Routed: live-/)).toHaveLength(0);
    expect(screen.getByText('Routed: test-1')).toBeTruthy();
  });
});
