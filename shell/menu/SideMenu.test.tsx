/*
 * Renders the menu over a fresh store, presses its rows by accessibility label, then checks which
 * rows are shown and what the mocked navigation was asked to do. Each test calls `renderMenu`
 * first, because the press and lookup helpers read the global `screen` it fills. No drawer
 * surrounds the panel, so the rows collapse at once instead of on a timer, and a test can look for
 * closed rows right after a tap.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ActionTypes, bindFetchProps, createAppStore } from '../store';
import { buildDrawerList } from '../../service';
import { SideMenu } from './SideMenu';
import { RouteOpeningContext } from '../navigation/routeOpening';

/**
 * Fills the store before rendering, so the first draw already has the user and the groups. The
 * groups are built from the same `pages` and `access` that go into the user's record, which keeps
 * the two in step. The returned object has just the two navigation methods the panel calls, hence
 * the cast through `unknown`.
 */
function renderMenu(
  access: string,
  pages: Record<string, Array<{ page: string; route: string }>>,
  myprofile?: Array<{ name: string; route: string }>,
  opening: (route: string) => void = () => undefined,
) {
  const store = createAppStore();
  const put = bindFetchProps(store);
  put(ActionTypes.Verification_Data, { data: [{ contact: 'Kim', email: 'kim@example.com', access }], pages });
  put(ActionTypes.DrawerPageList, buildDrawerList(pages, access));
  if (myprofile) {
    put(ActionTypes.MyProfile, myprofile);
  }
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  render(
    <Provider store={store}>
      <RouteOpeningContext.Provider value={opening}>
        <SideMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />
      </RouteOpeningContext.Provider>
    </Provider>,
  );
  return navigation;
}

/**
 * Takes the last match because a group and its page can share a label: the first tap on
 * "Statistics" finds the group alone, the second finds the page drawn below it. A label that is
 * not on screen throws and fails the test.
 */
const tap = (label: string) => {
  const rows = screen.getAllByLabelText(label);
  fireEvent.press(rows[rows.length - 1]);
};
/**
 * Takes the first match, the group's own row, even while a page of the same label is open below
 * it.
 */
const tapGroup = (label: string) => fireEvent.press(screen.getAllByLabelText(label)[0]);
/**
 * Uses the query form, which gives an empty array for a missing label instead of throwing. Case
 * matters: "Sms Over Usage" is the page, "SMS OVER USAGE" the entry inside it.
 */
const has = (label: string) => screen.queryAllByLabelText(label).length > 0;

const pages = {
  statistics: [
    { page: 'statistics', route: 'Statistics' },
    { page: 'sms-over-usage', route: 'x' },
  ],
  solutions: [{ page: 'solutions', route: 'Solutions' }],
  accounting: [{ page: 'creditnotes', route: 'Creditnotes' }],
};

describe('SideMenu', () => {
  it('opens one group and one page at a time; a second tap closes them', () => {
    renderMenu('aemployee', pages);
    tap('Statistics');
    tap('Statistics');
    expect(has('CLI LOGS')).toBe(true);
    tap('Sms Over Usage');
    expect(has('CLI LOGS')).toBe(false);
    expect(has('SMS OVER USAGE')).toBe(true);
    tap('Solutions');
    expect(has('Sms Over Usage')).toBe(false);
    tapGroup('Solutions');
    // Two rows carry this label while the group is open, so a single one left proves that its page
    // is gone.
    expect(screen.getAllByLabelText('Solutions')).toHaveLength(1);
  });

  it('opens "Sms Over Usage" from its page and closes every level', () => {
    const navigation = renderMenu('aemployee', pages);
    tap('Statistics');
    tap('Sms Over Usage');
    tap('SMS OVER USAGE');
    expect(navigation.navigate).toHaveBeenCalledWith('Sms Over Usage', undefined);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(has('Sms Over Usage')).toBe(false);
  });

  it('keeps an expandable entry open while its page is closed and opened again', () => {
    const navigation = renderMenu('aemployee', pages);
    tap('Accounting');
    tap('Creditnotes');
    tap('Manage Payment Method');
    expect(has('GLOBAL SETTING')).toBe(true);
    tap('Creditnotes');
    tap('Creditnotes');
    // Found without a second tap on "Manage Payment Method": closing a page leaves the expanded
    // entry in the selections.
    expect(has('CUSTOM SETTING')).toBe(true);
    tap('CUSTOM SETTING');
    expect(navigation.navigate).toHaveBeenCalledWith('Custom Setting', undefined);
  });

  it('leaves the screen as it is for an entry that names no route', () => {
    const navigation = renderMenu('aemployee', pages);
    tap('Solutions');
    tap('Solutions');
    tap('UNRELEASED');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(has('UNRELEASED')).toBe(false);
  });

  it('opens My Account entries through their aliases and signs out from Logout', () => {
    const navigation = renderMenu('contact', {}, [
      { name: 'Personal Info', route: 'personal-info' },
      { name: 'Statistics', route: 'Statistics' },
    ]);
    tap('My Account');
    tap('My Account');
    tap('Personal Info');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Personal Info', undefined);
    // The previous entry collapsed the whole menu, so group and page must both be opened again.
    tap('My Account');
    tap('My Account');
    tap('Statistics');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Statistics', undefined);
    tap('Logout');
    expect(navigation.navigate).toHaveBeenLastCalledWith('Logout', undefined);
    expect(screen.getByText('Kim')).toBeTruthy();
    expect(screen.getByText('kim@example.com')).toBeTruthy();
  });

  it('tells the route it opens just before opening it, and tells nothing for an entry without a route', () => {
    const told: string[] = [];
    const navigation = renderMenu('aemployee', pages, undefined, route => told.push(`opening ${route}`));
    // Both callbacks write to one array, so the final comparison checks their order as well as
    // their arguments.
    navigation.navigate.mockImplementation((route: string) => told.push(`navigate ${route}`));
    tap('Statistics');
    tap('Sms Over Usage');
    tap('SMS OVER USAGE');
    tap('Solutions');
    tap('Solutions');
    tap('UNRELEASED');
    expect(told).toEqual(['opening Sms Over Usage', 'navigate Sms Over Usage']);
  });
});
