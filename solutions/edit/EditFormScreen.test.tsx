/*
 * Drives the three edit screens through a faked transport, from loading the record by its route id
 * to saving it and returning to the list. `open` mounts a screen with scripted replies, and
 * `shown` then waits for the Submit button as the sign that the fields are filled. Requests are
 * read back from the transport, so the cases check what was really sent as well as what is drawn.
 * Fake timers are on only while the colour list opens, because the waits for routes and replies
 * run on real ones.
 */
import { Modal, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, waitForRoute } from '../../shell/testing/renderScreen';
import { platformFakes } from '../../platform/testing';
import { CHOICE_OPEN_DELAY_MS } from './EditFormScreen';
import EditBannersScreen from './EditBannersScreen';
import EditGroupsAddlInfoScreen from './EditGroupsAddlInfoScreen';
import EditSuppliersAddlInfoScreen from './EditSuppliersAddlInfoScreen';

const SCREENS = {
  'Edit GAI': EditGroupsAddlInfoScreen,
  'Edit Banners': EditBannersScreen,
  'Edit SAI': EditSuppliersAddlInfoScreen,
} as const;
type FormRoute = keyof typeof SCREENS;

const LIST = 'solution/title/list';
const EDIT = 'solution/title/edit';
const SAIL = 'supplier/additional/info/list';
const SAIEDIT = 'supplier/additional/info/edit';

const GROUP = {
  id: 41,
  date: '2026-11-02',
  type: 'group',
  keyword: 'GR',
  class: 'banner_red',
  filter_text: 'group filter',
  tooltip_text: 'group tip',
  additional_information: 'group info',
};
/**
 * The information text differs from the one in `GROUP`, so a value taken from the wrong record
 * would show in the sent body.
 */
const BANNER = {
  ...GROUP,
  id: 12,
  type: 'banner',
  keyword: 'BN',
  class: 'banner_teal',
  additional_information: 'kept',
};
const SUPPLIER = {
  id: 7,
  date: '2026-10-01',
  supplier_id: 301,
  supplier: 'Northwind',
  additional_information: 'supplier info',
};

/**
 * `backstackkey` names the list that Submit, Cancel and Back are expected to open.
 */
const params = (id: number, backstackkey: string) => ({
  id,
  title: 'Edit',
  status: '',
  backstackkey,
});

function open(
  route: FormRoute,
  id: number,
  backstackkey: string,
  replies: Record<string, object>,
) {
  return renderScreen(SCREENS[route], {
    route,
    user: 'staff',
    params: params(id, backstackkey),
    setup: ({ transport }) => {
      // Each path has a single reply here; a test that needs a different first answer adds it
      // afterwards with `respondOnce`.
      Object.entries(replies).forEach(([path, json]) =>
        transport.respond(path, { json }),
      );
    },
  });
}

const field = (label: string) => screen.getByLabelText(label);
const submit = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Submit is drawn only when nothing is loading and a record has been accepted, so finding it means
 * the fields can be read and changed.
 */
const shown = async () => {
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy(),
  );
};
const alertTitles = () => platformFakes().alerts.shown.map(a => a.title);

