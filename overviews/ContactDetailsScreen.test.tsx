/*
 * Tests the contact details screen through real navigation and a fake transport, from a
 * placeholder clients list. The transport answers by client id, and a refused id gets a 404 on all
 * three paths, so a test can let one client load and the next one fail. Helpers open a client, go
 * back, and read fields and tabs by their accessible names. The cases check the order of the
 * requests, the loader, and that one client's data is not shown for another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen, shownRoute, type ScreenHarness } from '../shell/testing/renderScreen';
import type { FakeRequest } from '../service/fakeTransport';
import { ContactDetailsScreen } from './ContactDetailsScreen';

/**
 * Both countries are parameters because they drive the flag tests; the street is built from the
 * first name, so 'Anna' lives at 'Anna Street'.
 */
const person = (firstname: string, dob: string, country: string, nationality: string) => ({
  data: [{ firstname, lastname: 'Client', dob, address1: `${firstname} Street`, city: 'Riga', country, nationality }],
});
/**
 * The codes differ on purpose: client 1 has a lower-case 'de' and an unknown 'zz', client 2 an
 * upper-case 'FR' and an empty nationality.
 */
const PEOPLE: Record<number, ReturnType<typeof person>> = {
  1: person('Anna', '01-01-1980', 'de', 'zz'),
  2: person('Bert', '02-02-1990', 'FR', ''),
};
const EMAILS: Record<number, string> = { 1: 'anna@example.org', 2: 'bert@example.org' };

/** The clients list (a placeholder) with the contact details to open from it; `failing` clients are refused. */
function open({ failing = [] as number[] } = {}): ScreenHarness {
  // The type check comes first because the id in a request body may be missing or null; just a
  // number listed in `PEOPLE` and not in `failing` is answered.
  const known = (r: FakeRequest) => typeof r.json.id === 'number' && r.json.id in PEOPLE && !failing.includes(r.json.id);
  const refused = { status: 404, json: { msg: 'Contact not found.' } };
  return renderScreen('Clients', {
    screens: { ContactsDetails: ContactDetailsScreen },
    // The access path is answered as well as the two record paths, because the screen asks for
    // access before each record.
    setup: ({ transport }) =>
      transport
        .respond('profile/access', r => (known(r) ? { json: { pages: [], contact_info: [] } } : refused))
        .respond('profile/personal/view', r => (known(r) ? { json: PEOPLE[r.json.id as number] } : refused))
        .respond('profile/contact/view', r => (known(r) ? { json: { data: [{ email: EMAILS[r.json.id as number] }] } } : refused)),
  });
}

type Harness = ScreenHarness;
const show = (h: Harness, id: number, title: string) =>
  h.navigate('ContactsDetails', { id, title, status: 'Active', backstackkey: 'Clients' });
const back = () => fireEvent.press(screen.getByTestId('detail-header-back'));
/**
 * The pattern also matches empty text, so a field without a country name gives `['']` instead of
 * failing the query.
 */
const fieldText = (caption: string) => within(screen.getByLabelText(caption)).getAllByText(/.*/).map(t => t.props.children);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Reads the accessibility label of the selected tab, or the text containing 'Info' where the tab
 * has no label.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel ?? within(screen.getByRole('tab', { selected: true })).getByText(/Info/).props.children;

/** Opens a client with its access request held, to see the loader that stands while it runs. */
async function showAndSeeLoader(h: Harness, id: number, title: string) {
  // The hold has to be in place before the navigation, or the access request could be answered
  // before the loader is looked at.
  const held = h.transport.hold('profile/access');
  show(h, id, title);
  // Checked straight after navigation, before any reply: neither form may stand, which also rules
  // out a form left over from an earlier client.
  expect(screen.queryByTestId('contact-details-Pinfo')).toBeNull();
  expect(screen.queryByTestId('contact-details-Cinfo')).toBeNull();
  // The access request goes out only after the country codes have been looked up, so the loader is
  // checked once the held request has really been sent.
  await act(async () => {
    await held.sent;
  });
  expect(screen.getByTestId('loading-image')).toBeTruthy();
  await act(async () => held.release(id in PEOPLE ? { json: { pages: [], contact_info: [] } } : { status: 404, json: {} }));
}

