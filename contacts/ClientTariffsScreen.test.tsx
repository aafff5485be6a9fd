/*
 * Runs the client tariffs screen against a fake transport, covering the list request with its
 * filters, the link to a tariff's overview and the test-number dialog. `open` sets the answers and
 * renders; `loaded` waits for the first tariff before a test presses anything. Filter cases count
 * the requests after each choice, so that one choice is known to have caused one request. Dialog
 * cases hold a reply back to look at the state in between.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { renderScreen, type SetupHarness } from '../shell/testing/renderScreen';
import { ClientTariffsScreen } from './ClientTariffsScreen';

const LIST = 'solution/list';
const NUMBERS = 'number/test/list';

const tariffs = [
  { id: 1, tariff: 'Alpha', range: '+49 301' },
  { id: 2, tariff: 'Beta', range: '+33 140' },
];
/**
 * The two groups differ in their keys: "Wholesale_EU" is in mixed case, which lets a test see that
 * the key is sent in lower case.
 */
const dropdowns = {
  banner_dropdown: [{ banner_key: 'promotion', banner_value: 'Promotion' }],
  group_dropdown: [
    { group_key: 'ES', group_value: 'ES - Exclusive' },
    { group_key: 'Wholesale_EU', group_value: 'Wholesale Europe' },
  ],
};
/**
 * Called without arguments it builds a reply with an empty list, which is the dialog's "no
 * numbers" case.
 */
const numbers = (...list: string[]) => ({
  json: { data: list.map(number => ({ number })) },
});

/**
 * An `answer` passed in replaces the default altogether, so it has to answer the list request
 * itself.
 */
function open(
  answer: (transport: SetupHarness['transport']) => void = t =>
    t.respond(LIST, { json: { data: tariffs, ...dropdowns } }),
) {
  return renderScreen(ClientTariffsScreen, {
    route: 'Client Tariffs',
    setup: ({ transport }) => answer(transport),
  });
}

const loaded = () =>
  waitFor(() => expect(screen.getByText('Alpha')).toBeTruthy());
/**
 * One triple for each list request, in the order banner, group, billing.
 */
const sentFilters = (h: ReturnType<typeof open>) =>
  h.transport
    .on(LIST)
    .map(({ json }) => [json.banner, json.group, json.tariff_billing]);

