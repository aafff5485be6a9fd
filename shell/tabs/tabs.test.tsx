/*
 * Renders the tab strips and reads their state back through accessibility roles, as a user would
 * meet it. Two tests cover strips whose mark belongs to the parent, the third a list view that
 * keeps its own mark; `marked` and `tap` serve all three.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EvenTabStrip, TabStrip, tabListView } from '.';

const TABS = ['Personal Info', 'Contact Info', 'Clients'].map(name => ({ name, route: name }));

/**
 * Gives the titles of the selected tabs. `getAllByRole` throws when there are none, which is why
 * the unmarked case below uses `queryAllByRole`.
 */
const marked = () =>
  screen.getAllByRole('tab', { selected: true }).map(tab => within(tab).getByText(/./).props.children);
const tap = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('tab strips', () => {
  // The strip lays out its cells in batches on a timer: let the last batch land inside act.
  afterEach(async () => {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));
  });

  it('a controlled strip marks the tab its parent names and only reports taps', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<TabStrip tabs={TABS} selected="Contact Info" onSelect={onSelect} />);
    expect(marked()).toEqual(['Contact Info']);
    tap('Clients');
    expect(onSelect).toHaveBeenLastCalledWith('Clients');
    // The mark stays put because `selected` has not changed: the parent must pass the new name to
    // move it.
    expect(marked()).toEqual(['Contact Info']);
    rerender(<TabStrip tabs={TABS} selected="Unknown" onSelect={onSelect} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
  });

  it('an even strip marks its parent\'s tab, reports every tap, the marked one too', () => {
    const onSelect = jest.fn();
    render(<EvenTabStrip tabs={TABS.slice(0, 2)} selected="Personal Info" onSelect={onSelect} />);
    expect(marked()).toEqual(['Personal Info']);
    tap('Personal Info');
    tap('Contact Info');
    expect(onSelect.mock.calls).toEqual([['Personal Info'], ['Contact Info']]);
  });

  it('a tab list view starts on its own first tab, moves its mark on a tap and reports a one-name selection', () => {
    const ContactDetailsTabs = tabListView('Personal Info');
    const FetchCheckedList = jest.fn();
    render(<ContactDetailsTabs listdata={TABS} FetchCheckedList={FetchCheckedList} />);
    expect(marked()).toEqual(['Personal Info']);
    tap('Clients');
    tap('Clients');
    expect(marked()).toEqual(['Clients']);
    // The second tap changes no state but is still reported, so a parent can use it to fetch
    // again.
    expect(FetchCheckedList.mock.calls).toEqual([[['Clients']], [['Clients']]]);
  });
});
