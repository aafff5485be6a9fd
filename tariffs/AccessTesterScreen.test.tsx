import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, settle, type ScreenHarness, type SetupHarness } from '../shell/testing/renderScreen';
import { makeAction, type ProfileStatusReply } from '../shell/store';
import { Colors, UiTexts } from '../shell/tables';
import { NO_RECORDS_TEXT } from '../shell/widgets';
import { AccessTesterScreen } from './AccessTesterScreen';
import { NOT_DIALABLE } from './AccessTesterListView';
import { SELECT_COUNTRY, SELECT_COUNTRY_ALERT } from './accessTesterMachine';

const LIST = 'solution/access/tester';
const STATUS = 'solution/access/status';
const ROUTE = UiTexts.access_tester;
const CLI = '15112345678';

const ROWS = [
  { tariff: 'Berlin', access: '+49 30 111' },
  { tariff: 'Munich', access: '+49 89 222' },
  { tariff: 'Hamburg', access: '+49 40 333', status: 'Tested' },
  { tariff: 'Code', access: '*#06#' },
];

/** The signed-in user's record with some fields replaced. */
function userWith(h: SetupHarness, fields: Record<string, string>) {
  const status = h.store.getState().verifyData as ProfileStatusReply;
  h.store.dispatch(makeAction('verification_data', { ...status, data: [{ ...status.data[0], ...fields }] }));
}

function open(setup?: (h: SetupHarness) => void): ScreenHarness {
  return renderScreen(AccessTesterScreen, {
    route: ROUTE,
    setup: h => {
      h.transport.respond(LIST, { json: { data: ROWS } });
      setup?.(h);
    },
  });
}

const statusOf = (access: string) => screen.getByTestId(`tester-status-${access}`);
const shownStatus = (access: string) => within(statusOf(access)).getByText(/./).props.children;
const tick = (access: string) => fireEvent.press(screen.getByTestId(`tester-check-${access}`));
const checked = (access: string) => screen.getByTestId(`tester-check-${access}`).props.accessibilityState.checked;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function wait(ms: number): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

/** The screen mounted and its calling prefix derived. */
async function mounted(): Promise<void> {
  await settle();
  await wait(200);
}

async function testAll(number = CLI): Promise<void> {
  await mounted();
  fireEvent.changeText(screen.getByTestId('tester-number'), number);
  fireEvent.press(screen.getByText(UiTexts.testtarrifsALL));
  await settle();
}

describe('the CLI form', () => {
  it.each([
    ['the phone country', { phone_country: 'fr', alternate_phone_country: 'gb' }, 'France', '33'],
    ['the alternate phone country', { phone_country: '', alternate_phone_country: 'gb' }, 'United Kingdom', '44'],
  ])('starts on %s and asks with its calling prefix', async (_case, fields, name, prefix) => {
    const h = open(s => userWith(s, fields));
    await mounted();
    expect(screen.getByText(name)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tester-number'), CLI);
    fireEvent.press(screen.getByText(UiTexts.testtarrifs6M));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(1));
    expect(h.transport.on(LIST)[0].json).toEqual({ prefix, duration: 6, token: h.token, referrer: 'veltrano-app' });
  });

  it('without a country shows "Select Country" and every test button alerts', async () => {
    const h = open(s => userWith(s, { phone_country: '', alternate_phone_country: '' }));
    await mounted();
    expect(screen.getByText(SELECT_COUNTRY)).toBeTruthy();
    expect(screen.getByTestId('tester-no-flag')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tester-number'), CLI);
    for (const title of [UiTexts.testtarrifs3M, UiTexts.testtarrifs6M, UiTexts.testtarrifsALL]) {
      fireEvent.press(screen.getByText(title));
    }
    expect(h.fakes.alerts.shown.map(a => a.title)).toEqual([SELECT_COUNTRY_ALERT, SELECT_COUNTRY_ALERT, SELECT_COUNTRY_ALERT]);
    expect(h.transport.on(LIST)).toHaveLength(0);
  });
});

describe('the access list', () => {
  it('shows each row "Pending" unless it came with a status; a service code reads "Not dialable" and takes no tick', async () => {
    open();
    await testAll();
    expect(screen.getByText(UiTexts.accesslist)).toBeTruthy();
    expect([shownStatus('+49 30 111'), shownStatus('+49 40 333'), shownStatus('*#06#')]).toEqual(['Pending', 'Tested', NOT_DIALABLE]);
    expect(statusOf('+49 30 111').props.style).toEqual(expect.arrayContaining([{ backgroundColor: Colors.nappC }]));
    tick('*#06#');
    tick('+49 30 111');
    expect([checked('*#06#'), checked('+49 30 111')]).toEqual([false, true]);
  });

  it('an empty list shows no records under the run buttons', async () => {
    open(h => h.transport.respond(LIST, { json: { data: [] } }));
    await testAll();
    expect(screen.getByText(NO_RECORDS_TEXT)).toBeTruthy();
    expect(screen.getByTestId('tester-start')).toBeTruthy();
  });

  it('a period entry asks again with its months, highlights it and drops the ticks', async () => {
    const h = open();
    await testAll();
    tick('+49 30 111');
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-period-6 Months'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(h.transport.on(LIST)[1].json).toMatchObject({ duration: 6 });
    await waitFor(() => expect(screen.getByText('Berlin')).toBeTruthy());
    expect(checked('+49 30 111')).toBe(false);
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.getByTestId('filter-period-6 Months').props.accessibilityState.selected).toBe(true);
  });

  it('RESET shows the form again with an empty number', async () => {
    open();
    await testAll();
    fireEvent.press(screen.getByTestId('tester-reset'));
    expect(screen.getByTestId('tester-number').props.value).toBe('');
    expect(screen.getByText(UiTexts.access_tester)).toBeTruthy();
  });
});

