/*
 * Shows that the busy flag reaches only the screen in sight. Two screens swap their content for a
 * loading text while the flag is set, and the test raises it from the second and then returns to
 * the first. The number in the content tells whether a screen was mounted anew.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderScreen, settle } from '../testing/renderScreen';
import { bindFetchProps, useShownLoading } from '.';

let mounts = 0;

/** Swaps its content for the loading image while the flag shows, as the form screens do. */
function Covered({ name }: { name: string }): React.JSX.Element {
  const loading = useShownLoading();
  // The initialiser runs once per mount, so a redraw keeps the number and a remount would raise
  // it.
  const [mount] = useState(() => ++mounts);
  return <Text testID={name}>{loading ? `${name} loading` : `${name} content ${mount}`}</Text>;
}
const First = () => <Covered name="first" />;
const Second = () => <Covered name="second" />;

describe('the busy flag as a screen shows it', () => {
  it("leaves a screen out of sight as it is while another screen's request runs, and shows the flag once it is back", async () => {
    mounts = 0;
    const h = renderScreen('Personal Info', { screens: { 'Personal Info': First, 'Contact Info': Second } });
    const flag = bindFetchProps(h.store);
    expect(screen.getByTestId('first')).toHaveTextContent('first content 1');
    h.navigate('Contact Info');
    await settle();

    act(() => {
      flag('loading', true);
    });
    expect(screen.getByTestId('second')).toHaveTextContent('second loading');
    // Queries skip hidden elements by default, and the first screen is now behind the second.
    expect(screen.getByTestId('first', { includeHiddenElements: true })).toHaveTextContent('first content 1');

    h.navigate('Personal Info');
    await settle();
    // Nothing was dispatched in between: regaining focus alone makes the selector read the flag
    // that is still set.
    expect(screen.getByTestId('first')).toHaveTextContent('first loading');
    act(() => {
      flag('loading', false);
    });
    // The same mount: its content (and whatever state it holds) was never swapped out while hidden.
    expect(screen.getByTestId('first')).toHaveTextContent('first content 1');
  });
});
