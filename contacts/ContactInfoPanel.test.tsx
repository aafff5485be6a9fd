/*
 * Renders the contact information panel on its own, with the granted tabs put in the store, a
 * small set of countries and one profile record from the fake transport. The tests wait for the
 * panel's own request to end, pick a channel tab and compare the rows shown for a stored value
 * with those for a missing one. The rest covers the country choice, when buttons look ready, and
 * the cases where tabs or values must stay hidden.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { makeAction, type MenuEntry } from '../shell/store';
import { Colors } from '../shell/tables';
import { setCountryDataSet, type Country } from '../platform/countries';
import { FakeCountryData } from '../platform/countries/fake';
import type { FakeReply } from '../service/fakeTransport';
import { NOT_SENT_NOTE } from '../shell/contactInfo/ContactChannelsView';
import { ContactInfoPanel } from './ContactInfoPanel';

const VIEW = 'profile/contact/view';
const tab = (name: string): MenuEntry => ({ name, route: name.toLowerCase() });
const TABS = ['Email', 'Phone', 'Alternate Phone', 'Skype'].map(tab);

const KOSOVO: Country = { code: 'XK', name: 'Kosovo', flag: '🇽🇰', callingCodes: ['377', '381', '383'] };
const UK: Country = { code: 'GB', name: 'United Kingdom', flag: '🇬🇧', callingCodes: ['44'] };
const FRANCE: Country = { code: 'FR', name: 'France', flag: '🇫🇷', callingCodes: ['33'] };

/**
 * One country code is lowercase and the other uppercase, so the phone views are rendered with both
 * spellings.
 */
const FULL = {
  email: 'alma@example.net',
  phone: '+44 20 7946 0101',
  phone_country: 'gb',
  alternate_phone: '+33 1 70 36 01 01',
  alternate_phone_country: 'FR',
  skype: 'alma.everytab',
};
/**
 * A missing value comes in several forms: an empty string, null for the alternate phone, and no
 * key at all for its country. The views must offer a new entry for each channel.
 */
const EMPTY = { email: '', phone: '', phone_country: '', alternate_phone: null, skype: '' };

/**
 * The defaults apply only to undefined, so an explicit empty tabs list stays empty. A given reply
 * takes precedence over the record.
 */
function open(record: object | null, options: { tabs?: MenuEntry[]; tabsAnswered?: boolean; reply?: FakeReply } = {}) {
  const { tabs = TABS, tabsAnswered = true } = options;
  const Screen = () => <ContactInfoPanel id={7} tabsAnswered={tabsAnswered} />;
  return renderScreen(Screen, {
    route: 'ae_contactDetails',
    user: 'staff',
    setup: ({ store, transport }) => {
      setCountryDataSet(new FakeCountryData([FRANCE, UK, KOSOVO]));
      store.dispatch(makeAction('AEProfileCinfo', tabs));
      if (options.reply ?? record) {
        transport.respond(VIEW, options.reply ?? { json: { data: [record] } });
      }
    },
  });
}

const choose = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const busy = () => screen.queryByTestId('loading-image') !== null;
const ROW_LABELS = ['Email', 'Phone', 'Re-enter Phone', 'New Phone', 'Alternate Phone', 'New Alternate Phone', 'Skype', 'New Skype'];
/** The row labels of the view shown under the strip. */
const labels = () => {
  const view = within(screen.getByTestId(/^contact-info-/));
  return ROW_LABELS.filter(label => view.queryByText(label, { exact: true }) !== null);
};

async function loaded() {
  await waitFor(() => expect(busy()).toBe(false));
}

