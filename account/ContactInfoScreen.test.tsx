/*
 * Drives the contact screen through a fake transport and a real store, and checks what each tab
 * shows. Every test goes through `open`, which seeds the granted tabs, answers the one view
 * request and waits until the loading image is gone. The small helpers below then read tabs and
 * views by role, label or test id. Entries typed into the forms must never reach the transport, so
 * several tests end by comparing the list of requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionTypes, makeAction, type AppStoreType, type MenuEntry } from '../shell/store';
import { renderScreen } from '../shell/testing/renderScreen';
import { Colors } from '../shell/tables';
import { platformFakes } from '../platform/testing';
import { NOT_SENT_NOTE } from '../shell/contactInfo/ContactChannelsView';
import { ContactInfoScreen } from './ContactInfoScreen';

const VIEW = 'profile/contact/view';

/**
 * The route is the lower-cased name, so "Alternate Phone" gets `alternate phone`.
 */
const tab = (name: string): MenuEntry => ({ name, route: name.toLowerCase() });
const TABS = ['Email', 'Phone', 'Alternate Phone', 'Skype'].map(tab);

/**
 * Holds both forms of a missing value, an empty string for the alternate phone and null for Skype;
 * each must lead to the "New ..." form. Tests that need a stored value spread this record and
 * override one field.
 */
const CONTACT = {
  email: 'ann@example.com',
  phone: '447400123456',
  phone_country: 'gb',
  alternate_phone: '',
  alternate_phone_country: '',
  skype: null,
};

/** Opens the screen with the given tabs granted; null: the tab list has not come (the field is empty). */
async function open(tabs: MenuEntry[] | null = TABS, record: object = CONTACT): Promise<AppStoreType> {
  const { store } = renderScreen(ContactInfoScreen, {
    route: 'Contact Info',
    setup: harness => {
      // Null becomes an undefined payload and leaves the field empty, while `[]` is stored as a
      // list without entries. The screen has to treat both alike.
      harness.store.dispatch({ type: ActionTypes.MyProfileCinfo, payload: tabs ?? undefined });
      harness.transport.respond(VIEW, { json: { data: [record] } });
    },
  });
  // The record is awaited before the flag, because the flag alone may still read false before the
  // request has begun. While it is true the screen shows no tabs, so a test that went on too early
  // would find none.
  await waitFor(() => expect(store.getState().owncontactviewdata).toBeDefined());
  await waitFor(() => expect(store.getState().loadingboolean).toBe(false));
  return store;
}

const tabs = () => screen.getAllByRole('tab');
const choose = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Collects the names of all highlighted tabs, so comparing with `['Email']` also proves that no
 * second tab is highlighted.
 */
const selected = () => screen.getAllByRole('tab', { selected: true }).map(t => within(t).getByText(/./).props.children);
/**
 * `getByTestId` throws on more than one match, so this also checks that a single channel view is
 * on screen.
 */
const shownView = () => screen.getByTestId(/^contact-info-/).props.testID;
const valueOf = (label: string) => screen.getByLabelText(label);

