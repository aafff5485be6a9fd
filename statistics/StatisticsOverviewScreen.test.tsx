/*
 * Checks when the overview shows its loading image, how it turns a reply into cards, and what
 * stays in view during later loads. Fake timers and held replies let each test decide when time
 * passes and when an answer arrives. Most of the tests start from a screen whose cards are already
 * shown, then pick a period from the menu and release the next reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, settle, type ScreenHarness } from '../shell/testing/renderScreen';
import { ActionTypes, bindFetchProps } from '../shell/store';
import type { HeldReply } from '../service/fakeTransport';
import StatisticsOverviewScreen from './StatisticsOverviewScreen';

const PATH = 'stats/dashboard';

// Key order as the service writes it; digit-named sections come first once parsed.
const overview = JSON.stringify({
  calls: [{ answered: 28 }, { not_answered: 3 }, { calls: 31 }],
  '2': [{ asr: '90%' }, { quality: '' }],
  zero: [{ none: 0 }],
  '10': [{ pending: 0 }, { cdr: null }],
  note: 'not a section',
});

/**
 * Reduces each card to its heading texts and its number of lines, so a whole screen compares as
 * plain data. A heading with one text has no pill; a second text is the pill's value.
 */
const cards = () =>
  screen.queryAllByTestId('section-card').map(card => ({
    heading: within(within(card).getByTestId('section-heading')).queryAllByText(/.*/).map(t => t.props.children),
    lines: within(card).queryAllByTestId('section-line').length,
  }));

function open(): { h: ScreenHarness; first: HeldReply } {
  let first!: HeldReply;
  const h = renderScreen(StatisticsOverviewScreen, {
    route: 'Overview',
    setup: ({ transport }) => {
      // The first request waits on this held reply until the test releases it; the fixed answer
      // below stands for the path otherwise.
      first = transport.hold(PATH);
      transport.respond(PATH, { text: overview });
    },
  });
  return { h, first };
}

/** The screen with the overview's cards shown. */
async function shown(): Promise<ScreenHarness> {
  const { h, first } = open();
  await settle();
  await act(async () => first.release({ text: overview }));
  await settle();
  // The loading image stays for 500 ms after the reply, so the cards count as shown only once that
  // time has passed.
  act(() => jest.advanceTimersByTime(500));
  expect(cards()).toHaveLength(4);
  return h;
}

/**
 * The entry is the visible name, such as "Last month", because the menu's test ids are built from
 * it.
 */
const choose = async (entry: string) => {
  fireEvent.press(screen.getByTestId('header-3dot'));
  fireEvent.press(screen.getByTestId(`filter-quick_date-${entry}`));
  await settle();
};

describe('StatisticsOverviewScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading image until 500 ms after its own reply, even while another request keeps the app busy', async () => {
    const { h, first } = open();
    await settle();
    expect(h.transport.on(PATH)[0].json).toEqual({ token: h.token, referrer: 'veltrano-app', quick_date: 'this_month' });
    // Waiting alone must not end the loading image: no reply has arrived after three seconds.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('loading-image')).toBeTruthy();

    await act(async () => first.release({ text: overview }));
    await settle();
    // Another screen's request raises the busy flag just now and holds it.
    act(() => {
      bindFetchProps(h.store)(ActionTypes.Loading, true);
    });
    // 499 ms and then 1 ms pin the delay from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-image')).toBeNull();
    // Section "2" ends in an empty quality, which still gets a pill; "10" ends in null and gets
    // none; "calls" keeps two lines above its heading value 31. The text member "note" yields no
    // card.
    expect(cards()).toEqual([
      { heading: ['Quality', ''], lines: 1 },
      { heading: ['Cdr'], lines: 1 },
      { heading: ['Calls', '31'], lines: 2 },
      { heading: ['None', '0'], lines: 0 },
    ]);
  });

  it('keeps its cards in view while it loads the same period again, without the loading image', async () => {
    const h = await shown();

    const again = h.transport.hold(PATH);
    await choose('This month');
    expect(h.transport.on(PATH).map(r => r.json.quick_date)).toEqual(['this_month', 'this_month']);
    expect(screen.queryByTestId('loading-image')).toBeNull();
    expect(cards()).toHaveLength(4);
    await act(async () => again.release({ json: { calls: [{ calls: 40 }] } }));
    await settle();
    // The new reply replaces the old sections altogether: four cards become one.
    expect(cards()).toEqual([{ heading: ['Calls', '40'], lines: 0 }]);
  });

  it('keeps the cards of its last good reply while a new period loads and after a failed load, its period with them', async () => {
    const h = await shown();
    const marked = (name: string) => screen.getByTestId(`filter-quick_date-${name}`).props.accessibilityState.selected;

    const lastMonth = h.transport.hold(PATH);
    await choose('Last month');
    expect(screen.queryByTestId('loading-image')).toBeNull();
    expect(cards()).toHaveLength(4);
    await act(async () => lastMonth.release({ json: { calls: [{ calls: 7 }] } }));
    await settle();
    expect(cards()).toEqual([{ heading: ['Calls', '7'], lines: 0 }]);

    const today = h.transport.hold(PATH);
    await choose('Today');
    expect(screen.queryByTestId('loading-image')).toBeNull();
    expect(cards()).toEqual([{ heading: ['Calls', '7'], lines: 0 }]);
    await act(async () => today.release({ fail: 'offline' }));
    await settle();
    expect(screen.queryByTestId('loading-image')).toBeNull();
    expect(cards()).toEqual([{ heading: ['Calls', '7'], lines: 0 }]);
    fireEvent.press(screen.getByTestId('header-3dot'));
    // The failed load for today leaves the mark on last month, the period the visible cards belong
    // to.
    expect([marked('Last month'), marked('Today')]).toEqual([true, false]);
  });
});
