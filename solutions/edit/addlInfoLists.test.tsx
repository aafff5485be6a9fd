/*
 * Checks the banner, group and supplier lists: the fill behind a keyword, the request each list
 * sends, and where a press on a supplier row leads. The colour rule is tested first on
 * `keywordFill` alone and then through the drawn badges. The screens run against a faked
 * transport, and opened routes are read back with their parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScreen, waitForRoute } from '../../shell/testing/renderScreen';
import { Colors } from '../../shell/tables';
import {
  BannersScreen,
  GroupsAddlInfoScreen,
  SuppliersAddlInfoScreen,
  keywordFill,
} from './addlInfoLists';

const LIST = 'solution/title/list';
const SAIL = 'supplier/additional/info/list';

/**
 * Its filter text differs from the group's, which is how the tests tell whose records are on the
 * screen.
 */
const banner = {
  id: 3,
  date: '2026-12-01',
  type: 'banner',
  keyword: 'BN',
  class: 'banner_green',
  filter_text: 'banner filter',
  tooltip_text: 'banner tip',
  additional_information: '',
};
const group = {
  id: 4,
  date: '2026-12-02',
  type: 'group',
  keyword: 'GP',
  class: 'banner_orange',
  filter_text: 'group filter',
  tooltip_text: 'group tip',
  additional_information: 'info',
};
const supplier = {
  id: 8,
  date: '2026-12-03',
  supplier_id: 301,
  supplier: 'Northwind',
  additional_information: 'notes',
};

describe('banner and additional-information lists', () => {
  // The part after the first underscore has to be a whole colour name, in any case:
  // 'banner_teal_wide' gives teal, but 'banner_tealish' gives grey. 'transparent' counts as no
  // colour, and null or undefined is accepted.
  it.each([
    ['banner_orange', 'orange'],
    ['banner_Blue', 'blue'],
    ['banner_purple', 'purple'],
    ['banner_teal_wide', 'teal'],
    ['banner_rebeccapurple', 'rebeccapurple'],
    // Naming no colour: grey, so that the white keyword stays readable.
    ['banner_tealish', Colors.grey],
    ['banner_transparent', Colors.grey],
    ['banner_', Colors.grey],
    ['banner', Colors.grey],
    ['', Colors.grey],
    [null, Colors.grey],
    [undefined, Colors.grey],
  ])('the keyword badge of class %p is filled %p', (cls, fill) => {
    expect(keywordFill(cls)).toBe(fill);
  });

  it('draws each group keyword on the fill of its class, grey where the class names no colour', async () => {
    // Coloured and colourless classes alternate, so a fill carried over from a neighbouring row
    // would show. The rows get ids 40 to 43 and keywords K0 to K3.
    const classes = ['banner_purple', null, 'banner_Blue', 'banner_nocolour'];
    renderScreen(GroupsAddlInfoScreen, {
      route: 'Groups Addl Info',
      user: 'staff',
      setup: ({ transport }) =>
        transport.respond(LIST, {
          json: { data: classes.map((cls, i) => ({ ...group, id: 40 + i, keyword: `K${i}`, class: cls })) },
        }),
    });
    // The badges are compared by position, so all four have to be there first.
    await waitFor(() => expect(screen.getAllByTestId('group-keyword')).toHaveLength(4));
    expect(screen.getAllByTestId('group-keyword').map(badge => StyleSheet.flatten(badge.props.style).backgroundColor)).toEqual([
      'purple',
      Colors.grey,
      'blue',
      Colors.grey,
    ]);
    // K1 is the row with the null class: white text on the grey fill.
    expect(screen.getByText('K1')).toHaveStyle({ color: Colors.white });
  });

  it('the groups list, opened after the banners list, asks for groups without an id and shows group records only', async () => {
    const h = renderScreen(BannersScreen, {
      route: 'Banners',
      user: 'staff',
      screens: { 'Groups Addl Info': GroupsAddlInfoScreen },
      // Both lists use the same path, so the reply follows the `type` in the request; a list
      // asking for the wrong type would show the wrong record.
      setup: ({ transport }) =>
        transport.respond(LIST, request => ({
          json: {
            data: [
              (request.json as { type: string }).type === 'group'
                ? group
                : banner,
            ],
          },
        })),
    });
    // A pattern is used so that the text is also found inside a longer one.
    await waitFor(() => expect(screen.getByText(/banner filter/)).toBeTruthy());
    h.navigate('Groups Addl Info');
    await waitFor(() => expect(screen.getByText(/group filter/)).toBeTruthy());
    expect(screen.queryByText(/banner filter/)).toBeNull();
    // The comparison covers whole bodies and their number: one request per list, and an `id` left
    // in the second would fail it.
    expect(h.transport.on(LIST).map(r => r.json)).toEqual([
      { type: 'banner', token: h.token, referrer: 'veltrano-app' },
      { type: 'group', token: h.token, referrer: 'veltrano-app' },
    ]);
  });

  // One row leads to two ids: the icon opens the record by its own id 8, the name opens the
  // supplier by `supplier_id` 301. Both carry the list's route as the way back.
  it.each([
    [
      'edit icon',
      'edit-8',
      'Edit SAI',
      {
        id: 8,
        title: 'Edit Suppliers Addl Info',
        status: '',
        backstackkey: 'Suppliers Addl Info',
      },
    ],
    [
      'supplier name',
      'Northwind',
      'ae_contactDetails',
      {
        id: 301,
        title: 'Northwind',
        status: '',
        backstackkey: 'Suppliers Addl Info',
      },
    ],
  ])(
    'a supplier row’s %s opens its route',
    async (_name, target, route, params) => {
      const h = renderScreen(SuppliersAddlInfoScreen, {
        route: 'Suppliers Addl Info',
        user: 'staff',
        setup: ({ transport }) =>
          transport.respond(SAIL, { json: { data: [supplier] } }),
      });
      await waitFor(() => expect(screen.getByText('Northwind')).toBeTruthy());
      // Targets starting with 'edit-' are test ids, as the icon has no text to search for; others
      // are found by their visible text.
      fireEvent.press(
        target.startsWith('edit-')
          ? screen.getByTestId(target)
          : screen.getByText(target),
      );
      await waitForRoute(route);
      expect(h.shownParams()).toEqual(params);
      // Unlike the banner and group lists, this one sends no `type`.
      expect(h.transport.on(SAIL)[0].json).toEqual({
        token: h.token,
        referrer: 'veltrano-app',
      });
    },
  );
});