describe('a run', () => {
  it('dials the ticks in order, checks each at once and marks its row, and ends after the last return', async () => {
    const h = open(s => s.transport.respond(STATUS, r => ({ json: { data: [{ status: r.json.dnid === '+49 30 111' ? '1' : '0' }] } })));
    await testAll();
    tick('+49 89 222');
    tick('+49 30 111');
    fireEvent.press(screen.getByTestId('tester-start'));
    await settle();
    expect(h.fakes.dialler.dialled).toEqual(['+4989222']);
    expect(h.transport.on(STATUS).map(r => r.json)).toEqual([{ clid: CLI, dnid: '+49 89 222', token: h.token, referrer: 'veltrano-app' }]);
    expect(screen.getByTestId('tester-running')).toBeTruthy();
    act(() => h.fakes.foreground.returnFromCall());
    await wait(4999);
    expect(h.fakes.dialler.dialled).toHaveLength(1);
    await wait(1);
    expect(h.fakes.dialler.dialled).toEqual(['+4989222', '+4930111']);
    act(() => h.fakes.foreground.returnFromCall());
    await wait(500);
    expect(screen.queryByTestId('tester-running')).toBeNull();
    expect([shownStatus('+49 89 222'), shownStatus('+49 30 111')]).toEqual(['No Access', 'Access']);
    expect(statusOf('+49 30 111').props.style).toEqual(expect.arrayContaining([{ backgroundColor: Colors.green }]));
    expect(statusOf('+49 89 222').props.style).toEqual(expect.arrayContaining([{ backgroundColor: Colors.red }]));
  });

  it('keeps both verdicts when their replies come back out of order', async () => {
    const h = open();
    await testAll();
    const first = h.transport.hold(STATUS);
    const second = h.transport.hold(STATUS);
    tick('+49 30 111');
    tick('+49 89 222');
    fireEvent.press(screen.getByTestId('tester-start'));
    await settle();
    act(() => h.fakes.foreground.returnFromCall());
    await wait(5000);
    await Promise.all([first.sent, second.sent]);
    second.release({ json: { data: [{ status: 0 }] } });
    await settle();
    first.release({ json: { data: [{ status: '1' }] } });
    await settle();
    expect([shownStatus('+49 30 111'), shownStatus('+49 89 222')]).toEqual(['Access', 'No Access']);
  });

  it('a check without a status leaves the row "Pending" and is reported', async () => {
    const h = open(s => s.transport.respond(STATUS, { json: { data: [{ dnid: '+49 30 111' }] } }));
    await testAll();
    tick('+49 30 111');
    fireEvent.press(screen.getByTestId('tester-start'));
    await settle();
    expect(shownStatus('+49 30 111')).toBe('Pending');
    expect(h.fakes.alerts.shown.map(a => a.title)).toEqual(['Response']);
  });

  it('a refused call permission sends no check, ends the run and says so', async () => {
    const h = open();
    await testAll();
    h.fakes.dialler.next({ ok: false, reason: 'refused' });
    tick('+49 30 111');
    tick('+49 89 222');
    fireEvent.press(screen.getByTestId('tester-start'));
    await settle();
    expect(h.transport.on(STATUS)).toHaveLength(0);
    expect(screen.queryByTestId('tester-running')).toBeNull();
    expect(h.fakes.alerts.shown.map(a => a.title)).toEqual(['Call not placed']);
    act(() => h.fakes.foreground.returnFromCall());
    await wait(10000);
    expect(h.fakes.dialler.dialled).toHaveLength(1);
  });

  it('once unmounted, nothing is dialled and nobody listens to the foreground', async () => {
    const h = open();
    await testAll();
    tick('+49 30 111');
    tick('+49 89 222');
    fireEvent.press(screen.getByTestId('tester-start'));
    await settle();
    act(() => h.fakes.foreground.returnFromCall());
    await wait(1000);
    h.view.unmount();
    await wait(10000);
    expect(h.fakes.dialler.dialled).toHaveLength(1);
    expect(h.fakes.foreground.listening).toBe(0);
  });
});
