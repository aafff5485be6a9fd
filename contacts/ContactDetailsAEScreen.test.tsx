/*
 * Renders the contact details screen with a fake transport whose replies are built from the
 * contact id in each request, so text on screen tells whose data it is. The open helper mounts the
 * app and gives each test a show function for navigating to a contact; small readers then pick the
 * tabs, badges and first name off the screen. The first suite covers tabs, badges, panels and
 * focus. The second opens Anna and then Bert while one request fails or is answered late, and
 * checks that nothing of Anna remains. Replies that must wait are held before the navigation or
 * tap that sends them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { Colors } from '../shell/tables';
import { platformFakes } from '../platform/testing';
import type { FakeReply, FakeRequest, FakeTransport } from '../service/fakeTransport';
import { ContactDetailsAEScreen } from './ContactDetailsAEScreen';

const ACCESS = 'profile/access';
const PROFILE = 'profile/personal/view';
const SETTINGS = 'contact/settings/list';
const CLIENTS = 'client/list';

const page = (name: string) => ({ page: name, route: name });

interface Contact {
  name: string;
  pages: string[];
  /** Tabs after the first five, which the strip draws later. */
  more?: string[];
  /**
   * Without a status, profileReply leaves the key out of the record instead of sending an empty
   * one.
   */
  status?: string;
  access: string;
  klass: string;
}

// Names that make a leak visible: nothing of Anna may ever show under Bert.
const CONTACTS: Record<string, Contact> = {
  // The strip draws five tabs at first: enough for what is tapped here.
  7: {
    name: 'Anna Alpha',
    pages: ['personal_info', 'customer_terms_v1', 'customer_termsv1', 'settings', 'clients'],
    more: ['links'],
    status: 'active',
    access: 'contact',
    klass: 'gold',
  },
  8: { name: 'Bert Beta', pages: ['settings', 'links', 'clients'], status: 'Unapproved', access: 'aemployee', klass: '' },
  9: { name: 'Cleo Gamma', pages: [], status: 'active', access: 'contact', klass: 'silver' },
};

/**
 * The id arrives as JSON and is turned into a string key. An id missing from CONTACTS gives
 * undefined, and the reply builders then throw when they read its fields.
 */
const contactOf = (request: FakeRequest) => CONTACTS[String(request.json.id)];

function profileReply(request: FakeRequest): FakeReply {
  const c = contactOf(request);
  const [firstname] = c.name.split(' ');
  return {
    json: {
      data: [{ firstname, lastname: c.name.split(' ')[1], ...(c.status ? { status: { selected: c.status } } : {}) }],
      profile_user_access: c.access,
      profile_user_class: c.klass,
    },
  };
}

const ANSWERS: Record<string, (request: FakeRequest) => FakeReply> = {
  // The extra pages go after the first ones, so contact 7 is granted six tabs although the tests
  // see five drawn.
  [ACCESS]: request => {
    const c = contactOf(request);
    return { json: { pages: [...c.pages, ...(c.more ?? [])].map(page), contact_info: [page('email')] } };
  },
  [PROFILE]: profileReply,
  // The Settings and Links tabs both use this path. Echoing the requested type in the key tells
  // their replies apart: a type of links gives links_of, shown as "Key: Links Of".
  [SETTINGS]: request => ({ json: { data: [{ key: `${String(request.json.type)}_of`, value: contactOf(request).name }] } }),
  [CLIENTS]: request => ({ json: { data: [{ id: 1, client: `${contactOf(request).name} Client`, status: 'active' }] } }),
  'lead/terms/status': () => ({ json: { msg: { customer_terms_agreed: '2026-01-02' } } }),
};

/**
 * Builds the normal reply for a held request from that request itself, so a reply released late is
 * still about the contact it was asked for.
 */
const answerOf = (path: string, request: FakeRequest) => ANSWERS[path](request);

/**
 * Paths outside ANSWERS get an empty data list, so a request that a test does not care about still
 * succeeds.
 */
function answerContacts(t: FakeTransport): void {
  Object.entries(ANSWERS).forEach(([path, answer]) => t.respond(path, answer));
  t.otherwise({ json: { data: [] } });
}

