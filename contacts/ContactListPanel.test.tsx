/*
 * Checks the contact panels from request to drawn row, over a fake transport. The first group runs
 * a table of panels through their request bodies and store fields, then covers the busy image, the
 * empty notice and the reload on focus. The second group feeds records to single panels and
 * compares the text lines they draw. Both go through `openPanel`, which mounts a panel by its
 * export name as a signed-in member of staff.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../shell/testing/renderScreen';
import { Colors } from '../shell/tables';
import type { StoreField } from '../shell/store';
import type { FakeReply } from '../service/fakeTransport';
import { ContactListPanels, type ContactListPanelName, type ContactPanelProps } from './ContactListPanel';
import * as Panels from './ContactListPanel';

// A boolean, not the element: a failing check that prints an element is slow.
const busy = () => screen.queryByTestId('loading-image') !== null;

/**
 * The panel is looked up among the module's exports, so a name in the config table without an
 * export of the same name fails here. `otherwise` gives the reply to whatever path the panel asks,
 * so a wrong path shows up in the recorded requests and not as a missing answer.
 */
function openPanel(name: ContactListPanelName, id: ContactPanelProps['id'], reply: FakeReply = { json: { data: [] } }) {
  const Panel = Panels[name];
  const Screen = () => <Panel id={id} />;
  return renderScreen(Screen, { route: 'ae_contactDetails', user: 'staff', setup: ({ transport }) => transport.otherwise(reply) });
}

// The signed-in member of staff's token stands in the bodies as this mark.
const TOKEN = '<token>';
const SESSION = { token: TOKEN, referrer: 'veltrano-app' };
/**
 * Bodies are compared as JSON text, because `toEqual` on objects would ignore the key order. The
 * quoted mark is swapped for the harness's real token, which is not known until the screen has
 * been rendered.
 */
const bodyText = (body: Record<string, unknown>, token: string | undefined) => JSON.stringify(body).replace(`"${TOKEN}"`, JSON.stringify(token));
const PAGE = { take: 50, skip: 0, page: 1, pageSize: 50 };

describe('the eight list panels', () => {
  // Body keys in the order sent (with id 7), the path and the store field the reply lands in.
  const table: ReadonlyArray<[ContactListPanelName, string, Record<string, unknown>, StoreField]> = [
    ['ContactSettingsPanel', 'contact/settings/list', { id: 7, type: 'settings', ...SESSION }, 'AEcontactSettiings'],
    ['OtherContactsPanel', 'contact/settings/list', { id: 7, type: 'contacts', ...SESSION }, 'AEcontactSettiings'],
    ['ContactLinksPanel', 'contact/settings/list', { id: 7, type: 'links', ...SESSION }, 'AEcontactSettiings'],
    ['ContactApprovalsPanel', 'contact/document/approval/list', { ...PAGE, ...SESSION, id: 7 }, 'contacts_aeapprovals'],
    ['ExcludedSuppliersPanel', 'contact/list', { ...SESSION, status: 'inactive', tab_name: 'suppliers', id: 7 }, 'aecontacts_all'],
    ['OtherDocumentsPanel', 'contact/other/document/list', { ...SESSION, id_type: 'other', status: 'approved', id: 7 }, 'aecontacts_odl'],
    ['ContactPromotionsPanel', 'solution/contact/promotion/list', { id: 7, ...SESSION }, 'AEPromotions'],
    ['ReservedNumbersPanel', 'notification/setting/list', { contact_id: 7, setting_type: 'number_reserve', ...SESSION }, 'AEReserveNumbers'],
  ];

  it.each(table)('%s posts to %s and fills its own field', async (name, path, body, field) => {
    const reply = { data: [{ key: 'k', value: 'v', status: 'active' }] };
    const h = openPanel(name, 7, { json: reply });
    // The field receives the whole reply body, `data` wrapper included, not the bare rows.
    await waitFor(() => expect(h.store.getState()[field]).toEqual(reply));
    expect(ContactListPanels[name].field).toBe(field);
    // One entry in the expected list also proves that opening the panel sends a single request.
    expect(h.transport.requests.map(r => [r.path, JSON.stringify(r.json)])).toEqual([[path, bodyText(body, h.token)]]);
  });

  // The panel turns null into undefined, and JSON drops undefined members, so the key itself must
  // be gone from the body.
  it.each(table)('%s without an id leaves the id out', async (name, path, body) => {
    const h = openPanel(name, null);
    await waitFor(() => expect(h.transport.requests).toHaveLength(1));
    // Both spellings are removed because the reserved numbers panel sends the id as `contact_id`.
    const rest = Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'id' && key !== 'contact_id'));
    expect([h.transport.requests[0].path, JSON.stringify(h.transport.requests[0].json)]).toEqual([path, bodyText(rest, h.token)]);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no list', { msg: 'success' }],
  ])('shows its busy image until the reply, then "No records found." for %s', async (_case, json) => {
    const h = renderScreen(() => <Panels.ContactLinksPanel id={7} />, {
      route: 'ae_contactDetails',
      user: 'staff',
      setup: ({ transport }) => transport.respond('contact/settings/list', { json }),
    });
    // Checked before anything is awaited, while the request is still open.
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('No records found.')).toBeTruthy());
    // The panels never touch the app's busy flag but to clear it.
    expect(h.store.getState().loadingboolean).toBe(false);
  });

  // Leaving for another route and coming back must send a second request while the first answer's
  // rows stay up, since the panel's loading state is not set again.
  it('asks again when its screen regains focus, without its busy image', async () => {
    const h = openPanel('ContactPromotionsPanel', 7, { json: { data: [{ key: 'summer', value: '5%' }] } });
    await screen.findByText('Key: Summer');
    h.navigate('All');
    h.navigate('ae_contactDetails');
    await waitFor(() => expect(h.transport.requests).toHaveLength(2));
    expect(busy()).toBe(false);
    expect(screen.getByText('Key: Summer')).toBeTruthy();
  });
});