describe('ContactDetailsScreen', () => {
  it('opens on Personal Info of its client, with flag and name of a lower-case code and a grey box for an unknown one', async () => {
    const h = open();
    await showAndSeeLoader(h, 1, 'Anna Client');
    await waitFor(() => expect(screen.getByTestId('contact-details-Pinfo')).toBeTruthy());
    expect(fieldText('First Name')).toContain('Anna');
    // A known country gives two texts, flag and name, while the unknown 'zz' below gives the grey
    // box and one empty text.
    expect(fieldText('Country')).toEqual(['🇩🇪', 'Germany']);
    expect(within(screen.getByLabelText('Nationality')).getByTestId('country-no-flag')).toBeTruthy();
    expect(fieldText('Nationality')).toEqual(['']);
    expect(screen.getByTestId('detail-badge-1').props.children).toBe('Active');
    expect(h.transport.on('profile/access')[0].json).toEqual({ id: 1, token: h.token, referrer: 'veltrano-app' });
  });

  it('shows the loader for each tab press, then the tab asked for', async () => {
    const h = open();
    show(h, 1, 'Anna Client');
    await waitFor(() => expect(screen.getByTestId('contact-details-Pinfo')).toBeTruthy());
    fireEvent.press(tab('Contact Info'));
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('contact-details-Cinfo')).toBeTruthy());
    expect(fieldText('Email')).toEqual(['anna@example.org']);
    expect(selectedTab()).toBe('Contact Info');
    // Pressing the tab that is already selected must load again; this accounts for the second
    // contact pair in the request list below.
    fireEvent.press(tab('Contact Info'));
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('contact-details-Cinfo')).toBeTruthy());
    fireEvent.press(tab('Personal Info'));
    await waitFor(() => expect(screen.getByTestId('contact-details-Pinfo')).toBeTruthy());
    // Four loads of two requests each: the opening, Contact Info twice, and Personal Info. Access
    // precedes the record every time.
    expect(h.transport.requests.map(r => r.path)).toEqual([
      'profile/access',
      'profile/personal/view',
      'profile/access',
      'profile/contact/view',
      'profile/access',
      'profile/contact/view',
      'profile/access',
      'profile/personal/view',
    ]);
  });

  it('returns to Personal Info of the next client, and never shows the client before when that one fails', async () => {
    const h = open({ failing: [2] });
    show(h, 1, 'Anna Client');
    await waitFor(() => expect(screen.getByTestId('contact-details-Pinfo')).toBeTruthy());
    fireEvent.press(tab('Contact Info'));
    await waitFor(() => expect(screen.getByTestId('contact-details-Cinfo')).toBeTruthy());
    back();
    expect(shownRoute()).toBe('Clients');

    show(h, 2, 'Bert Client');
    // The third access request is Bert's: Anna's opening and her Contact Info tab made the first
    // two.
    await waitFor(() => expect(h.transport.on('profile/access')).toHaveLength(3));
    // The loader must be gone before the checks below, since an absent form proves nothing while a
    // load is still running.
    await waitFor(() => expect(screen.queryByTestId('loading-image')).toBeNull());
    // Anna was left on Contact Info, so this shows that a new showing resets the tab even when its
    // load fails.
    expect(selectedTab()).toBe('Personal Info');
    expect(screen.queryByTestId('contact-details-Pinfo')).toBeNull();
    expect(screen.queryByText('Anna')).toBeNull();
    // The other tab is tried too, because Anna's email had been loaded there and must not come
    // back for Bert.
    fireEvent.press(tab('Contact Info'));
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-image')).toBeNull());
    expect(selectedTab()).toBe('Contact Info');
    expect(screen.queryByText('anna@example.org')).toBeNull();
    expect(screen.queryByTestId('contact-details-Cinfo')).toBeNull();
    expect(screen.getByText('Bert Client')).toBeTruthy();
  });

  it('shows the next client alone once its records have come', async () => {
    const h = open();
    show(h, 1, 'Anna Client');
    await waitFor(() => expect(screen.getByTestId('contact-details-Pinfo')).toBeTruthy());
    back();
    // The helper repeats its check for absent forms here, this time with Anna's record already
    // loaded earlier.
    await showAndSeeLoader(h, 2, 'Bert Client');
    await waitFor(() => expect(screen.getByTestId('contact-details-Pinfo')).toBeTruthy());
    expect(fieldText('First Name')).toContain('Bert');
    expect(fieldText('Country')).toEqual(['🇫🇷', 'France']);
    expect(screen.queryByText('Anna')).toBeNull();
  });
});