function open(setup: (t: FakeTransport) => void = answerContacts) {
  const h = renderScreen('Dashboard', {
    user: 'staff',
    screens: { ae_contactDetails: ContactDetailsAEScreen },
    setup: ({ transport }) => setup(transport),
  });
  // The title puts the contact's name in the header before any reply arrives. The status is a
  // dummy, because the badges are taken from the profile reply, and backstackkey names the list
  // that the back arrow must reach.
  const show = async (id: number) => h.navigate('ae_contactDetails', { id, title: CONTACTS[id].name, status: 'ignored', backstackkey: 'All' });
  return { ...h, show };
}

/**
 * The pattern matches any non-empty text, and getByText throws on several matches, so each tab
 * must hold exactly one text.
 */
const tabNames = () => screen.queryAllByRole('tab').map(t => within(t).getByText(/./).props.children);
const marked = () => screen.queryAllByRole('tab', { selected: true }).map(t => within(t).getByText(/./).props.children);
const badge = (n: number) => screen.getByTestId(`detail-badge-${n}`);
/**
 * Reads the badges in header order: status, access, class. A badge without a value reads as an
 * empty string.
 */
const badgeTexts = () => [1, 2, 3].map(n => badge(n).props.children);
const choose = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
const firstName = () => screen.getByLabelText('First Name').props.value;

/**
 * The screen draws its panel only when it is not busy, so seeing the first name also means that
 * the tab request has ended. Tests rely on this before they tap a tab.
 */
async function personalInfoOf(first: string) {
  await waitFor(() => expect(firstName()).toBe(first));
}