describe('ClientTariffsScreen', () => {
  it('asks for the client view of the active tariffs with every filter empty', async () => {
    const h = open();
    await loaded();
    // Comparing the JSON strings also fixes the order of the keys, which `toEqual` on objects
    // would ignore.
    expect(JSON.stringify(h.transport.on(LIST)[0].json)).toBe(
      JSON.stringify({
        token: h.token,
        referrer: 'veltrano-app',
        status: 'active',
        view: 'clientpanel',
        banner: '',
        group: '',
        group1: '',
        number: '',
        solution_billing: '',
        tariff_billing: '',
      }),
    );
  });

  it('offers only the billing column when the reply has no option lists', async () => {
    // Covers both ways to have no options: the banner list is empty and the group list is absent.
    open(t =>
      t.respond(LIST, { json: { data: tariffs, banner_dropdown: [] } }),
    );
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(screen.queryByTestId('filter-menu-banner')).toBeNull();
    expect(screen.queryByTestId('filter-menu-group')).toBeNull();
    expect(
      within(screen.getByTestId('filter-menu-tariff_billing')).getByText(
        'Billing',
      ),
    ).toBeTruthy();
  });

  it('combines billing and a mixed-case group in lower case, and "Reset Filter" empties all three', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('filter-tariff_billing-60/1'));
    // Waiting for the request count first matters: "Alpha" may still be on screen from the earlier
    // load, so `loaded` alone would not prove that a new request went out.
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    expect(
      within(screen.getByTestId('filter-menu-banner')).getByText('Banner'),
    ).toBeTruthy();
    // The entry is found by its shown text "Wholesale Europe", while the request carries its key
    // as "wholesale_eu".
    fireEvent.press(screen.getByTestId('filter-group-Wholesale Europe'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(3));
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(4));
    // The four requests in turn: the first load, billing alone, billing kept while a group is
    // added, and all three emptied by one reset.
    expect(sentFilters(h)).toEqual([
      ['', '', ''],
      ['', '', '60/1'],
      ['', 'wholesale_eu', '60/1'],
      ['', '', ''],
    ]);
  });

  it('chooses the first billing entry by a tap on its heading', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    // The heading acts as a button for the menu's first entry, here "1/1".
    fireEvent.press(screen.getByText('Billing'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    expect(h.transport.on(LIST)[1].json.tariff_billing).toBe('1/1');
  });

  it('links a tariff to its overview with an empty status', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByText('Beta'));
    await waitFor(() => expect(h.shownRoute()).toBe('ClientTariffOverview'));
    // The id and title come from the tapped record. The status is an empty string, not absent, and
    // `backstackkey` names the route to return to.
    expect(h.shownParams()).toEqual({
      id: 2,
      title: 'Beta',
      status: '',
      backstackkey: 'Client Tariffs',
    });
  });

  it.each([
    [
      'its numbers',
      numbers('+49 301 111', '+49 301 222'),
      ['+49 301 111', '+49 301 222'],
    ],
    ['"No records found." without any', numbers(), []],
  ])(
    'shows a tariff\'s dialog loading, then %s; "Ok" hides it',
    async (_case, reply, shown) => {
      const h = open();
      // The hold is set before the press, so the reply cannot arrive before the loading image has
      // been checked.
      const held = h.transport.hold(NUMBERS);
      await loaded();
      fireEvent.press(screen.getByTestId('row-test-numbers-1'));
      const dialog = () => within(screen.getByTestId('test-numbers-dialog'));
      expect(dialog().getByText('Alpha - Test Numbers')).toBeTruthy();
      expect(dialog().getByTestId('loading-image')).toBeTruthy();
      // `held.sent` resolves to the request itself, which gives access to its body before any
      // reply exists.
      expect((await held.sent).json).toEqual({
        token: h.token,
        id: 1,
        referrer: 'veltrano-app',
      });
      // Releasing inside `act` lets the state updates that follow the reply run before the next
      // check.
      await act(async () => held.release(reply));
      await waitFor(() =>
        expect(dialog().queryByTestId('loading-image')).toBeNull(),
      );
      for (const number of shown) {
        expect(dialog().getByText(number)).toBeTruthy();
      }
      // Expects the empty text once when the case has no numbers and not at all when it has some.
      expect(dialog().queryAllByText('No records found.')).toHaveLength(
        shown.length === 0 ? 1 : 0,
      );
      fireEvent.press(screen.getByTestId('test-numbers-dialog-ok'));
      expect(screen.queryByTestId('test-numbers-dialog')).toBeNull();
    },
  );

  // Two separate risks are played through in one render. First, tariff 1's numbers are loaded and
  // tariff 2's request then fails, which must leave an empty dialog and not the earlier list. Then
  // a request for tariff 1 is still open when tariff 2 is asked and answered, and its reply comes
  // last.
  it("never shows another tariff's numbers: not after a failed request, nor from a late reply", async () => {
    const h = open(t =>
      t
        .respond(LIST, { json: { data: tariffs } })
        .respondOnce(NUMBERS, numbers('+49 301 111')),
    );
    await loaded();
    fireEvent.press(screen.getByTestId('row-test-numbers-1'));
    await waitFor(() => expect(screen.getByText('+49 301 111')).toBeTruthy());
    const ok = () =>
      fireEvent.press(screen.getByTestId('test-numbers-dialog-ok'));
    ok();
    h.transport.respondOnce(NUMBERS, { status: 500, json: { msg: 'Broken' } });
    fireEvent.press(screen.getByTestId('row-test-numbers-2'));
    await waitFor(() =>
      expect(screen.getByText('No records found.')).toBeTruthy(),
    );
    expect(screen.getByText('Beta - Test Numbers')).toBeTruthy();
    expect(screen.queryByText('+49 301 111')).toBeNull();

    ok();
    // The hold catches tariff 1's request, so the reply registered below goes to tariff 2 although
    // tariff 1 is still waiting.
    const late = h.transport.hold(NUMBERS);
    fireEvent.press(screen.getByTestId('row-test-numbers-1'));
    await late.sent;
    ok();
    h.transport.respondOnce(NUMBERS, numbers('+33 140 999'));
    fireEvent.press(screen.getByTestId('row-test-numbers-2'));
    await waitFor(() => expect(screen.getByText('+33 140 999')).toBeTruthy());
    // The reply for tariff 1 arrives while tariff 2's dialog is open; it must change neither the
    // title nor the numbers.
    await act(async () => late.release(numbers('+49 301 555')));
    expect(screen.getByText('Beta - Test Numbers')).toBeTruthy();
    expect(screen.queryByText('+49 301 555')).toBeNull();
  });
});
