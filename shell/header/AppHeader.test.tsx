/*
 * Checks what `AppHeader` reports to its callbacks and which icons it draws, with fake timers so
 * that the delay before a closed search reports "" can be stepped to the millisecond.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppHeader } from './AppHeader';

describe('AppHeader', () => {
  // Must run before the render, so that the timeout set on closing is a fake one the test can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports every change, then "" 100 ms after the field is closed', () => {
    const typed = jest.fn();
    render(<AppHeader title="All" TypedText={typed} />);
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('header-search-field'), 'act');
    expect(typed).toHaveBeenLastCalledWith('act');
    fireEvent(screen.getByTestId('header-search-field'), 'submitEditing');
    // Still one call: submitting neither reports the text again nor closes the field.
    expect(typed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-search-field')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-search-close'));
    expect(screen.getByTestId('header-search-field').props.value).toBe('');
    // The field empties at once, but the report waits: nothing at 99 ms, the second call at 100
    // ms.
    act(() => jest.advanceTimersByTime(99));
    expect(typed).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(typed).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('header-search-field')).toBeNull();
    expect(screen.getByText('All')).toBeTruthy();
  });

  it('drops the pending close when it goes away first', () => {
    const typed = jest.fn();
    const { rerender } = render(<AppHeader title="All" TypedText={typed} />);
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.press(screen.getByTestId('header-search-close'));
    // Rendering an empty fragment unmounts the header, whose cleanup clears the timer; 500 ms is
    // well past the delay.
    rerender(<></>);
    act(() => jest.advanceTimersByTime(500));
    expect(typed).not.toHaveBeenCalled();
  });

  it('passes true on every 3-dot tap and draws the icons of its title', () => {
    const dots = jest.fn();
    const openDrawer = jest.fn();
    const { rerender } = render(<AppHeader title="Numbers" Dot3Menu={dots} openDrawer={openDrawer} />);
    fireEvent.press(screen.getByTestId('header-3dot'));
    fireEvent.press(screen.getByTestId('header-3dot'));
    // The header does not toggle: the second tap passes true again, so closing the menu is up to
    // the receiver.
    expect(dots.mock.calls).toEqual([[true], [true]]);
    fireEvent.press(screen.getByTestId('header-drawer'));
    expect(openDrawer).toHaveBeenCalled();

    // The trailing space makes this a different title, one with search but no dots.
    rerender(<AppHeader title="Numbers " />);
    expect(screen.getByTestId('header-search')).toBeTruthy();
    expect(screen.queryByTestId('header-3dot')).toBeNull();

    rerender(<AppHeader title="LOG IN" back_key />);
    // Even with `back_key` set, this title gets no icon on the left.
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.queryByTestId('header-drawer')).toBeNull();
  });
});
