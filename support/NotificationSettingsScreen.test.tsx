/*
 * Drives the notification switches through a fake transport and reads back the switch positions,
 * the request bodies and the store's loading flag. `open` mounts the screen with a prepared list
 * reply. A test then either answers updates at once with `respond`, or keeps one pending with
 * `hold` until `release`, which makes the order of two updates visible. The switches leave the
 * tree while loading is shown, so the tests look them up again after a reply and do not reuse an
 * old element.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { NO_RECORDS_TEXT } from '../shell/widgets';
import { UiTexts } from '../shell/tables';
import { platformFakes } from '../platform/testing';
import type { FakeRequest, FakeTransport } from '../service/fakeTransport';
import { NOTIFICATION_SETTINGS_TITLE, NotificationSettingsScreen } from './NotificationSettingsScreen';

const LIST = 'notification/setting/list';
const UPDATE = 'notification/setting/update';

/**
 * `undefined` gives a reply with no `data` member at all, which is a different case from an empty
 * list. The list answer goes in through the setup hook because the screen asks for the list as
 * soon as it mounts.
 */
function open(records: unknown[] | undefined, setup?: (transport: FakeTransport) => void) {
  return renderScreen(NotificationSettingsScreen, {
    route: UiTexts.settingsnotifications,
    user: 'staff',
    setup: ({ transport }) => {
      transport.respond(LIST, { json: records === undefined ? { msg: 'success' } : { data: records, msg: 'success' } });
      setup?.(transport);
    },
  });
}

/**
 * Throws when the row is not drawn, so inside `waitFor` it also waits for the switches to come
 * back after loading.
 */
const switchOf = (key: string) => screen.getByTestId(`notification-switch-${key}`);