describe('ContactInfoPanel', () => {
  it("shows its busy image until its own request for the contact has ended, and never the app's busy flag", async () => {
    const h = open(FULL);
    expect(busy()).toBe(true);
    await loaded();
    // One entry in the list means one request for the whole load.
    expect(h.transport.on(VIEW).map(r => r.json)).toEqual([{ id: 7, token: h.token, referrer: 'veltrano-app' }]);
    expect(h.store.getState().loadingboolean).toBe(false);
    expect(within(screen.getByLabelText('Email')).getByText('alma@example.net')).toBeTruthy();
  });

  it.each([
    ['Email', 'stored', FULL, ['Email'], 'alma@example.net'],
    ['Phone', 'stored', FULL, ['Phone'], '+44 20 7946 0101'],
    ['Phone', 'missing', EMPTY, ['New Phone'], 'Get Verification Code'],
    ['Alternate Phone', 'stored', FULL, ['Alternate Phone'], '+33 1 70 36 01 01'],
    ['Alternate Phone', 'missing', EMPTY, ['New Alternate Phone'], 'Get Verification Code'],
    ['Skype', 'stored', FULL, ['Skype'], 'alma.everytab'],
    ['Skype', 'missing', EMPTY, ['New Skype'], 'Update'],
  ])('the %s view with the value %s, with no note of its own under its entries', async (view, _value, record, rows, text) => {
    open(record);
    await loaded();
    choose(view);
    // The whole list is compared, so this also proves that no other known row is shown, such as
    // "Re-enter Phone" beside a stored number.
    expect(labels()).toEqual(rows);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(NOT_SENT_NOTE)).toBeNull();
  });

  it('joins every calling code of a chosen country, and starts each entry over on every tap on a tab', async () => {
    open(EMPTY);
    await loaded();
    choose('Phone');
    // Keeps the nodes whose type is the string Text and reads the second one, so it depends on the
    // calling code being the second text in the country button.
    const callingCode = () => screen.getByTestId('entry-country-P_NoP').findAll(node => (node.type as unknown) === 'Text')[1].props.children;
    // The record has no phone country, and the entry starts at +44 even though France comes first
    // in the data set.
    expect(callingCode()).toBe('+44');
    fireEvent.press(screen.getByTestId('entry-country-P_NoP'));
    fireEvent.press(await screen.findByTestId('country-XK'));
    // Kosovo's codes 377, 381 and 383 are joined with commas behind a single plus sign.
    expect(callingCode()).toBe('+377,381,383');
    // Tapping the tab that is already open must also discard the chosen country.
    choose('Phone');
    expect(callingCode()).toBe('+44');
  });

  it.each([
    ['Phone', 'entry-number-P_NoP', 'Get Verification Code', '123456', '1234567'],
    ['Skype', 'entry-skype', 'Update', '1', '12'],
  ])('the %s button looks ready only past its length and sends nothing', async (view, entry, title, short, long) => {
    // The samples sit on both sides of each limit: 6 characters leave the phone button grey and 7
    // make it look ready; for Skype it is 1 and 2.
    const h = open(EMPTY);
    await loaded();
    choose(view);
    const button = () => screen.getByLabelText(title);
    fireEvent.changeText(screen.getByTestId(entry), short);
    expect(button()).toHaveStyle({ backgroundColor: Colors.litegrey });
    fireEvent.changeText(screen.getByTestId(entry), long);
    expect(button()).toHaveStyle({ backgroundColor: Colors.headerColor });
    fireEvent.press(button());
    fireEvent.press(screen.getByText('Edit'));
    // The one request is the initial load, so neither the ready button nor "Edit" has sent
    // anything.
    expect(h.transport.requests).toHaveLength(1);
  });

  it('a stored Skype name has an "Edit" that opens nothing', async () => {
    open(FULL);
    await loaded();
    choose('Skype');
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.queryByText('Re-enter Alternate Phone')).toBeNull();
  });

  // In the second case the store still holds four tabs; tabsAnswered alone must keep them off the
  // screen.
  it.each([
    ['no granted tab', { tabs: [] }],
    ["tabs that do not answer the screen's own request", { tabsAnswered: false }],
  ])('shows "No records found." for %s', async (_case, options) => {
    open(FULL, options);
    await loaded();
    expect(screen.getByText('No records found.')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('after a failed request shows no value of an earlier contact', async () => {
    const h = open(null, { reply: { status: 500, json: { msg: 'Broken' } } });
    // Puts another contact's record in the store, where a panel reading the store without regard
    // to its own request would pick it up.
    h.store.dispatch(makeAction('AEContactviewData', { data: [{ ...FULL, email: 'earlier@example.net' }] }));
    await loaded();
    expect(screen.queryByText('earlier@example.net')).toBeNull();
  });
});