describe('the rows of the panels', () => {
  // Rows are not drawn while the busy image is up, so each check waits for it to go first.
  async function rowsOf(name: ContactListPanelName, data: unknown[]) {
    openPanel(name, 7, { json: { data } });
    await waitFor(() => expect(busy()).toBe(false));
  }
  // Collects the "Label: value" texts in drawing order. A text's children may be one string or
  // several pieces, such as "Number", ": " and the value, so they are flattened and joined. The
  // separate "Status: " label is not collected: matching trims its trailing space, which the
  // pattern needs.
  const lines = () => screen.getAllByText(/^[A-Z][A-Za-z ]*: /).map(t => [t.props.children].flat().join(''));

  // Zero counts as a value, so the record with key 12 and value 0 draws "Value: 0"; undefined and
  // null both give "--".
  it('key and value rows: the key through Capitalize, the value as sent, "--" for either when missing', async () => {
    await rowsOf('ContactPromotionsPanel', [
      { key: 'WELCOME_bonus', value: 'five_percent OFF' },
      { key: 12, value: 0 },
      { value: 'no key' },
      { key: 'no_value' },
      { key: null, value: null },
    ]);
    expect(lines()).toEqual([
      'Key: Welcome Bonus',
      'Value: five_percent OFF',
      'Key: 12',
      'Value: 0',
      'Key: --',
      'Value: no key',
      'Key: No Value',
      'Value: --',
      'Key: --',
      'Value: --',
    ]);
  });

  // The colour follows the raw status, not the text: "Active" reads the same as "active" but is
  // red. A missing status leaves an empty red badge.
  it.each([
    ['active', 'Active', Colors.green],
    ['Active', 'Active', Colors.red],
    ['inactive', 'Inactive', Colors.red],
    [undefined, '', Colors.red],
  ])('a status row with status %p shows %p on %s', async (status, text, color) => {
    await rowsOf('ExcludedSuppliersPanel', [{ status, contact: 'bluepeak_voice', company: 'BLUEPEAK VOICE ltd' }]);
    const badge = screen.getByTestId('contact-panel-status');
    // Reads the text element directly, because the badge's text can be empty.
    expect(within(badge).UNSAFE_getByType(Text).props.children).toBe(text);
    expect(badge).toHaveStyle({ backgroundColor: color });
    expect(lines()).toEqual(['Contact: Bluepeak Voice', 'Company: Bluepeak Voice Ltd']);
  });

  it('a status row without contact or company shows "--"', async () => {
    await rowsOf('OtherDocumentsPanel', [{ status: 'approved' }]);
    expect(lines()).toEqual(['Contact: --', 'Company: --']);
  });

  // The first record has a key, so it becomes a key and value row. The second has neither, so its
  // member names become labels: `reserved_until` turns into "Reserved Until".
  it('reserved numbers: key and value rows where they carry them, else one line per member', async () => {
    await rowsOf('ReservedNumbersPanel', [
      { key: '+44 20 7946 0001', value: 'UK Geographic' },
      { number: '+33 1 70 00 00 01', reserved_until: '2026-03-01' },
    ]);
    expect(lines()).toEqual(['Key: +44 20 7946 0001', 'Value: UK Geographic', 'Number: +33 1 70 00 00 01', 'Reserved Until: 2026-03-01']);
  });
});
