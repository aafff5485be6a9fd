/*
 * Checks that blacklist rows show a record's members by position instead of by fixed names, and
 * that the reason menu and the search work on what the service returned. Row texts are first
 * worked out directly from the row description, without a screen, then checked once more on a
 * mounted one. The scripted service answers according to the status in the request, so choosing a
 * reason really changes the rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { lineContent } from '../shell/list/DescribedRow';
import type { CountryIndex } from '../platform/countries';
import { BlacklistRow, BlacklistScreen } from './BlacklistScreen';

const LIST = 'blacklist';

// Records as the service sends them, in different shapes: their members are shown by position.
const sevenKeys = { id: 1, email: 'anna@nordwind.example', status: 'bounced', date: '2026-02-01 10:00:00', domain: 'nordwind.example', events: 3, reason: 'mailbox full' };
/**
 * Four members fill three of the five lines, since the first member is not shown.
 */
const fourKeys = { id: 2, status: 'blocked', email: 'bert@bluepeak.example', date: '2026-02-02 11:00:00' };
const otherOrder = { id: 3, date: '2026-02-03 12:00:00', status: 'spamreport', reasons: ['spam', 'abuse'], source: { list: 'news' }, email: 'cora@orbit.example' };
/**
 * Its date lies in March and `polar` occurs just in its email and domain, which the search test
 * relies on.
 */
const laterSpam = { id: 4, status: 'spamreport', date: '2026-03-04 09:00:00', email: 'dora@polar.example', domain: 'polar.example', events: 1 };

/**
 * `lineContent` takes a country index; an empty one will do for these records.
 */
const noCountries: CountryIndex = { list: [], byCode: new Map() };
/**
 * Gives the lines of the left column, then those of the right, so the expected lists below follow
 * that order.
 */
const linesOf = (record: Record<string, unknown>) =>
  [...BlacklistRow.description.left, ...(BlacklistRow.description.right ?? [])].map(line => {
    const content = lineContent(line, record, noCountries);
    return content && content.label + content.text;
  });

function open() {
  return renderScreen(BlacklistScreen, {
    route: 'Blacklist',
    user: 'staff',
    // A request for `spamreport` gets the two records of that status; other requests, the first
    // load among them, get all four.
    setup: ({ transport }) =>
      transport.respond(LIST, request => ({
        json: { data: request.json.status === 'spamreport' ? [otherOrder, laterSpam] : [sevenKeys, fourKeys, otherOrder, laterSpam] },
      })),
  });
}

/**
 * Waits for a record that is missing from the `spamreport` reply, so it suits the first load and
 * not a filtered list.
 */
const loaded = () => waitFor(() => expect(screen.getByText('Email: anna@nordwind.example')).toBeTruthy());

describe('BlacklistScreen rows', () => {
  it.each([
    ['seven members: the second to the sixth', sevenKeys, ['Email: anna@nordwind.example', 'Status: bounced', 'Date: 2026-02-01 10:00:00', 'Domain: nordwind.example', 'Events: 3']],
    ['four members: two empty lines', fourKeys, ['Status: blocked', 'Email: bert@bluepeak.example', 'Date: 2026-02-02 11:00:00', '', '']],
    ['another order: other labels; a list and a record as their JSON text', otherOrder, ['Date: 2026-02-03 12:00:00', 'Status: spamreport', 'Reasons: ["spam","abuse"]', 'Source: {"list":"news"}', 'Email: cora@orbit.example']],
  ])('%s', (_what, record, lines) => {
    expect(linesOf(record)).toEqual(lines);
  });

  it('draws the first of them in bold and never the first or seventh member', async () => {
    open();
    await loaded();
    const first = screen.getByText('Email: anna@nordwind.example');
    expect(first.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]));
    expect(screen.getByText('Reasons: ["spam","abuse"]')).toBeTruthy();
    // `id` comes first and `reason` seventh in the record, just outside the second to sixth
    // members that are drawn.
    expect(screen.queryByText(/^Id: /)).toBeNull();
    expect(screen.queryByText(/mailbox full/)).toBeNull();
  });
});

describe('BlacklistScreen', () => {
  it('offers the reasons by label or capitalised name, marks none, sends a name unchanged and searches that reason\'s rows', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByTestId('header-3dot'));
    const menu = within(screen.getByTestId('filter-menu-status'));
    // Each button must hold exactly one non-empty text, as `getByText` throws otherwise; its
    // children are the label.
    expect(menu.getAllByRole('button').map(entry => within(entry).getByText(/./).props.children)).toEqual([
      'Blocked',
      'Bounced',
      'Dropped',
      'Invalid',
      'Spam Report',
      'Unsubscribed',
    ]);
    expect(menu.getByText('Spam Report').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 15, lineHeight: 30 })]));
    fireEvent.press(menu.getByText('Spam Report'));
    await waitFor(() => expect(h.transport.on(LIST)).toHaveLength(2));
    // The menu reads `Spam Report`, but the request carries the service's own name for it.
    expect(h.transport.on(LIST)[1].json.status).toBe('spamreport');
    await waitFor(() => expect(screen.getByText('Date: 2026-02-03 12:00:00')).toBeTruthy());

    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), '2026-02');
    expect(screen.getByText('Date: 2026-02-03 12:00:00')).toBeTruthy();
    // Anna's and Bert's records are dated February too, so their absence shows that the search
    // covers the chosen reason's rows and not the first reply.
    expect(screen.queryByText('Email: anna@nordwind.example')).toBeNull();
    expect(screen.queryByText('Status: blocked')).toBeNull();
    // Capitals and a part of the word are enough to match the status of both rows.
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'SPAMREP');
    expect(screen.getAllByText('Status: spamreport')).toHaveLength(2);
    expect(screen.getByText('Email: dora@polar.example')).toBeTruthy();
    // Dora's row holds this text in its email and domain, so finding nothing shows that neither is
    // searched.
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'polar');
    expect(screen.getByText('No records found.')).toBeTruthy();
  });
});
