/*
 * Drives the rendered list of the user's payment accounts through a fake transport and checks the
 * bodies it sends, the alerts it raises and the rows it draws. The accounts sit in a closure that
 * the list reply reads and a successful update shrinks, so a reload after a delete shows the
 * change. Each test opens the screen, waits for the first account, acts through test IDs and then
 * looks at the screen or at the requests recorded per path. The delete cases also hold replies
 * back, to look at the screen between a request and its answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { shownBadges } from '../shell/testing/badges';
import { platformFakes } from '../platform/testing';
import { Colors } from '../shell/tables';
import type { FakeReply } from '../service/fakeTransport';
import { MyPaymentMethodsScreen } from './MyPaymentMethodsScreen';

const LIST = 'payment/account/list';
const UPDATE = 'payment/account/status';

const account = (id: number, status: string, more: Record<string, unknown> = {}) => ({
  id,
  status,
  type: `type-${id}`,
  bank: `Bank ${id}`,
  bank_swift: `SWIFT${id}`,
  beneficiary: `Beneficiary ${id}`,
  beneficiary_account: `DE00 ${id}`,
  beneficiary_phone: `+49 30 ${id}`,
  beneficiary_email: `payee${id}@northwind.example`,
  ...more,
});

/** The stand-in's behaviour in small: the own list leaves out what an update moved to the paper basket. */
function accounts(update: FakeReply = { json: { msg: 'Done' } }) {
  let rows = [account(1, 'active'), account(2, 'invalid'), account(3, 'active'), account(4, '', { bank: undefined, bank_swift: '' })];
  return {
    list: () => ({ json: { data: rows } }),
    update: (ids: unknown) => {
      // A reply without a `status` counts as 200, so `{ json: {} }` removes the rows, while a 500
      // or a `fail` reply leaves them as they were.
      if (!('fail' in update) && (update.status ?? 200) === 200) {
        rows = rows.filter(row => !(ids as number[]).includes(row.id));
      }
      return update;
    },
  };
}

function open(update?: FakeReply) {
  const service = accounts(update);
  const h = renderScreen(MyPaymentMethodsScreen, {
    route: 'My Payment Method',
    // Both answers are functions, so they are worked out from the rows as they stand when a
    // request arrives, not when the screen is set up.
    setup: ({ transport }) => transport.respond(LIST, service.list).respond(UPDATE, request => service.update(request.json.id)),
  });
  return Object.assign(h, { service });
}

const loaded = () => waitFor(() => expect(screen.getByText('type-1')).toBeTruthy());
/**
 * The value is the second child, after the label. The result keeps the order on screen, so it also
 * shows whether rows moved.
 */
const shownTypes = () => screen.queryAllByText(/^type-\d$/).map(t => t.props.children[1]);
const ticked = (id: number) => screen.getByTestId(`row-check-${id}`).props.accessibilityState.checked;

function pressDelete() {
  fireEvent.press(screen.getByTestId('header-3dot'));
  fireEvent.press(screen.getByTestId('action-0-Delete'));
}