describe('NotificationSettingsScreen', () => {
  it('shows one row per record in the reply order, on only for "yes", an unknown key without words', async () => {
    open([
      { setting_key: 'cdr_notification_daily', setting_value: 'yes' },
      { setting_key: 'accounting_notification', setting_value: 'no' },
      { setting_key: 'number_notification', setting_value: 'Yes' },
      { setting_key: 'tariff_notification', setting_value: '' },
      { setting_key: 'cdr_notification_weekly' },
      { setting_key: 'sms_notification', setting_value: 'yes' },
    ]);
    await screen.findByText('CDR Daily');
    expect(screen.getByText(NOTIFICATION_SETTINGS_TITLE)).toBeTruthy();
    // Six records give five titles: `sms_notification` is not in the title table, so its row has
    // empty words but still a switch. The order is the reply's, not the table's, which begins with
    // Accounting.
    expect(screen.getAllByText(/^(Accounting|Number|Tariff|CDR \w+)$/).map(t => t.props.children)).toEqual([
      'CDR Daily',
      'Accounting',
      'Number',
      'Tariff',
      'CDR Weekly',
    ]);
    expect(screen.getByText(UiTexts.cdrdailytext)).toBeTruthy();
    // Only the exact text "yes" turns a switch on, so "Yes", an empty value and a missing value
    // all read as off. The unknown key follows the same rule and is on.
    const positions = [
      ['cdr_notification_daily', true],
      ['accounting_notification', false],
      ['number_notification', false],
      ['tariff_notification', false],
      ['cdr_notification_weekly', false],
      ['sms_notification', true],
    ] as const;
    for (const [key, on] of positions) {
      expect([key, switchOf(key).props.value]).toEqual([key, on]);
    }
    // The title table knows the monthly key, but rows come from the reply's records, so a key that
    // was not sent gets no row.
    expect(screen.queryByTestId('notification-switch-cdr_notification_monthly')).toBeNull();
  });

  it.each([
    ['without rows', []],
    ['without data', undefined],
  ])('shows the empty box for a reply %s, not the no-records text', async (_, records) => {
    open(records);
    expect(await screen.findByTestId('notification-settings')).toBeTruthy();
    expect(screen.queryByText(NO_RECORDS_TEXT)).toBeNull();
  });

  it('sends a moved switch and shows its new position once the service stored it', async () => {
    const h = open([
      { setting_key: 'cdr_notification_daily', setting_value: 'no' },
      { setting_key: 'sms_notification', setting_value: 'no' },
    ]);
    const { transport } = h;
    // Registering this answer after mounting is early enough, because an update goes out only when
    // a switch is moved.
    transport.respond(UPDATE, { json: { data: [], msg: 'Notification setting updated.' } });
    await screen.findByText('CDR Daily');
    fireEvent(switchOf('cdr_notification_daily'), 'valueChange', true);
    // The position changes only after a good reply, and the row is gone in between, so this has to
    // be waited for. The second switch can be found only once the first update is done.
    await waitFor(() => expect(switchOf('cdr_notification_daily').props.value).toBe(true));
    fireEvent(switchOf('sms_notification'), 'valueChange', true);
    await waitFor(() => expect(switchOf('sms_notification').props.value).toBe(true));
    const bodies = transport.on(UPDATE).map((r: FakeRequest) => r.body);
    // The bodies are compared as strings, so the order of the members counts as well as their
    // values.
    expect(bodies).toEqual([
      JSON.stringify({ setting_key: 'cdr_notification_daily', setting_value: 'yes', token: h.token, referrer: 'veltrano-app' }),
      JSON.stringify({ setting_key: 'sms_notification', setting_value: 'yes', token: h.token, referrer: 'veltrano-app' }),
    ]);
    expect(platformFakes().alerts.shown).toEqual([]);

    h.navigate(UiTexts.dashboard);
    h.navigate(UiTexts.settingsnotifications);
    // The positions live in the screen's own state. Leaving and coming back must neither reset
    // them nor load the list again, hence the single list request below.
    expect(switchOf('cdr_notification_daily').props.value).toBe(true);
    expect(transport.on(LIST)).toHaveLength(1);
  });

  it('leaves a switch where it was when the update fails, after the alert', async () => {
    // Starts at "yes" so that the unchanged position is true; with "no", a switch that had merely
    // lost its state would pass as well.
    const { transport, store } = open([{ setting_key: 'cdr_notification_daily', setting_value: 'yes' }]);
    transport.respond(UPDATE, { status: 422, json: { msg: 'The setting could not be stored.' } });
    await screen.findByText('CDR Daily');
    fireEvent(switchOf('cdr_notification_daily'), 'valueChange', false);
    await waitFor(() => expect(platformFakes().alerts.last()?.message).toBe('The setting could not be stored.'));
    // The rows are hidden while the update runs, so the title must be back before the switch can
    // be read.
    await screen.findByText('CDR Daily');
    expect(switchOf('cdr_notification_daily').props.value).toBe(true);
    expect(store.getState().loadingboolean).toBe(false);
  });

  // The second column is the status of the first reply, the third the final positions of
  // accounting and tariff. A refused first update leaves accounting off, yet tariff is still sent
  // and stored: [false, true].
  it.each([
    ['both answered', 200, [true, true]],
    ['the first refused', 422, [false, true]],
  ])('sends a second switch moved while the first one is out after its reply: %s', async (_case, firstStatus, positions) => {
    const { transport, store } = open([
      { setting_key: 'accounting_notification', setting_value: 'no' },
      { setting_key: 'tariff_notification', setting_value: 'no' },
    ]);
    await screen.findByText('Tariff');
    const first = transport.hold(UPDATE);
    // Both elements are taken before the first tap, because the redraw that follows it removes the
    // switches and a later lookup would fail.
    const accounting = switchOf('accounting_notification');
    const tariff = switchOf('tariff_notification');
    // Both within one frame: the second tap lands before the loading image covers the switches.
    act(() => {
      fireEvent(accounting, 'valueChange', true);
      fireEvent(tariff, 'valueChange', true);
    });
    await first.sent;
    // The second move is waiting its turn here: it was accepted but has not reached the transport.
    expect(transport.on(UPDATE)).toHaveLength(1);
    // Must be set up before the first reply is released, since that release lets the second update
    // go out.
    const second = transport.hold(UPDATE);
    await act(async () => first.release({ status: firstStatus, json: { data: [], msg: firstStatus === 200 ? '' : 'Not stored.' } }));
    await second.sent;
    // The second update shows loading again, so the switches stay hidden until its own reply has
    // come.
    expect(store.getState().loadingboolean).toBe(true);
    await act(async () => second.release({ json: { data: [], msg: '' } }));
    await waitFor(() => expect(switchOf('tariff_notification').props.value).toBe(positions[1]));
    expect(switchOf('accounting_notification').props.value).toBe(positions[0]);
    expect(transport.on(UPDATE).map((r: FakeRequest) => JSON.parse(r.body).setting_key)).toEqual(['accounting_notification', 'tariff_notification']);
    expect(store.getState().loadingboolean).toBe(false);
  });

  // Both taps carry the same key and position, `number_notification:true`, which is what the
  // sender tells moves apart by, so the repeat is not sent. Two different switches, as in the test
  // above, are two sends.
  it('sends a switch tapped twice before the screen redrew once', async () => {
    const { transport } = open([{ setting_key: 'number_notification', setting_value: 'no' }]);
    transport.respond(UPDATE, { json: { data: [], msg: '' } });
    await screen.findByText('Number');
    const number = switchOf('number_notification');
    act(() => {
      fireEvent(number, 'valueChange', true);
      fireEvent(number, 'valueChange', true);
    });
    await waitFor(() => expect(switchOf('number_notification').props.value).toBe(true));
    expect(transport.on(UPDATE)).toHaveLength(1);
  });

  it('hides the switches behind the loading image while an update runs', async () => {
    const { transport } = open([{ setting_key: 'tariff_notification', setting_value: 'no' }]);
    // Holding the reply keeps the screen in its loading state long enough to look at it; an
    // immediate answer could bring the switches back first.
    const held = transport.hold(UPDATE);
    await screen.findByText('Tariff');
    fireEvent(switchOf('tariff_notification'), 'valueChange', true);
    await held.sent;
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    // The switch is taken out of the tree, not just covered, so it cannot be moved during the
    // update.
    expect(screen.queryByTestId('notification-switch-tariff_notification')).toBeNull();
    await act(async () => held.release({ json: { data: [], msg: '' } }));
    await waitFor(() => expect(switchOf('tariff_notification').props.value).toBe(true));
  });
});
