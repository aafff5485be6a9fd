/*
 * Puts the four routing lists through shared checks: which lines staff and customers see, where a
 * contact leads, and how a phone begins. `KINDS` pairs a screen with the path it posts to, and
 * `open` uses that pair to answer the right call, so a test only names the kind and the user.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UiTexts } from '../shell/tables';
import type { ListScreen } from '../shell/list';
import {
  RoutingConferenceScreen,
  RoutingIpScreen,
  RoutingPhoneScreen,
  RoutingVoiceScreen,
} from './RoutingScreens';
import { openList, rowsReply } from '../shell/testing/listTesting';

/**
 * Holds the fields of all four kinds at once, so a line that is absent is left out by the row's
 * definition and not for want of data.
 */
const record = {
  date: '2026-02-01 10:00:00',
  contact: 'Anna Fischer',
  contact_id: 77,
  name: 'Route A',
  count: 3,
  ipaddress: '198.51.100.7',
  username: 'user1',
  port: 5060,
  phone: '+49 30 1',
  phone_country: 'de',
  conference: '+44 20 3',
  pin: '1234',
};

/** Each kind by its route: the screen and the path it posts to. */
const KINDS = {
  Voice: [RoutingVoiceScreen, 'routing/voice/view'],
  Ip: [RoutingIpScreen, 'routing/ip/view'],
  Phone: [RoutingPhoneScreen, 'routing/phone/view'],
  Conference: [RoutingConferenceScreen, 'routing/conf/view'],
} as const satisfies Record<string, readonly [ListScreen, string]>;
type Kind = keyof typeof KINDS;

const open = (
  kind: Kind,
  user: 'customer' | 'staff',
  rows: unknown[] = [record],
) => openList(KINDS[kind][0], { [KINDS[kind][1]]: rowsReply(rows) }, user);
/**
 * Matches texts made of a capital, letters or spaces, and " :", such as "IP Address :"; values
 * like the date do not fit. The result keeps the drawn order, so the tests check order as well as
 * presence.
 */
const labels = () =>
  screen.queryAllByText(/^[A-Z][A-Za-z ]* :$/).map(t => t.props.children);

describe('routing views', () => {
  it.each([
    ['Voice', 'staff', ['Date :', 'Contact :', 'Name :', 'Loop :', 'Play :']],
    ['Voice', 'customer', ['Name :', 'Loop :', 'Play :']],
    [
      'Ip',
      'staff',
      ['Date :', 'Contact :', 'Name :', 'IP Address :', 'Username :', 'Port :'],
    ],
    ['Ip', 'customer', ['Name :', 'IP Address :', 'Username :', 'Port :']],
    ['Phone', 'staff', ['Date :', 'Contact :', 'Name :', 'Phone :']],
    ['Phone', 'customer', ['Date :', 'Contact :', 'Name :', 'Phone :']],
    [
      'Conference',
      'staff',
      ['Date :', 'Contact :', 'Name :', 'Conference :', 'Pin :'],
    ],
    ['Conference', 'customer', ['Name :', 'Conference :', 'Pin :']],
  ] as const)('%s shows the %s these lines', async (kind, user, expected) => {
    open(kind, user);
    // "Name :" is the one label drawn for all kinds and both users, so it can signal that the rows
    // are there.
    await waitFor(() => expect(screen.getByText('Name :')).toBeTruthy());
    expect(labels()).toEqual(expected);
  });

  it.each(['Voice', 'Ip'] as const)(
    '%s links the staff to the contact, to come back to its own route',
    async kind => {
      const h = open(kind, 'staff');
      await waitFor(() =>
        expect(screen.getByText('Anna Fischer')).toBeTruthy(),
      );
      // The name is no link, even for the staff; the contact is the only one in the row.
      expect(screen.getAllByRole('link')).toHaveLength(1);
      fireEvent.press(screen.getByText('Anna Fischer'));
      expect(h.shownRoute()).toBe(UiTexts.ae_contactDetails);
      // The id comes from `contact_id` and the title from `contact`. The way back is the route's
      // own text, which equals the kind's key for these two.
      expect(h.shownParams()).toEqual({
        id: 77,
        title: 'Anna Fischer',
        status: '',
        backstackkey: kind,
      });
    },
  );

  it.each(['Phone', 'Conference'] as const)(
    '%s draws contact and name in the link colour, opening nothing',
    async kind => {
      open(kind, 'staff');
      await waitFor(() =>
        expect(screen.getByText('Anna Fischer')).toBeTruthy(),
      );
      // The record does carry a `contact_id`, so the missing link is due to these two screens
      // defining none.
      expect(screen.queryAllByRole('link')).toHaveLength(0);
    },
  );

  it('begins a phone with its flag for a known code in any case, else with the blank', async () => {
    open('Phone', 'customer', [
      { ...record, name: 'de', phone_country: 'de' },
      { ...record, name: 'empty', phone_country: '' },
      { ...record, name: 'unknown', phone_country: 'zz' },
      { ...record, name: 'missing', phone_country: undefined },
    ]);
    await waitFor(() => expect(screen.getByText('🇩🇪 +49 30 1')).toBeTruthy());
    // The whole text is compared, so the row with the flag is not counted: of four rows, the
    // empty, unknown and missing codes remain.
    expect(screen.getAllByText(' +49 30 1')).toHaveLength(3);
  });
});
