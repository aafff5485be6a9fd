/*
 * Runs the tariff and contact logs against a fake transport and checks badge colours, searched
 * fields and the switch between logs. Both screens load from one path, so the fake reply is picked
 * by the type in the request body. Each test opens the tariff log and waits for its first row
 * before it reads or searches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { shownBadges } from '../shell/testing/badges';
import { Colors } from '../shell/tables';
import { MarketingContactLogScreen, MarketingTariffLogScreen } from './MarketingLogScreen';

const LIST = 'marketing/crm/list';

const mail = (type: string, n: number, status: string, subject: string) => ({
  status,
  date: `2026-03-0${n} 10:00:00`,
  from: `Sender${n}@veltrano.example`,
  to: `Recipient ${n}`,
  email: `box${n}@example.net`,
  subject,
  type,
});

/**
 * The first two statuses differ only in case: both badges read Sent, but just the lowercase one is
 * green.
 */
const tariffMails = [
  mail('tariffs', 1, 'sent', 'Tariff update: Latvia'),
  mail('tariffs', 2, 'Sent', 'Tariff update: Spain'),
  mail('tariffs', 3, 'spamreport', 'Price change'),
];
const contactMails = [mail('notification', 4, 'sent', 'Your account notification')];

function open() {
  return renderScreen(MarketingTariffLogScreen, {
    route: 'Tariff Notifications',
    user: 'staff',
    screens: { 'Contact Notifications': MarketingContactLogScreen },
    setup: ({ transport }) =>
      transport.respond(LIST, request => ({ json: { data: request.json.type === 'tariffs' ? tariffMails : contactMails } })),
  });
}

const loaded = () => waitFor(() => expect(screen.getByText('Subject: Tariff update: Latvia')).toBeTruthy());

function search(text: string) {
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('header-search-field'), text);
}

/**
 * A subject line has two children, the label and then the value, so index 1 gives the subject
 * without its prefix.
 */
const subjects = () => screen.queryAllByText(/^Subject: /).map(line => line.props.children[1]);

describe('Marketing mail logs', () => {
  it('shows the status capitalised, green only for exactly "sent"', async () => {
    open();
    await loaded();
    expect(shownBadges('mail-status')).toEqual([
      ['Sent', Colors.green],
      ['Sent', Colors.appcolor],
      ['Spamreport', Colors.appcolor],
    ]);
  });

  // box1@ occurs only in the email field and spamrep only in a status; the search covers neither,
  // so both expect no rows.
  it.each([
    ['a subject', 'LATVIA', ['Tariff update: Latvia']],
    ['a sender', 'sender2@', ['Tariff update: Spain']],
    ['a recipient', 'recipient 3', ['Price change']],
    ['an address only', 'box1@', []],
    ['a status only', 'spamrep', []],
  ])('searches %s', async (_what, text, found) => {
    open();
    await loaded();
    search(text);
    expect(subjects()).toEqual(found);
    if (found.length === 0) {
      expect(screen.getByText('No records found.')).toBeTruthy();
    }
  });

  it('shows its own rows again after another log loaded into the shared field', async () => {
    const h = open();
    await loaded();
    h.navigate('Contact Notifications');
    await waitFor(() => expect(screen.getByText('Subject: Your account notification')).toBeTruthy());
    // Holding the reply allows a look at the screen while the reload is under way and the last
    // finished load was the other log's.
    const reload = h.transport.hold(LIST);
    h.navigate('Tariff Notifications');
    expect((await reload.sent).json).toMatchObject({ status: 'sent', type: 'tariffs' });
    expect(screen.queryByText('Subject: Your account notification')).toBeNull();
    await act(async () => reload.release({ json: { data: tariffMails } }));
    await loaded();
    // Coming back sends a third request; the first tariff reply is not reused.
    expect(h.transport.on(LIST).map(r => r.json.type)).toEqual(['tariffs', 'notification', 'tariffs']);
  });
});
