import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DetailHeader, badgeColors, FloatingLabelInput, Footer, NoRecords } from '.';

describe('DetailHeader', () => {
  it.each([
    [['Closed'], ['grey', 'none', 'none']],
    [['closed'], ['green', 'none', 'none']],
    [['Open', 'Late'], ['green', 'red', 'none']],
    [['', '', 'x'], ['none', 'none', 'red']],
    [[], ['none', 'none', 'none']],
  ])('badges for %j are %j', (statuses, colors) => {
    expect(badgeColors(...(statuses as [string?, string?, string?]))).toEqual(colors);
  });

  it('shows a title of two lines at most and calls goBack from its arrow', () => {
    const goBack = jest.fn();
    render(<DetailHeader title={'ACME Ltd\nT-1001'} status="Closed" goBack={goBack} />);
    expect(screen.getByText('ACME Ltd\nT-1001').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('detail-badge-1').props.style).backgroundColor).toBe('#808080');
    fireEvent.press(screen.getByTestId('detail-header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Footer and NoRecords', () => {
  it('draws nothing for a footer that is not loading', () => {
    expect(render(<Footer loading={false} />).toJSON()).toBeNull();
    expect(render(<Footer loading />).getByTestId('list-footer-spinner')).toBeTruthy();
  });

  it('says "No records found."', () => {
    render(<NoRecords />);
    expect(screen.getByText('No records found.')).toBeTruthy();
  });
});

describe('FloatingLabelInput', () => {
  const labelTop = () => StyleSheet.flatten(screen.getByText('Email').props.style).top;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts floated for an absent value and resting for the empty text', () => {
    const { unmount } = render(<FloatingLabelInput label="Email" />);
    expect(labelTop()).toBe(5);
    unmount();
    render(<FloatingLabelInput label="Email" value="" />);
    expect(labelTop()).toBe(20);
  });

  it('floats while focused and sinks back after blur when empty', () => {
    render(<FloatingLabelInput label="Email" value="" testID="field" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    act(() => jest.advanceTimersByTime(250));
    expect(labelTop()).toBe(5);
    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(labelTop()).toBe(20);
  });

  it('hides the characters of a secure field', () => {
    render(<FloatingLabelInput label="Password" value="" scentry testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});
