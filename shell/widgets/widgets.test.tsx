/*
 * Renders the shared widgets and checks what a user or a screen reader would meet: colours, texts,
 * accessibility state and the effect of a press. Styles are flattened before a value is read,
 * because the widgets pass arrays of styles. The label tests run on fake timers, since the label
 * moves by a timed animation; the other groups need no clock.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, CheckBox, DetailHeader, badgeColors, FloatingLabelInput, Footer, NoRecords } from '.';

describe('DetailHeader', () => {
  // Each row holds the statuses and then the three expected colours. The grey list is matched
  // exactly, so 'closed' misses 'Closed' and turns green; an empty text counts as no badge, so
  // ['', '', 'x'] colours only the third.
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
  // Reads the label's present height at each call: 20 while it rests in the field, 5 once it has
  // floated.
  const labelTop = () => StyleSheet.flatten(screen.getByText('Email').props.style).top;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The starting position comes straight from the value, so both heights hold at the first render,
  // before any time has passed.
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
    // 250 ms outlasts the label's 200 ms animation, so the height read next is the final one and
    // not a value between 20 and 5.
    act(() => jest.advanceTimersByTime(250));
    expect(labelTop()).toBe(5);
    // The label sinks only because the value is the empty text; with any other value, or none, it
    // would stay at 5 after the blur.
    fireEvent(screen.getByTestId('field'), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(labelTop()).toBe(20);
  });

  it('hides the characters of a secure field', () => {
    render(<FloatingLabelInput label="Password" value="" scentry testID="pw" />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});

describe('Button', () => {
  // Each row gives the state and whether a press gets through. While only `loading` is set the
  // `Pressable` itself stays enabled, and it is the button's own press handler that drops the
  // call.
  it.each<[{ disabled?: boolean; loading?: boolean }, boolean]>([
    [{}, true],
    [{ disabled: true }, false],
    [{ loading: true }, false],
    [{ disabled: true, loading: true }, false],
  ])('with %j a press acts: %s', (state, acts) => {
    const onPress = jest.fn();
    render(<Button title="LOGIN" color="#F07A23" titleColor="#fff" onPress={onPress} testID="b" {...state} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    // The two flags are told separately: a button that is merely loading is reported as busy but
    // not as disabled, although neither state lets a press act.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({
      disabled: state.disabled === true,
      busy: state.loading === true,
    });
  });

  it('shows a spinner in place of its title while loading, under the same name', () => {
    const { rerender } = render(<Button title="LOGIN" color="#F07A23" titleColor="#fff" loading testID="b" />);
    expect(screen.queryByText('LOGIN')).toBeNull();
    // The accessible name defaults to the title, so the button can still be found by it while the
    // title's text is not drawn.
    expect(screen.getByLabelText('LOGIN')).toBeTruthy();
    rerender(<Button title="LOGIN" color="#F07A23" titleColor="#fff" testID="b" />);
    expect(StyleSheet.flatten(screen.getByText('LOGIN').props.style).color).toBe('#fff');
  });
});

describe('CheckBox', () => {
  // The box keeps no state of its own: the press only calls `onPress`, and the tick changes when
  // the owner renders it again with a new `checked`.
  it('tells its state and leaves the ticking to its owner', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox checked={false} checkedColor="#F07A23" onPress={onPress} testID="c" />);
    expect(screen.getByTestId('c').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<CheckBox checked checkedColor="#F07A23" onPress={onPress} testID="c" />);
    expect(screen.getByTestId('c').props.accessibilityState.checked).toBe(true);
  });
});