describe('ContactDetailsAEScreen', () => {
  afterEach(async () => {
    // The strip lays out its cells in batches on a timer.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  });

  it('asks for the tabs, shows them with "Personal Info" marked, the contact and its badges', async () => {
    const h = open();
    await h.show(7);
    await personalInfoOf('Anna');
    // Comparing the whole list also proves that opening the contact sends a single tab request.
    expect(h.transport.on(ACCESS).map(r => r.json)).toEqual([{ id: 7, token: h.token, referrer: 'veltrano-app' }]);
    expect(tabNames()).toEqual(['Personal Info', 'Customer Terms V1', 'Customer Termsv1', 'Settings', 'Clients']);
    expect(marked()).toEqual(['Personal Info']);
    await waitFor(() => expect(badgeTexts()).toEqual(['Active', 'Contact', 'Gold']));
    expect(badge(1)).toHaveStyle({ backgroundColor: Colors.green });
    expect(badge(2)).toHaveStyle({ backgroundColor: Colors.red });
    expect(screen.getByText('Anna Alpha')).toBeTruthy();
  });

  it('without tabs keeps the empty band and shows Personal Info', async () => {
    const h = open();
    await h.show(9);
    await personalInfoOf('Cleo');
    // An empty list of tabs is a successful answer, yet the screen draws the plain band in place
    // of a strip. The panel does not depend on the strip, so Personal Info still opens.
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByTestId('contact-details-band')).toBeTruthy();
  });

  it('shows Personal Info with no tab marked when the service grants none of that name', async () => {
    const h = open();
    await h.show(8);
    await personalInfoOf('Bert');
    expect(tabNames()).toEqual(['Settings', 'Links', 'Clients']);
    expect(marked()).toEqual([]);
  });

  it('"Unapproved" gives a grey main badge and an empty class no badge', async () => {
    const h = open();
    await h.show(8);
    await waitFor(() => expect(badgeTexts()).toEqual(['Unapproved', 'Aemployee', '']));
    expect(badge(1)).toHaveStyle({ backgroundColor: Colors.grey });
    expect(badge(3)).toHaveStyle({ backgroundColor: Colors.transparent });
  });

  it('opens the terms panel by the exact tab name only, for the contact, without a header', async () => {
    const h = open();
    await h.show(7);
    await personalInfoOf('Anna');
    // This tab comes from customer_terms_v1, and its name is no key of the screen's panel table.
    // The strip marks it, but the screen ignores the unknown name, so the panel stays and no terms
    // request goes out. Only "Customer Termsv1" matches a key.
    choose('Customer Terms V1');
    expect(marked()).toEqual(['Customer Terms V1']);
    expect(screen.getByLabelText('First Name')).toBeTruthy();
    expect(h.transport.on('lead/terms/status')).toHaveLength(0);
    choose('Customer Termsv1');
    await waitFor(() => expect(screen.getByText('Customer Terms accepted on 2026-01-02')).toBeTruthy());
    expect(h.transport.on('lead/terms/status').map(r => r.json)).toEqual([
      { id: 7, terms: 'version1', token: h.token, referrer: 'veltrano-app' },
    ]);
    expect(screen.queryByLabelText('First Name')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('sends nothing when the shown tab is tapped again, and a new request for another tab', async () => {
    const h = open();
    await h.show(7);
    await personalInfoOf('Anna');
    // Tapping the shown tab leaves the screen's state as it is, so the panel is not mounted again
    // and the request count must stay the same.
    const before = h.transport.requests.length;
    choose('Personal Info');
    choose('Personal Info');
    expect(h.transport.requests.length).toBe(before);
    choose('Settings');
    await waitFor(() => expect(h.transport.on(SETTINGS)).toHaveLength(1));
    choose('Settings');
    expect(h.transport.on(SETTINGS)).toHaveLength(1);
  });

  it('drops the badges of a first contact at once when a second opens, then shows its own', async () => {
    const h = open();
    await h.show(7);
    await waitFor(() => expect(badgeTexts()).toEqual(['Active', 'Contact', 'Gold']));
    // Holding the tab request freezes the screen between contacts, so the cleared badges and the
    // busy image can be checked before any answer for Bert exists.
    const access = h.transport.hold(ACCESS);
    h.navigate('All');
    await h.show(8);
    await access.sent;
    expect(badgeTexts()).toEqual(['', '', '']);
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('Bert Beta')).toBeTruthy();
    // Releasing inside act applies the resulting state updates before the next check. The reply
    // grants only settings, so the new strip has no Personal Info tab to mark.
    await act(async () => access.release({ json: { pages: [page('settings')], contact_info: [] } }));
    await personalInfoOf('Bert');
    expect(marked()).toEqual([]);
    await waitFor(() => expect(badgeTexts()).toEqual(['Unapproved', 'Aemployee', '']));
  });

  it('returns to Personal Info on a regain of focus, and the back arrow goes to the list it came from', async () => {
    const h = open();
    await h.show(7);
    await personalInfoOf('Anna');
    choose('Settings');
    choose('Clients');
    // Leaving for the list takes the focus away. Coming back to the same id therefore loads the
    // contact again, and the strip drawn after the busy image starts from Personal Info.
    h.navigate('All');
    await h.show(7);
    await personalInfoOf('Anna');
    expect(marked()).toEqual(['Personal Info']);
    fireEvent.press(screen.getByTestId('detail-header-back'));
    await waitFor(() => expect(h.shownRoute()).toBe('All'));
  });
});

describe('ContactDetailsAEScreen shows nothing of one contact under another', () => {
  afterEach(async () => {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  });

  const FAILED: FakeReply = { status: 500, json: { msg: 'Broken' } };
  // Each check needs something only Anna has. Both contacts have Settings and Clients tabs, so her
  // strip is recognised by "Customer Termsv1" and her badges by "Gold". Bert's strip is recognised
  // by "Links", which Anna is granted too but only beyond the five tabs drawn.
  const annaTabs = () => tabNames().includes('Customer Termsv1');
  const annaBadges = () => badgeTexts().includes('Gold');
  // No Personal Info panel may be on screen at all, in which case the optional chaining makes this
  // false instead of throwing.
  const annaInfo = () => screen.queryByLabelText('First Name')?.props.value === 'Anna';
  const annaText = (text: string) => () => screen.queryByText(text) !== null;

  // What Anna (7) leaves behind when Bert (8) is opened next, by the request that goes wrong.
  const cases: ReadonlyArray<[what: string, path: string, tab: string | null, leaked: () => boolean, bertShows: () => boolean]> = [
    ['the strip', ACCESS, null, annaTabs, () => tabNames().includes('Links')],
    ['the badges', PROFILE, null, annaBadges, () => badgeTexts()[0] === 'Unapproved'],
    ['Personal Info', PROFILE, null, annaInfo, () => firstName() === 'Bert'],
    ['Settings', SETTINGS, 'Settings', annaText('Value: Anna Alpha'), annaText('Value: Bert Beta')],
    ['Clients', CLIENTS, 'Clients', annaText('Anna Alpha Client'), annaText('Bert Beta Client')],
  ];

  // Waits for Anna's profile, so it cannot be used while her tab or profile request is held.
  async function openAnna(h: ReturnType<typeof open>, tab: string | null) {
    await h.show(7);
    await personalInfoOf('Anna');
    if (tab) {
      choose(tab);
    }
  }

  // With a tab to choose, waiting for Bert's first name makes sure the tap lands on the strip
  // drawn for him. Without one it returns at once, since his tab or profile request may be the one
  // that fails.
  async function openBert(h: ReturnType<typeof open>, tab: string | null) {
    h.navigate('All');
    await h.show(8);
    if (tab) {
      await personalInfoOf('Bert');
      choose(tab);
    }
  }

  // A failed tab request keeps the strip shown before (possibly another contact's): see below.
  it.each(cases.filter(([, path]) => path !== ACCESS))("%s: Bert's request fails after Anna's was shown", async (_what, path, tab, leaked) => {
    const h = open();
    await openAnna(h, tab);
    // Anna's content must have been on screen first; otherwise the final check would pass without
    // proving anything.
    await waitFor(() => expect(leaked()).toBe(true));
    // Registered only after Anna's data has loaded, so the single failure goes to Bert's request.
    h.transport.respondOnce(path, FAILED);
    await openBert(h, tab);
    // The alert shows that the failed reply has been handled. Checking for leaks earlier could
    // pass merely because nothing had happened yet.
    await waitFor(() => expect(platformFakes().alerts.shown.map(a => `${a.title} ${a.message ?? ''}`).join()).toContain('Broken'));
    await waitFor(() => expect(screen.queryByTestId('loading-image') === null).toBe(true));
    expect(leaked()).toBe(false);
  });

  it.each(cases)("%s: Anna's late reply lands after Bert's request", async (_what, path, tab, leaked, bertShows) => {
    const h = open();
    // Anna's request of this path waits; everything else of hers is answered.
    const late = h.transport.hold(path);
    // The cases without a tab hold the tab or profile request, and Personal Info needs both.
    // Waiting for Anna's name would time out, so the contact is only opened.
    if (tab === null) {
      await h.show(7);
    } else {
      await openAnna(h, tab);
    }
    // Resolves once Anna's request has gone out, which fixes the order: hers first, then Bert's.
    // Bert's request on the same path gets its normal answer, as the next wait requires.
    const annaRequest = await late.sent;
    await openBert(h, tab);
    await waitFor(() => expect(bertShows()).toBe(true));
    await act(async () => late.release(answerOf(path, annaRequest)));
    // A check that something is absent passes immediately, so a wrong update is given time to
    // reach the screen first.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(leaked()).toBe(false);
    // Nor does it take away anything of Bert's.
    expect(bertShows()).toBe(true);
  });

  it("a failed tab request keeps the strip shown before, whose tabs open the panels of the contact on show", async () => {
    const h = open();
    await openAnna(h, null);
    h.transport.respondOnce(ACCESS, FAILED);
    // The screen replaces its tabs only after a successful answer, so Anna's five tabs stay while
    // the id is already Bert's.
    await openBert(h, null);
    await personalInfoOf('Bert');
    expect(platformFakes().alerts.last()).toMatchObject({ title: 'Response', message: 'Broken' });
    expect(tabNames()).toEqual(['Personal Info', 'Customer Terms V1', 'Customer Termsv1', 'Settings', 'Clients']);
    expect(marked()).toEqual(['Personal Info']);
    choose('Settings');
    await waitFor(() => expect(screen.getByText('Value: Bert Beta')).toBeTruthy());
    // The strip came from Anna's answer, but the panel takes the id of the contact on show, so the
    // one settings request carries 8.
    expect(h.transport.on(SETTINGS).map(r => r.json.id)).toEqual([8]);
  });

  // There is no earlier strip to keep here. The screen selects Personal Info whether or not the
  // tab request succeeded.
  it('a failed first tab request leaves no strip, only Personal Info', async () => {
    const h = open();
    h.transport.respondOnce(ACCESS, FAILED);
    await h.show(7);
    await personalInfoOf('Anna');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('contact-details-band')).toBeTruthy();
  });

  it('Settings then Links shows busy, then the links only', async () => {
    const h = open();
    await h.show(8);
    await personalInfoOf('Bert');
    // Only the Settings request is held. The Links request uses the same path and is answered at
    // once, so the older reply arrives after the newer one.
    const settings = h.transport.hold(SETTINGS);
    choose('Settings');
    const settingsRequest = await settings.sent;
    choose('Links');
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Key: Links Of')).toBeTruthy());
    // The stale Settings reply must not replace the links, although both answer the same path.
    await act(async () => settings.release(answerOf(SETTINGS, settingsRequest)));
    expect(screen.getByText('Key: Links Of')).toBeTruthy();
    expect(screen.queryByText('Key: Settings Of')).toBeNull();
  });
});
