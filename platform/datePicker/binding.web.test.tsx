/*
 * Exercises the browser's date picker by feeding its date input directly and pressing the OK and
 * Cancel buttons.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeDatePicker } from './binding.web';

/**
 * The input is a plain DOM element made with `createElement` and has no test ID, so it is found by
 * its element type; the cast merely satisfies the type checker.
 */
const input = () => screen.UNSAFE_getByType('input' as unknown as React.ComponentType<object>);
const type = (iso: string) => act(() => input().props.onChange({ target: { value: iso } }));

describe('browser date picker', () => {
  it('starts on the given day, keeps a typed day through redraws of its caller and confirms it', () => {
    const onConfirm = jest.fn();
    const props = { isVisible: true, label: 'Date of Birth', onConfirm, onCancel: jest.fn() };
    const view = render(<NativeDatePicker {...props} value={new Date(1980, 0, 5)} />);
    expect(input().props.value).toBe('1980-01-05');
    type('2001-02-03');
    // A new Date object for the same day, as a redrawing caller would pass: the typed day must
    // survive it.
    view.rerender(<NativeDatePicker {...props} value={new Date(1980, 0, 5)} />);
    expect(input().props.value).toBe('2001-02-03');
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2001, 1, 3));
  });

  it('confirms nothing while the input holds no day, and cancels', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<NativeDatePicker isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    // An empty value is what a date input reports while its day is incomplete or cleared.
    type('');
    fireEvent.press(screen.getByText('OK'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
