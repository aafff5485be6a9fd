/*
 * Draws the browser alert host on the shared queue and checks the order of alerts, how they close
 * and what `cancelable` changes. Alerts enter through the queue's seam and leave by presses on the
 * drawn dialog.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost.web';
import { webAlertQueue } from './webQueue';

/**
 * The queue notifies the mounted host at once, so `act` lets React finish drawing before the next
 * query.
 */
const show = (...args: Parameters<typeof webAlertQueue.seam.alert>) => act(() => webAlertQueue.seam.alert(...args));

describe('browser alerts', () => {
  // The queue outlives a test, so an alert left open would be drawn ahead of the next test's own.
  afterEach(() => {
    act(() => webAlertQueue.current().forEach(alert => webAlertQueue.dismiss(alert.id)));
  });

  it('shows one alert at a time, oldest first; a button closes it before its handler runs', () => {
    render(<AlertHost />);
    const seenByHandler: string[][] = [];
    show('Response', 'Invalid data');
    show('Alert', 'Your session is expired, move to login.', [
      { text: 'Yes', onPress: () => seenByHandler.push(webAlertQueue.current().map(a => a.title)) },
      { text: 'No' },
    ]);
    expect(screen.getByText('Invalid data')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Invalid data')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    // One empty list means the handler ran once and found its alert already gone from the queue.
    expect(seenByHandler).toEqual([[]]);
    expect(screen.queryByText('No')).toBeNull();
  });

  it.each([
    ['an alert without options stays', undefined, true],
    ['a not cancelable alert stays', { cancelable: false }, true],
    ['a cancelable alert closes', { cancelable: true }, false],
  ])('%s on a press beside it; a press on its text never closes it', (_case, options, kept) => {
    render(<AlertHost />);
    const onPress = jest.fn();
    show('Response', 'Invalid data', [{ text: 'OK', onPress }], options);
    fireEvent.press(screen.getByText('Invalid data'));
    expect(screen.queryByText('Invalid data')).not.toBeNull();
    fireEvent.press(screen.getByLabelText('alert backdrop'));
    expect(screen.queryByText('Invalid data') !== null).toBe(kept);
    // A backdrop press dismisses without naming a button, so no handler runs even when the alert
    // closes.
    expect(onPress).not.toHaveBeenCalled();
  });
});
