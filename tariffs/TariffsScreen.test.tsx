import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, settle, type SetupHarness } from '../shell/testing/renderScreen';
import { ActionTypes, bindFetchProps } from '../shell/store';
import { NO_RECORDS_TEXT } from '../shell/widgets';
import { CONFIRM_CANCEL, CONFIRM_OK, CONFIRMATION_TITLE } from '../shell/numberDialogs';
import type { FakeRequest } from '../service/fakeTransport';
import { SmsTariffsScreen, TariffsScreen, VoiceTariffsScreen } from './TariffsScreen';

const LIST = 'solution/list';
const TEST = 'number/test/list';
const FREE = 'number/free/list';
const APPROVE = 'number/contact/approve';

const tariff = (id: number, name: string, more: Record<string, unknown> = {}) => ({
  id,
  tariff: name,
  banner: '',
  group_keyword: 'I',
  terms: 'Weekly',
  range: '+49 30',
  tariff_billing: '60/60',
  payout_l1: 0.01,
  payout_l2: 0.02,
  payout_l3: 0.03,
  currency: 'EUR',
  ...more,
});

const TARIFFS = [tariff(4001, 'Germany Mobile'), tariff(4002, 'UK GEOGRAPHIC')];
const DROPDOWNS = {
  banner_dropdown: [
    { banner_key: 'promotion', banner_value: 'Promotion' },
    { banner_key: 'PriceChange', banner_value: 'Price Change' },
  ],
  group_dropdown: [{ group_key: 'es', group_value: 'ES - Exclusive' }],
};
const TERMS = 'I accept the tariff terms.';
const free = (number_allocation: string, more: Record<string, unknown> = {}) => ({
  json: { data: [], number_allocation, confirmation_message: TERMS, number_allocation_message: 'On request only.', ...more },
});

type Screen = typeof TariffsScreen;

function open(answer?: (t: SetupHarness['transport']) => void, screenOf: Screen = VoiceTariffsScreen, route = 'Voice Tarrifs') {
  return renderScreen(screenOf, {
    route: route as 'Voice Tarrifs',
    setup: ({ transport }) => {
      transport.respond(LIST, { json: { data: TARIFFS, ...DROPDOWNS } });
      answer?.(transport);
    },
  });
}

/** Lets the list arrive and the busy flag fall, which the tariff operation holds up for a second. */
async function loaded() {
  await settle();
  act(() => jest.advanceTimersByTime(1000));
  await settle();
}

const bodies = (requests: FakeRequest[]) => requests.map(r => r.json);
const keys = (request: FakeRequest) => Object.keys(request.json);
const pressIn = (row: number, testID: string) => fireEvent.press(screen.getAllByTestId(testID)[row]);

function choose(...testIDs: string[]) {
  for (const testID of testIDs) {
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId(testID));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tariff lists', () => {
  it.each<[string, Screen, string, string]>([
    ['all tariffs', TariffsScreen, 'Tarrifs', ''],
    ['voice tariffs', VoiceTariffsScreen, 'Voice Tarrifs', 'voice'],
    ['SMS tariffs', SmsTariffsScreen, 'SMS Tarrifs', 'sms'],
  ])('ask for the active %s without paging, the type fifth, every filter empty', async (_case, screenOf, route, type) => {
    const h = open(undefined, screenOf, route);
    await loaded();
    const [request] = h.transport.on(LIST);
    expect(keys(request)).toEqual(['token', 'referrer', 'status', 'banner', 'type', 'group', 'group1', 'number', 'solution_billing', 'tariff_billing']);
    expect(request.json).toEqual({
      token: h.token,
      referrer: 'veltrano-app',
      status: 'active',
      banner: '',
      type,
      group: '',
      group1: '',
      number: '',
      solution_billing: '',
      tariff_billing: '',
    });
    expect(screen.getByText('Germany Mobile')).toBeTruthy();
    expect(screen.getByText(route)).toBeTruthy();
  });

  it('keeps banner and group when the billing changes, sends a banner key in lower case and highlights it', async () => {
    const h = open();
    await loaded();
    choose('filter-banner-Price Change', 'filter-group-ES - Exclusive', 'filter-tariff_billing-60/1');
    await loaded();
    expect(bodies(h.transport.on(LIST)).map(b => [b.banner, b.group, b.tariff_billing])).toEqual([
      ['', '', ''],
      ['pricechange', '', ''],
      ['pricechange', 'es', ''],
      ['pricechange', 'es', '60/1'],
    ]);
    fireEvent.press(screen.getByTestId('header-3dot'));
    const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;
    expect([selected('filter-banner-Price Change'), selected('filter-banner-Promotion'), selected('filter-tariff_billing-60/1')]).toEqual([true, false, true]);
    expect(['Banner', 'Group', 'Billing'].map(heading => screen.queryAllByText(heading).length)).toEqual([1, 1, 1]);

    fireEvent.press(screen.getByTestId('reset-filter'));
    await loaded();
    expect(h.transport.on(LIST).slice(-1)[0].json).toEqual(expect.objectContaining({ status: 'active', banner: '', group: '', tariff_billing: '' }));
  });

  it('offers only the billing list when the reply has no banners or groups', async () => {
    open(t => t.respond(LIST, { json: { data: TARIFFS, banner_dropdown: [], group_dropdown: [] } }));
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.queryByTestId('filter-menu-banner')).toBeNull();
    expect(screen.queryByTestId('filter-menu-group')).toBeNull();
    expect(screen.getByTestId('filter-menu-tariff_billing')).toBeTruthy();
    expect(screen.getByText('Billing')).toBeTruthy();
  });

  it('finds tariffs by name only, in any case', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-search'));
    const found = (text: string) => {
      fireEvent.changeText(screen.getByTestId('header-search-field'), text);
      return screen.queryAllByRole('link').map(l => l.props.children);
    };
    expect(found('geo')).toEqual(['UK GEOGRAPHIC']);
    expect(found('weekly')).toEqual([]);
    expect(screen.getByText(NO_RECORDS_TEXT)).toBeTruthy();
    expect(found('')).toEqual(['Germany Mobile', 'UK GEOGRAPHIC']);
  });

  it('opens a tariff\'s overview, and loads again with its filters on the way back', async () => {
    const h = open();
    await loaded();
    choose('filter-tariff_billing-1/1');
    await loaded();
    fireEvent.press(screen.getByText('UK GEOGRAPHIC'));
    await settle();
    expect([h.shownRoute(), h.shownParams()]).toEqual(['ClientTariffOverview', { id: 4002, title: 'UK GEOGRAPHIC', status: '', backstackkey: 'Voice Tarrifs' }]);
    h.navigate('Voice Tarrifs');
    await loaded();
    expect(bodies(h.transport.on(LIST)).map(b => b.tariff_billing)).toEqual(['', '1/1', '1/1']);
  });
});