describe('edit forms', () => {
  it.each([
    {
      name: 'group, unchanged colour goes back as loaded',
      route: 'Edit GAI' as FormRoute,
      load: [LIST, GROUP],
      back: 'Groups Addl Info',
      edit: (): unknown =>
        fireEvent.changeText(field('Filter Text'), 'new filter'),
      path: EDIT,
      sent: {
        id: 41,
        date: '2026-11-02',
        type: 'group',
        keyword: 'GR',
        class: 'banner_red',
        filter_text: 'new filter',
        tooltip_text: 'group tip',
        additional_information: 'group info',
      },
    },
    {
      name: 'group, a chosen colour is sent in lower case',
      route: 'Edit GAI' as FormRoute,
      load: [LIST, GROUP],
      back: 'Groups Addl Info',
      // The fake clock has to be in place before the press, since the press starts the timer that
      // opens the list. Straight after it 'Blue' is still absent; advancing by the full delay
      // brings it up. Real timers return before the save is awaited. The choice 'Blue' must then
      // go out as 'banner_blue'.
      edit: async (): Promise<void> => {
        jest.useFakeTimers();
        fireEvent.press(screen.getByRole('button', { name: 'Color' }));
        expect(screen.queryByRole('button', { name: 'Blue' })).toBeNull();
        act(() => jest.advanceTimersByTime(CHOICE_OPEN_DELAY_MS));
        jest.useRealTimers();
        fireEvent.press(screen.getByRole('button', { name: 'Blue' }));
      },
      path: EDIT,
      sent: { ...GROUP, class: 'banner_blue' },
    },
    {
      name: 'group without a colour sends the bare prefix',
      route: 'Edit GAI' as FormRoute,
      load: [LIST, { ...GROUP, class: 'plain' }],
      back: 'Groups Addl Info',
      // Nothing is edited: loading the class 'plain' and pressing Submit is enough to send
      // 'banner_'.
      edit: (): unknown => undefined,
      path: EDIT,
      sent: { ...GROUP, class: 'banner_' },
    },
    {
      name: 'banner keeps keyword, class and information as loaded',
      route: 'Edit Banners' as FormRoute,
      load: [LIST, BANNER],
      back: 'Banners',
      edit: (): unknown =>
        fireEvent.changeText(field('Tooltip Text'), 'new tip'),
      path: EDIT,
      sent: { ...BANNER, tooltip_text: 'new tip' },
    },
    {
      name: 'supplier sends the loaded name and supplier',
      route: 'Edit SAI' as FormRoute,
      load: [SAIL, SUPPLIER],
      back: 'Suppliers Addl Info',
      edit: (): unknown =>
        fireEvent.changeText(field('Additional Information'), 'changed'),
      path: SAIEDIT,
      sent: { ...SUPPLIER, additional_information: 'changed' },
    },
  ])('$name', async ({ route, load, back, edit, path, sent }) => {
    // The mixed array in the table loses its pair type, so path and record are cast back here.
    const [loadPath, record] = load as [string, object];
    // The route id is taken from the record itself, because the form refuses a record whose id
    // differs from the one it was opened with.
    const h = open(route, (record as { id: number }).id, back, {
      [loadPath]: { data: [record] },
      [path]: { msg: 'Saved' },
    });
    await shown();
    // Some edits are synchronous and one is not; awaiting both kinds is harmless.
    await edit();
    submit();
    // The screen leaves only after an accepted save, so once the list's route is shown the request
    // has been recorded.
    await waitForRoute(back);
    // The session keys are split off first, which leaves the record's own keys for the ordered
    // comparison.
    const { token, referrer, ...body } = h.transport.on(path)[0].json as Record<
      string,
      unknown
    >;
    expect({ token, referrer }).toEqual({
      token: h.token,
      referrer: 'veltrano-app',
    });
    // Comparing entries instead of objects makes the order of the keys part of the check.
    expect(Object.entries(body)).toEqual(Object.entries(sent));
    expect(alertTitles()).toContain('Alert');
  });

  it('shows the group colour capitalised and refuses a third keyword character', async () => {
    open('Edit GAI', 41, 'Groups Addl Info', { [LIST]: { data: [GROUP] } });
    await shown();
    expect(screen.getByText('Red')).toBeTruthy();
    // The limit is checked as a property of the input; no third character is typed.
    expect(field('Keyword').props.maxLength).toBe(2);
  });

  it.each<[string, () => void]>([
    ['a tap beside the list', () => fireEvent.press(screen.getByTestId('choice-backdrop'))],
    // Escape in the browser, the back key on the phone.
    ['a request to close', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes the colour list on %s and keeps the colour', async (_case, leave) => {
    open('Edit GAI', 41, 'Groups Addl Info', { [LIST]: { data: [GROUP] } });
    await shown();
    jest.useFakeTimers();
    // This swaps the row for one labelled 'Color choices', so a button named 'Color' is missing
    // until the list is closed.
    fireEvent.press(screen.getByRole('button', { name: 'Color' }));
    act(() => jest.advanceTimersByTime(CHOICE_OPEN_DELAY_MS));
    jest.useRealTimers();
    expect(screen.getByRole('button', { name: 'Blue' })).toBeTruthy();
    // Both ways out run the same closing step without choosing, so the row named 'Color' comes
    // back and still reads 'Red'.
    leave();
    expect(screen.queryByRole('button', { name: 'Blue' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Color' })).toBeTruthy();
    expect(screen.getByText('Red')).toBeTruthy();
  });

  it('draws every label in bold', async () => {
    open('Edit GAI', 41, 'Groups Addl Info', { [LIST]: { data: [GROUP] } });
    await shown();
    const labels = ['Keyword', 'Color', 'Filter Text', 'Tooltip Text', 'Additional Information'];
    // Styles may be nested arrays, so they are flattened before the weight is read.
    expect(labels.map(label => StyleSheet.flatten(screen.getByText(label).props.style).fontWeight)).toEqual(labels.map(() => 'bold'));
  });

  it('the supplier name takes no input, and a greyed Submit sends nothing', async () => {
    const h = open('Edit SAI', 7, 'Suppliers Addl Info', {
      [SAIL]: { data: [SUPPLIER] },
    });
    await shown();
    expect(field('Supplier').props.editable).toBe(false);
    // An emptied text makes the form not ready, which is what greys Submit.
    fireEvent.changeText(field('Additional Information'), '');
    submit();
    // The empty `act` lets pending promises run, so a request started by the press would have been
    // recorded before the count is taken.
    await act(async () => {});
    expect(h.transport.on(SAIEDIT)).toHaveLength(0);
  });

  it.each(['Cancel', 'Back'])(
    '%s sends nothing and opens the list',
    async name => {
      const h = open('Edit GAI', 41, 'Groups Addl Info', {
        [LIST]: { data: [GROUP] },
      });
      await shown();
      fireEvent.press(screen.getByRole('button', { name }));
      await waitForRoute('Groups Addl Info');
      expect(h.transport.on(EDIT)).toHaveLength(0);
    },
  );

  // Three ways to end up without a record: id 99 does not match the 41 asked for, the reply holds
  // no first record, or the outcome is not ok.
  it.each([
    ['a record of another id', { json: { data: [{ ...GROUP, id: 99 }] } }],
    ['an empty reply', { json: { data: [] } }],
    ['a failed load', { status: 500, json: { msg: 'Broken' } }],
  ])('shows no form for %s', async (_name, reply) => {
    renderScreen(EditGroupsAddlInfoScreen, {
      route: 'Edit GAI',
      user: 'staff',
      params: params(41, 'Groups Addl Info'),
      setup: ({ store, transport }) => {
        transport.respond(LIST, reply);
        // Rows of the list in the shared field are not the form's record.
        store.dispatch({
          type: 'solutionsbanners',
          payload: { data: [{ ...GROUP, id: 5 }] },
        });
      },
    });
    await waitFor(() =>
      expect(screen.getByText('No records found.')).toBeTruthy(),
    );
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('a list reply landing after the form’s own is neither shown nor sent', async () => {
    const h = open('Edit GAI', 41, 'Groups Addl Info', {
      [LIST]: { data: [GROUP] },
      [EDIT]: { msg: 'Saved' },
    });
    await shown();
    // Id 5 stands for a row of the list, arriving in the store after the form took record 41 into
    // its own state.
    const late = { data: [{ ...GROUP, id: 5, filter_text: 'other' }] };
    act(() => {
      h.store.dispatch({ type: 'solutionsbanners', payload: late });
    });
    expect(field('Filter Text').props.value).toBe('group filter');
    submit();
    await waitForRoute('Groups Addl Info');
    expect((h.transport.on(EDIT)[0].json as { id: number }).id).toBe(41);
  });

  it('a refused save keeps the typed texts, and a second Submit sends them', async () => {
    const h = open('Edit GAI', 41, 'Groups Addl Info', {
      [LIST]: { data: [GROUP] },
      [EDIT]: { msg: 'Saved' },
    });
    // Only the first save is refused; the second gets the 'Saved' reply set above.
    h.transport.respondOnce(EDIT, { status: 500, json: { msg: 'Refused' } });
    await shown();
    fireEvent.changeText(field('Tooltip Text'), 'typed tip');
    submit();
    await waitFor(() => expect(alertTitles()).toContain('Response'));
    // The form gives way to the loading image while a save is under way, so it has to be awaited
    // again before its fields are read.
    await shown();
    expect(h.shownRoute()).toBe('Edit GAI');
    expect(field('Tooltip Text').props.value).toBe('typed tip');
    submit();
    await waitForRoute('Groups Addl Info');
    // Two entries show that both presses sent a request, each with the typed text and not the
    // loaded 'group tip'.
    expect(
      h.transport
        .on(EDIT)
        .map(r => (r.json as { tooltip_text: string }).tooltip_text),
    ).toEqual(['typed tip', 'typed tip']);
  });
});
