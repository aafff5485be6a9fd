/*
 * Checks the package list against two records whose members are read by position, so the order in
 * which the fixtures list their members is part of what is tested. `open` mounts the list with
 * both records and `loaded` waits for the first one, which has to happen before lines, link or
 * search can be checked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UiTexts } from '../shell/tables';
import { PackagesScreen } from './PackagesScreen';
import { bodiesOn, openList, rowsReply, search } from '../shell/testing/listTesting';

const LIST = 'package/list';

// Twelve members in the service's order; the supplier's name stands at position 4 under another name.
const full = {
  id: 1,
  type: 'test_numbers',
  name: 'Starter pack',
  supplier_id: 501,
  carrier: 'Telco One',
  price: 12.5,
  numbers: 3,
  status: 'active',
  currency: 'GBP ',
  old_price: '15.00',
  valid_from: '2026-01-01',
  valid_to: null,
  supplier: 'Telco One Ltd',
};
/**
 * Ends at position 6, so the lines for positions 8 to 11 have no member to show. Its empty price
 * at position 5 is present and keeps the label.
 */
const short = { id: 2, type: 'bundle', name: 'Lite pack', supplier_id: 502, carrier: 'Other', price: '', numbers: 1 };

const open = () => openList(PackagesScreen, { [LIST]: rowsReply([full, short]) });
const loaded = () => waitFor(() => expect(screen.getByText('Name: Starter pack')).toBeTruthy());

describe('PackagesScreen', () => {
  it('draws the members at their positions, the struck line joining 8 and 9 under the name of 9', async () => {
    open();
    await loaded();
    const lines = [
      ...['Name: Starter pack', 'Type: test_numbers', 'Carrier: Telco One', 'Numbers: 3'],
      ...['Price: 12.5', 'Valid From: 2026-01-01', 'Valid To: ', 'Old Price: GBP 15.00'],
      // Fewer members: the lines past the last are empty; an empty value keeps its name.
      ...['Name: Lite pack', 'Type: bundle', 'Carrier: Other', 'Numbers: 1', 'Price: '],
    ];
    for (const line of lines) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // Position 8 holds "GBP " and position 9 holds "15.00"; they form one struck text, labelled
    // after position 9 alone.
    expect(screen.getByText('Old Price: GBP 15.00').props.style).toEqual(expect.arrayContaining([{ textDecorationLine: 'line-through' }]));
    expect(screen.queryByText(/Currency|Status|Supplier Id|Id:/)).toBeNull();
  });

  it('opens the supplier by supplier_id, titled with the member at 4, and comes back to the same rows', async () => {
    const h = open();
    await loaded();
    fireEvent.press(screen.getByText('Telco One'));
    expect(h.shownRoute()).toBe(UiTexts.ae_contactDetails);
    // The id is read by the name `supplier_id`, the title from position 4, which is `carrier`
    // here; "Telco One Ltd" in `supplier` is not used.
    expect(h.shownParams()).toEqual({ id: 501, title: 'Telco One', status: '', backstackkey: UiTexts.settingpackages });
    h.navigate(UiTexts.settingpackages);
    await loaded();
    expect(bodiesOn(h, LIST)).toHaveLength(1);
  });

  it('searches name and supplier alone', async () => {
    open();
    await loaded();
    // "ltd" occurs only in the first record's `supplier`, in another case. "bundle" is the second
    // record's type, which is not searched, so nothing remains.
    search('ltd');
    expect(screen.getByText('Name: Starter pack')).toBeTruthy();
    expect(screen.queryByText('Name: Lite pack')).toBeNull();
    search('bundle');
    expect(screen.getByText('No records found.')).toBeTruthy();
  });
});
