/*
 * Tests the shared overview template through concrete screens, with a fake transport that answers
 * by record id. The first group opens the staff number overview and checks the loader, the badge,
 * failed loads and, on fake timers, the delay before the content appears. The second group opens
 * pairs of screens one after the other and checks that a failed load does not bring up what the
 * other screen loaded. Each test starts its own harness, so no store is shared between them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, shownRoute, type ScreenHarness } from '../shell/testing/renderScreen';
import { Get_Tarrifs_List_Api } from '../service';
import { ActionTypes, bindFetchProps } from '../shell/store';
import type { DrawerRouteName, DrawerScreen } from '../shell/navigation/drawerRoutes';
import { ClientTariffOverviewScreen } from './ClientTariffOverviewScreen';
import { NumberOverviewAEScreen } from './NumberOverviewAEScreen';
import { NumberOverviewScreen } from './NumberOverviewScreen';
import { SolutionOverviewScreen } from './SolutionOverviewScreen';

const PATH = 'number/overview';
/**
 * Status and contact differ per record, so each of them can show which record is on screen.
 */
const record = (number: string, status: string, contact: string) => ({
  number_info: { number, routed: `sip:${number}`, routed_type: 'SIP', last_allocated: '2024-01-02', last_call: '' },
  contact_info: { name: contact, address1: '', country: 'de' },
  data: [{ status, number }],
  msg: 'success',
});
const A = record('+49 111', 'active', 'Anna Alpha');
const B = record('+49 222', 'quarantine', 'Bert Beta');

/** The number list (a placeholder) with the staff number overview to open from it. */
function open(): ScreenHarness {
  return renderScreen('Numbers', {
    user: 'staff',
    screens: { NumbersOverviewAE: NumberOverviewAEScreen },
    // Id 1 gives record A, id 2 record B, and any other id a 404, which the failure test uses with
    // id 3.
    setup: ({ transport }) =>
      transport.respond(PATH, request =>
        request.json.id === 1 ? { json: A } : request.json.id === 2 ? { json: B } : { status: 404, json: { msg: 'Number not found.' } },
      ),
  });
}

function show(h: ScreenHarness, id: number, title: string) {
  // The status passed is 'Active' for every id, so a badge that reads otherwise must come from the
  // loaded record.
  h.navigate('NumbersOverviewAE', { id, title, status: 'Active', backstackkey: 'Numbers' });
}

const back = () => fireEvent.press(screen.getByTestId('detail-header-back'));

const badge = () => screen.getByTestId('detail-badge-1').props.children;