describe('ContactInfoScreen', () => {
  // The tab strip lays out its cells in batches on a timer: let the last batch land inside act.
  afterEach(async () => {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  });

  it('shows the granted tabs in order with "Email" first, and switches views', async () => {
    await open();
    expect(tabs().map(t => within(t).getByText(/./).props.children)).toEqual([
      'Email',
      'Phone',
      'Alternate Phone',
      'Skype',
    ]);
    expect(selected()).toEqual(['Email']);
    expect(within(valueOf('Email')).getByText('ann@example.com')).toBeTruthy();
    choose('Skype');
    expect(selected()).toEqual(['Skype']);
    expect(shownView()).toBe('contact-info-Skype');
    choose('Phone');
    expect(shownView()).toBe('contact-info-Phone');
  });

  it('opens on the Email view without an "Email" tab; an unknown tab is highlighted but keeps the view', async () => {
    await open([tab('Phone'), tab('Fax')]);
    expect(shownView()).toBe('contact-info-Email');
    choose('Phone');
    // Phone is chosen first to move the view away from its starting point. Staying on Phone after
    // Fax then proves that the last view is kept; a fall back to Email would fail.
    choose('Fax');
    expect(selected()).toEqual(['Fax']);
    expect(shownView()).toBe('contact-info-Phone');
  });

  it.each([
    ['no tab granted', []],
    ['no tab list at all', null],
  ])('shows "No records found." with %s', async (_case, list) => {
    await open(list);
    expect(screen.getByText('No records found.')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // The code is matched without regard to case, so `gb` and `GB` give the same flag. An unknown,
  // empty or missing code gives an empty flag and must not hide the number.
  it.each([
    ['gb', '🇬🇧'],
    ['GB', '🇬🇧'],
    ['zz', ''],
    ['', ''],
    [undefined, ''],
  ])('a stored phone of country %p shows flag %p beside the number', async (code, flag) => {
    await open(TABS, { ...CONTACT, phone_country: code });
    choose('Phone');
    const row = valueOf('Phone');
    expect(within(row).getByText('447400123456')).toBeTruthy();
    // Only host nodes have the string type `Text`; counting the components around them as well
    // would list the same text twice. For `zz` the result is `['', '447400123456']`, so the flag's
    // element stays in the row even when it is empty.
    const texts = row.findAll(node => (node.type as unknown) === 'Text').map(node => node.props.children);
    expect(texts).toEqual([flag, '447400123456']);
  });

  it('"Edit" opens the re-enter row; a tab switch clears the entry and closes it', async () => {
    await open();
    choose('Phone');
    expect(screen.queryByText('Re-enter Phone')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.changeText(screen.getByTestId('entry-number-P'), '7400 99');
    fireEvent.press(screen.getByTestId('entry-country-P'));
    fireEvent.changeText(screen.getByLabelText('Search country'), 'France');
    // The country list is awaited, as its rows need not be there right after the search text
    // changes.
    fireEvent.press(await screen.findByTestId('country-FR'));
    expect(within(screen.getByTestId('entry-country-P')).getByText('+33')).toBeTruthy();
    expect(screen.getByText(NOT_SENT_NOTE)).toBeTruthy();
    choose('Email');
    choose('Phone');
    expect(screen.queryByText('Re-enter Phone')).toBeNull();
    fireEvent.press(screen.getByText('Edit'));
    // Both halves of the entry are reset: the number is empty again and the country reads +44 in
    // place of the chosen +33.
    expect(screen.getByTestId('entry-number-P').props.value).toBe('');
    expect(within(screen.getByTestId('entry-country-P')).getByText('+44')).toBeTruthy();
  });

  it('without a stored number offers "New Alternate Phone"; its button readies past 6 characters and sends nothing', async () => {
    await open();
    choose('Alternate Phone');
    expect(screen.getByText('New Alternate Phone')).toBeTruthy();
    const button = () => screen.getByLabelText('Get Verification Code');
    // Six characters leave the button grey and the seventh gives it the header colour. The colour
    // alone tells that the entry is long enough; the button stays disabled, so the press below
    // does nothing.
    fireEvent.changeText(screen.getByTestId('entry-number-AP_NoAp'), '123456');
    expect(button()).toHaveStyle({ backgroundColor: Colors.litegrey });
    fireEvent.changeText(screen.getByTestId('entry-number-AP_NoAp'), '1234567');
    expect(button()).toHaveStyle({ backgroundColor: Colors.headerColor });
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    fireEvent.press(screen.getByText('Edit'));
    // The single path is the request made on opening. A verification or update call would add a
    // second one.
    expect(platformFakes().transport.requests.map(r => r.path)).toEqual([VIEW]);
    expect(platformFakes().alerts.shown).toEqual([]);
  });

  it('without a stored Skype name offers "New Skype" with inert "Update" and "Cancel"', async () => {
    await open();
    choose('Skype');
    fireEvent.changeText(screen.getByTestId('entry-skype'), 'ann.lee');
    expect(screen.getByLabelText('Update')).toHaveStyle({ backgroundColor: Colors.headerColor });
    fireEvent.press(screen.getByLabelText('Update'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    // "Cancel" is inert as well, so the typed name is still there after both presses.
    expect(screen.getByTestId('entry-skype').props.value).toBe('ann.lee');
    expect(platformFakes().transport.requests.map(r => r.path)).toEqual([VIEW]);
    expect(screen.getByText(NOT_SENT_NOTE)).toBeTruthy();
  });

  it('a stored Skype name is shown as it stands', async () => {
    await open(TABS, { ...CONTACT, skype: 'ann.lee' });
    choose('Skype');
    expect(within(valueOf('Skype')).getByText('ann.lee')).toBeTruthy();
    // The note goes with an entry form, and a stored name shows none.
    expect(screen.queryByText(NOT_SENT_NOTE)).toBeNull();
  });

  it('shows the loading image while a request runs, and keeps the chosen tab across it', async () => {
    const store = await open();
    choose('Skype');
    act(() => {
      store.dispatch(makeAction('loading', true));
    });
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    // The tabs are really removed while the flag is set, so the choice has to survive outside the
    // view that shows them.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    act(() => {
      store.dispatch(makeAction('loading', false));
    });
    expect(shownView()).toBe('contact-info-Skype');
  });
});