describe('MyPaymentMethodsScreen "Delete"', () => {
  const refused = ['Alert', 'Please select atleast one contact.'];
  // `sent` is null where the screen must refuse before any request. Ticking row 1 twice unticks
  // it, so that case ends like the empty one; `[3, 1]` shows that the ids go out in the order of
  // ticking, not of the list.
  it.each([
    ['nothing ticked', [], undefined, null, refused],
    ['a row ticked twice', [1, 1], undefined, null, refused],
    ['two ticks, a message record', [3, 1], { json: { msg: { count: 2, text: '2 payment methods deleted.' } } }, [3, 1], ['Alert', '2 payment methods deleted.']],
    ['two ticks, no message', [1, 2], { json: {} }, [1, 2], ['Alert', 'Success']],
    ['two ticks, a failed update', [2, 3], { status: 500, json: { msg: 'Accounts locked' } }, [2, 3], ['Response', 'Accounts locked']],
  ] as const)('%s', async (_case, ticks, reply, sent, alert) => {
    const h = open(reply);
    // Held before the press, so the update stays unanswered while the test checks that no reload
    // has started yet.
    const update = h.transport.hold(UPDATE);
    await loaded();
    ticks.forEach(id => fireEvent.press(screen.getByTestId(`row-check-${id}`)));
    pressDelete();
    if (sent === null) {
      // Lets pending promises and state updates settle; without it the zero count below could pass
      // merely by being read too early.
      await act(async () => {});
      expect(platformFakes().alerts.last()).toMatchObject({ title: alert[0], message: alert[1] });
      expect(h.transport.on(UPDATE)).toHaveLength(0);
      expect(h.transport.on(LIST)).toHaveLength(1);
      return;
    }
    expect((await update.sent).json).toEqual({ id: sent, status: 'paperbasket', token: h.token, referrer: 'veltrano-app' });
    await act(async () => {});
    expect(h.transport.on(LIST)).toHaveLength(1);

    // The reload starts once the update has answered, and the busy flag stays up until the reload has.
    const reload = h.transport.hold(LIST);
    // The test works out the held reply itself, and this call is also what takes the rows out, so
    // it has to come before `service.list()` is called for the reload.
    await act(async () => update.release(h.service.update(sent)));
    await reload.sent;
    expect(platformFakes().alerts.last()).toMatchObject({ title: alert[0], message: alert[1] });
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    const moved = alert[0] === 'Alert';
    await act(async () => reload.release(h.service.list()));
    await act(async () => {});
    // A failed update reloads too, so the count is two in both outcomes.
    expect(h.transport.on(LIST)).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('loading-image')).toBeNull());
    const all = [1, 2, 3, 4];
    // After `[3, 1]` was sent, `type-2` and `type-4` remain; after the failed update all four are
    // back in their old order.
    expect(shownTypes()).toEqual((moved ? all.filter(id => !(sent as readonly number[]).includes(id)) : all).map(id => `type-${id}`));
    expect(screen.getAllByRole('checkbox').map(box => box.props.accessibilityState.checked)).not.toContain(true);
    // A second "Delete" shows that the selection itself is empty, not just that the boxes are
    // drawn unticked.
    pressDelete();
    await act(async () => {});
    expect(platformFakes().alerts.last()?.message).toBe('Please select atleast one contact.');
    expect(h.transport.on(UPDATE)).toHaveLength(1);
  });

  it('deletes a ticked account that the search hides too', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('row-check-3'));
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'payee3@');
    pressDelete();
    await waitFor(() => expect(h.transport.on(UPDATE)).toHaveLength(1));
    // The search leaves only account 3 on screen, yet both ticked ids are sent, because hiding a
    // row does not untick it.
    expect(h.transport.on(UPDATE)[0].json.id).toEqual([1, 3]);
  });
});

describe('MyPaymentMethodsScreen', () => {
  it('offers "Reset Filter" and the action list alone, and "Reset Filter" loads again', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('row-check-1'));
    fireEvent.press(screen.getByTestId('header-3dot'));
    const actions = within(screen.getByTestId('action-menu-0'));
    expect(actions.getByText('Select to update')).toBeTruthy();
    expect(actions.getAllByRole('button').map(b => b.props.testID)).toEqual(['action-0-Delete']);
    expect(screen.queryByTestId(/^filter-menu-/)).toBeNull();
    fireEvent.press(screen.getByTestId('reset-filter'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    // With no filter to put back, the reload must repeat the first body exactly.
    expect(h.transport.on(LIST)[1].json).toEqual(h.transport.on(LIST)[0].json);
    await loaded();
    expect(ticked(1)).toBe(false);
    expect(h.transport.on(UPDATE)).toHaveLength(0);
  });

  it('shows values without labels: the status with its first letter raised, type, bank and beneficiary', async () => {
    open();
    await loaded();
    expect(shownBadges('account-status')).toEqual([
      ['Active', Colors.green],
      ['Invalid', Colors.red],
      ['Active', Colors.green],
      ['', Colors.red],
    ]);
    expect(screen.getByText('type-1').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]));
    for (const value of ['Bank 1', 'SWIFT1', 'Beneficiary 1', 'DE00 1', '+49 30 1', 'payee1@northwind.example']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The fourth account has no bank and an empty SWIFT code: empty lines, no placeholder.
    expect(screen.queryByText(/--/)).toBeNull();
    expect(screen.queryByText('Bank 4')).toBeNull();
  });

  // Matching ignores case and looks inside the value: `30 2` is found only in `+49 30 2`. "Bank 1"
  // finds nothing although it is on screen, because the bank is not a search field.
  it.each([
    ['part of an e-mail address', 'NORTHWIND.EX', ['type-1', 'type-2', 'type-3', 'type-4']],
    ['a phone number', '30 2', ['type-2']],
    ['the start of "active" in any case', 'ACT', ['type-1', 'type-3']],
    ['a bank', 'Bank 1', []],
  ])('searches %s', async (_what, text, found) => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), text);
    expect(shownTypes()).toEqual(found);
  });

  it('does not load again on regaining focus', async () => {
    const h = open();
    await loaded();
    h.navigate('Dashboard');
    h.navigate('My Payment Method');
    // Gives an unwanted focus reload the time to be sent before the requests are counted.
    await act(async () => {});
    await loaded();
    expect(h.transport.on(LIST)).toHaveLength(1);
  });
});