describe('DetailOverviewScreen', () => {
  it('shows the loader, then only the record it was opened for; back returns to the list', async () => {
    const h = open();
    show(h, 1, '+49 111');
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Anna Alpha')).toBeTruthy());
    expect(screen.getByText('Germany')).toBeTruthy();
    expect(badge()).toBe('Active');
    back();
    expect(shownRoute()).toBe('Numbers');

    show(h, 2, '+49 222');
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    // Record A is already in the store at this point, so this catches a screen that draws the
    // stored value before its own reply.
    expect(screen.queryByText('Anna Alpha')).toBeNull();
    await waitFor(() => expect(screen.getByText('Bert Beta')).toBeTruthy());
    expect(screen.queryByText('Anna Alpha')).toBeNull();
    // Navigation passed 'Active' while record B holds 'quarantine': the badge follows the record
    // and is capitalised.
    expect(badge()).toBe('Quarantine');
    expect(h.transport.on(PATH).map(r => r.json)).toEqual([
      { id: 1, token: h.token, referrer: 'veltrano-app' },
      { id: 2, token: h.token, referrer: 'veltrano-app' },
    ]);
  });

  it('after a failed load shows the header and the "Overview" band alone, never the record before', async () => {
    const h = open();
    show(h, 1, '+49 111');
    await waitFor(() => expect(screen.getByText('Anna Alpha')).toBeTruthy());
    back();
    // Id 3 is refused, while the store field still holds record A from the visit before.
    show(h, 3, '+49 333');
    await waitFor(() => expect(screen.getByText('Overview')).toBeTruthy());
    expect(h.fakes.alerts.shown.map(a => a.message)).toEqual(['Number not found.']);
    expect(screen.getByText('+49 333')).toBeTruthy();
    expect(screen.queryByText('Anna Alpha')).toBeNull();
    expect(screen.queryByTestId('section-number_info')).toBeNull();
    // The badge is empty and not 'Active', since it is read from the reply and there is none.
    expect(badge()).toBe('');
    // The store still holds the earlier record; the screen does not show it.
    expect(h.store.getState().numberOverViewMainData).toEqual(A);
  });

  it('shows the content 500 ms after its own load although another request holds the busy flag', async () => {
    jest.useFakeTimers();
    try {
      const h = open();
      // Holding another path keeps that request open, so the busy flag stays set while the
      // overview's own load completes.
      const slow = h.transport.hold('solution/list');
      show(h, 1, '+49 111');
      // Lets the overview's own request finish without moving the clock, so its 500 ms start at
      // zero.
      await act(async () => {});
      // A second binding to the same store plays the part of another screen that starts its own
      // request.
      const other = bindFetchProps(h.store);
      act(() => {
        other(ActionTypes.Loading, true);
        Get_Tarrifs_List_Api(other, h.token, 'veltrano-app', 'active', '', '', '', '', '', '', undefined);
      });
      // One millisecond short of the delay the loader must still stand; the single step below
      // reaches 500 and shows the content.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(screen.getByTestId('loading-image')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText('Anna Alpha')).toBeTruthy();
      // The record's badge still waits for the busy flag.
      expect(h.store.getState().loadingboolean).toBe(true);
      expect(badge()).toBe('');
      // The held request is let go inside the test, so that it does not stay pending after the
      // end.
      await act(async () => slow.release({ json: { data: [] } }));
    } finally {
      // Done in `finally`, so a failing expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('drops the timer of an earlier load when a newer one starts', async () => {
    jest.useFakeTimers();
    try {
      const h = open();
      show(h, 1, '+49 111');
      // The first load has ended by now, and 100 ms of its delay are still left when the screen is
      // left.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      back();
      // Placed after the first load and before the second navigation, so it catches only the
      // request for id 2.
      const held = h.transport.hold(PATH);
      show(h, 2, '+49 222');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // The first load's timer would have fired by now; the second load has not ended.
      expect(screen.getByTestId('loading-image')).toBeTruthy();
      expect(screen.queryByText('Anna Alpha')).toBeNull();
      // The second load ends only here, so its own delay starts now and the 500 ms below are
      // needed in full.
      held.release({ json: B });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.getByText('Bert Beta')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('members sharing a store field', () => {
  // The name stands under both `tariff` and `solution`, so a record shown by mistake can be found
  // whichever of the two a screen reads.
  const tariff = (name: string) => ({ range_info: { tariff: name, solution: name, status: 'active' }, data: [] });
  // Test name, first screen, second screen, request path, the reply for id 1, and the text that
  // proves this reply is on screen.
  type Pair = [string, [DrawerRouteName, DrawerScreen], [DrawerRouteName, DrawerScreen], string, object, string];
  it.each<Pair>([
    ['number overviews', ['NumbersOverviewAE', NumberOverviewAEScreen], ['NumbersOverview', NumberOverviewScreen], PATH, A, '+49 111'],
    [
      'tariff and solution overviews',
      ['ClientTariffOverview', ClientTariffOverviewScreen],
      ['Solutions_Overview', SolutionOverviewScreen],
      'solution/overview',
      tariff('Tariff A'),
      'Tariff A',
    ],
  ])('%s: a failed load of one never shows what the other loaded', async (_, [first, First], [second, Second], path, reply, shown) => {
    const h = renderScreen('Numbers', {
      screens: { [first]: First, [second]: Second },
      // Only id 1 is answered; the second screen is opened with id 3 and fails.
      setup: ({ transport }) =>
        transport.respond(path, request => (request.json.id === 1 ? { json: reply } : { status: 404, json: { msg: 'Not found.' } })),
    });
    // The title carries the id, so 'Record 3' shows that the second screen is the one on display.
    const openRecord = (name: string, id: number) => h.navigate(name, { id, title: `Record ${id}`, status: '', backstackkey: 'Numbers' });
    openRecord(first, 1);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    back();
    openRecord(second, 3);
    // The alert marks the end of the failed load, and the loader must go as well before the
    // absence of the text means anything.
    await waitFor(() => expect(h.fakes.alerts.shown).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Record 3')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('loading-image')).toBeNull());
    expect(screen.queryByText(shown)).toBeNull();
  });
});
