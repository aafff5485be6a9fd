/*
 * Checks the filter menus as data, then the step between an entry and the value it stands for.
 * `menuNames` separates the menus from the window size and font weights held in the same frozen
 * object, and the whole-table checks walk that list. The lookup tables run `menuEntryFor` and
 * `menuEntryValue` in opposite directions, so respelling one of the listed names fails here.
 */
import { FilterMenu, FilterMenuName, FilterMenus, isFilterMenuName, menuEntryFor, menuEntryValue } from './FilterMenus';

/**
 * The type guard also narrows the keys from string to FilterMenuName, so `FilterMenus[name]` below
 * is a list and not a number or a weight.
 */
const menuNames = Object.keys(FilterMenus).filter(isFilterMenuName);
const names = (list: FilterMenu) => list.map(entry => entry.name);

describe('FilterMenus', () => {
  it('holds 25 non-empty menus, each name once per menu, besides the window size and two weights', () => {
    expect(menuNames).toHaveLength(25);
    expect(Object.keys(FilterMenus).filter(key => !isFilterMenuName(key)).sort()).toEqual([
      'fontWeightBold',
      'fontWeightNormal',
      'height',
      'width',
    ]);
    for (const name of menuNames) {
      const list = names(FilterMenus[name]);
      expect(list.length).toBeGreaterThan(0);
      // Compared in lower case because `menuEntryFor` matches that way and returns the first hit:
      // with both "Open" and "open" in a menu, the second could not be found.
      expect(new Set(list.map(entry => entry.toLowerCase())).size).toBe(list.length);
    }
    expect([FilterMenus.fontWeightBold, FilterMenus.fontWeightNormal]).toEqual(['bold', 'normal']);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(FilterMenus)).toBe(true);
    expect(menuNames.every(name => Object.isFrozen(FilterMenus[name]))).toBe(true);
    // Object.freeze is shallow, so the table, its lists and an entry each need their own check.
    expect(Object.isFrozen(FilterMenus.STUpdate[0])).toBe(true);
  });

  // Names travel to the service lower-cased, so their spelling is what the service expects.
  it.each<[FilterMenuName, string, string]>([
    ['STUpdate', 'paperbaseket', 'Paperbaseket'],
    ['STUpdate', 'internal', 'Internal'],
    ['Numbers_Menu', 'internel', 'Internel'],
    ['Numbers_Menu', 'paperbasket', 'Paperbasket'],
    ['solutionsMenu', 'internal', 'Internal'],
    ['Invoices_Menu', 'fullfilled', 'Fullfilled'],
    ['InvoicePosition_Menu', 'fullfilled', 'Fullfilled'],
    ['MarketingMenu', 'spamreport', 'Spamreport'],
    ['BlacklistMenu', 'spamreport', 'spamreport'],
    ['PAFMCMenu', '15', '15'],
    ['tarrifsMainBillingMenu', '60/1', '60/1'],
    ['Statistics_CNT_Menu', 'last 3 months', 'Last 3 months'],
  ])('%s marks and sends "%s" for "%s"', (menu, value, name) => {
    const entry = menuEntryFor(FilterMenus[menu], value);
    expect(entry?.name).toBe(name);
    expect(menuEntryValue(entry!)).toBe(value);
  });

  it.each<[FilterMenuName, string]>([
    ['STUpdate', 'paperbasket'],
    ['Numbers_Menu', 'internal'],
    ['Invoices_Menu', 'fulfilled'],
    ['STUpdate', 'Active'],
  ])('%s has no entry for "%s"', (menu, value) => {
    // "Active" finds nothing although STUpdate has that entry: only the entry's name is lowered,
    // and 'active' === 'Active' is false. Callers must pass lower case.
    expect(menuEntryFor(FilterMenus[menu], value)).toBeUndefined();
  });

  it('gives a label to "spamreport" of the blacklist menu alone', () => {
    const labelled = menuNames.flatMap(name =>
      FilterMenus[name].filter(entry => entry.label !== undefined).map(entry => [name, entry.name, entry.label]),
    );
    expect(labelled).toEqual([['BlacklistMenu', 'spamreport', 'Spam Report']]);
    expect(names(FilterMenus.BlacklistMenu)).toEqual([
      'blocked',
      'bounced',
      'dropped',
      'invalid',
      'spamreport',
      'unsubscribed',
    ]);
  });

  it('keeps menu order', () => {
    expect(names(FilterMenus.Statistics_CNT_Menu)).toEqual([
      'Today',
      'Yesterday',
      'This week',
      'Last week',
      'This month',
      'Last month',
      'Last 3 months',
      'This year',
      'Last year',
    ]);
    expect(names(FilterMenus.PAFMCMenu)).toEqual(['3', '7', '15', '30']);
  });
});