describe('test numbers', () => {
  it('opens at once over the list with the loading image, then lists the tariff\'s numbers; "Ok" closes it', async () => {
    const h = open();
    await loaded();
    const held = h.transport.hold(TEST);
    pressIn(1, 'tariff-test-numbers');
    expect(screen.getByText('UK GEOGRAPHIC - Test Numbers')).toBeTruthy();
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect((await held.sent).json).toEqual({ token: h.token, id: 4002, referrer: 'veltrano-app' });
    await act(async () => held.release({ json: { data: [{ number: '+44 20 1' }] } }));
    await settle();
    expect(screen.getByText('+44 20 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('test-numbers-dialog')).toBeNull();
    expect(h.store.getState().loadingboolean).toBe(false);
  });

  it('shows "No records found." after a failed request, not the numbers of the tariff asked for before', async () => {
    const h = open(t => t.respondOnce(TEST, { json: { data: [{ number: '+49 30 1' }] } }).respondOnce(TEST, { status: 500, json: { msg: 'down' } }));
    await loaded();
    pressIn(0, 'tariff-test-numbers');
    await settle();
    expect(screen.getByText('+49 30 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    pressIn(1, 'tariff-test-numbers');
    await settle();
    expect(screen.getByText('UK GEOGRAPHIC - Test Numbers')).toBeTruthy();
    expect(screen.queryByText('+49 30 1')).toBeNull();
    expect(screen.getByText(NO_RECORDS_TEXT)).toBeTruthy();
    expect(h.store.getState().loadingDboolean).toBe(false);
  });
});

describe('number requests', () => {
  it('asks for free numbers behind a dim layer, then takes a count through the confirmation to the request', async () => {
    const h = open(t => t.respond(APPROVE, { json: { msg: 'numbers_requested' } }));
    await loaded();
    const held = h.transport.hold(FREE);
    pressIn(1, 'tariff-get-numbers');
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
    expect((await held.sent).json).toEqual({ id: 4002, take: 50, skip: 0, page: 1, pageSize: 50, token: h.token, referrer: 'veltrano-app' });
    await act(async () => held.release(free('yes')));
    await settle();
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    expect(screen.getByText('UK GEOGRAPHIC - Get Numbers')).toBeTruthy();

    fireEvent.press(screen.getByTestId('get-numbers-field'));
    fireEvent.press(screen.getByTestId('get-numbers-choice-2'));
    fireEvent.press(screen.getByTestId('get-numbers-submit'));
    expect(screen.queryByTestId('get-numbers-dialog')).toBeNull();
    const confirmation = h.fakes.alerts.last();
    expect(confirmation).toEqual(
      expect.objectContaining({ title: CONFIRMATION_TITLE, message: TERMS, options: { cancelable: false } }),
    );
    expect(confirmation?.buttons.map(b => b.text)).toEqual([CONFIRM_CANCEL, CONFIRM_OK]);
    await act(async () => h.fakes.alerts.press(CONFIRM_OK));
    await settle();
    expect(bodies(h.transport.on(APPROVE))).toEqual([{ id: 4002, number_count: '2', tariff_terms: TERMS, token: h.token, referrer: 'veltrano-app' }]);
    expect(h.fakes.alerts.last()).toEqual(expect.objectContaining({ title: 'Alert', message: 'Numbers Requested' }));
    expect(h.transport.on(LIST)).toHaveLength(1);
  });

  it('a double press of "Submit" in one task opens one confirmation and requests once', async () => {
    const h = open(t => t.respond(FREE, free('yes')).respond(APPROVE, { json: { msg: 'numbers_requested' } }));
    await loaded();
    pressIn(0, 'tariff-get-numbers');
    await settle();
    fireEvent.press(screen.getByTestId('get-numbers-field'));
    fireEvent.press(screen.getByTestId('get-numbers-choice-3'));
    const submit = screen.getByTestId('get-numbers-submit');
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(h.fakes.alerts.shown.filter(a => a.title === CONFIRMATION_TITLE)).toHaveLength(1);
    await act(async () => h.fakes.alerts.press(CONFIRM_OK));
    await settle();
    expect(h.transport.on(APPROVE)).toHaveLength(1);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    const h = open(t => t.respond(FREE, free('yes')));
    await loaded();
    pressIn(0, 'tariff-get-numbers');
    await settle();
    fireEvent.press(screen.getByTestId('get-numbers-field'));
    fireEvent.press(screen.getByTestId('get-numbers-choice-1'));
    fireEvent.press(screen.getByTestId('get-numbers-submit'));
    act(() => h.fakes.alerts.press(CONFIRM_CANCEL));
    await settle();
    expect(h.transport.on(APPROVE)).toHaveLength(0);
    expect(screen.queryByTestId('get-numbers-dialog')).toBeNull();
  });

  it.each([
    ['"no"', 'no'],
    ['"Yes" with a capital', 'Yes'],
  ])('shows the allocation message for %s, and "Cancel" sends nothing', async (_case, allocation) => {
    const h = open(t => t.respond(FREE, free(allocation)));
    await loaded();
    pressIn(0, 'tariff-get-numbers');
    await settle();
    expect(screen.queryByTestId('get-numbers-dialog')).toBeNull();
    expect(screen.getByTestId('number-allocation-message').props.children).toBe('On request only.');
    expect(screen.getByText('Germany Mobile - Get Numbers')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('number-allocation-dialog')).toBeNull();
    expect(h.transport.on(APPROVE)).toHaveLength(0);
  });

  it('opens no dialog after a failed request, even with an earlier tariff\'s reply still stored', async () => {
    const h = open(t => t.respondOnce(FREE, free('yes')).respondOnce(FREE, { status: 500, json: { msg: 'down' } }));
    await loaded();
    pressIn(0, 'tariff-get-numbers');
    await settle();
    fireEvent.press(screen.getByTestId('get-numbers-cancel'));
    pressIn(1, 'tariff-get-numbers');
    await settle();
    expect(h.store.getState().Request_Numbers).toBeDefined();
    expect(screen.queryByTestId('get-numbers-dialog')).toBeNull();
    expect(screen.queryByTestId('number-allocation-dialog')).toBeNull();
    expect(screen.queryByTestId('busy-layer')).toBeNull();
  });

  it('confirms and sends the terms of this tariff\'s own reply when another screen has replaced the stored one', async () => {
    const h = open(t => t.respond(FREE, free('yes')).respond(APPROVE, { json: {} }));
    await loaded();
    pressIn(1, 'tariff-get-numbers');
    await settle();
    act(() => {
      bindFetchProps(h.store)(ActionTypes.Request_Numbers, { data: [], number_allocation: 'yes', confirmation_message: 'Other terms' });
    });
    fireEvent.press(screen.getByTestId('get-numbers-field'));
    fireEvent.press(screen.getByTestId('get-numbers-choice-3'));
    fireEvent.press(screen.getByTestId('get-numbers-submit'));
    expect(h.fakes.alerts.last()?.message).toBe(TERMS);
    await act(async () => h.fakes.alerts.press(CONFIRM_OK));
    await settle();
    expect(bodies(h.transport.on(APPROVE)).map(b => [b.id, b.number_count, b.tariff_terms])).toEqual([[4002, '3', TERMS]]);
  });

  it('shows the count dialog again, back at its placeholder, after leaving the screen and coming back', async () => {
    const h = open(t => t.respond(FREE, free('yes')));
    await loaded();
    pressIn(0, 'tariff-get-numbers');
    await settle();
    fireEvent.press(screen.getByTestId('get-numbers-field'));
    fireEvent.press(screen.getByTestId('get-numbers-choice-4'));
    h.navigate('ClientTariffOverview', { id: 1, title: 't', status: '', backstackkey: 'Voice Tarrifs' });
    await settle();
    h.navigate('Voice Tarrifs');
    await loaded();
    expect(h.transport.on(LIST)).toHaveLength(2);
    expect(screen.getByTestId('get-numbers-dialog')).toBeTruthy();
    expect(screen.getByText('Select count of numbers')).toBeTruthy();
  });
});
