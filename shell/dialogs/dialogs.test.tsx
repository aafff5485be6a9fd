import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppFrame } from '../AppFrame';
import { buttonState } from '../testing/renderScreen';
import { ActionTypes, bindFetchProps, createAppStore } from '../store';
import { NO_RECORDS_TEXT } from '../widgets';
import { COUNT_PLACEHOLDER, GetNumbersDialog, NumberAllocationMessageDialog, TestNumbersDialog } from '.';

function inStore(element: React.ReactElement) {
  const store = createAppStore();
  render(<AppFrame store={store}>{element}</AppFrame>);
  return { store, Fetch_Props: bindFetchProps(store) };
}

describe('TestNumbersDialog', () => {
  const numbers = [{ number: '+49 30 1' }, { number: '+49 30 2' }];

  it('follows the dialog busy flag: the loading image over a list, then the numbers', () => {
    const { Fetch_Props } = inStore(<TestNumbersDialog title="DE - Test Numbers" list={numbers} HideAlertL={jest.fn()} />);
    act(() => {
      Fetch_Props(ActionTypes.LoadingDialog, true);
    });
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByText('+49 30 1')).toBeNull();
    act(() => {
      Fetch_Props(ActionTypes.LoadingDialog, false);
    });
    expect(screen.queryByTestId('loading-image')).toBeNull();
    expect(screen.getByText('+49 30 1')).toBeTruthy();
    expect(screen.getByText('+49 30 2')).toBeTruthy();
    expect(screen.getByText('DE - Test Numbers')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('shows "No records found." and "Ok" for %s; "Ok" asks to hide it', (_case, list) => {
    const HideAlertL = jest.fn();
    inStore(<TestNumbersDialog title="T" list={list} HideAlertL={HideAlertL} />);
    expect(screen.getByText(NO_RECORDS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(HideAlertL.mock.calls).toEqual([[false]]);
  });
});

describe('GetNumbersDialog', () => {
  /** Taps: a count chooses it through the drop-down, "submit" and "cancel" press the buttons. */
  function run(taps: string[], withCallback = true) {
    const selectedNum = jest.fn();
    const HideAlertR = jest.fn();
    inStore(<GetNumbersDialog title="Get Numbers" HideAlertR={HideAlertR} selectedNum={withCallback ? selectedNum : undefined} />);
    for (const tap of taps) {
      if (tap === 'submit') {
        fireEvent.press(screen.getByTestId('get-numbers-submit'));
      } else if (tap === 'cancel') {
        fireEvent.press(screen.getByTestId('get-numbers-cancel'));
      } else {
        fireEvent.press(screen.getByTestId('get-numbers-field'));
        fireEvent.press(screen.getByTestId(`get-numbers-choice-${tap}`));
      }
    }
    return { selected: selectedNum.mock.calls, hidden: HideAlertR.mock.calls };
  }

  it.each<[string, string[], boolean, unknown[][], unknown[][]]>([
    ['Submit before a choice does nothing', ['submit'], true, [], []],
    ['"3" and Submit give the text "3"', ['3', 'submit'], true, [['3']], []],
    ['the later of two choices counts', ['1', '4', 'submit'], true, [['4']], []],
    ['Cancel after a choice hides it and hands over no count', ['2', 'cancel'], true, [], [[false]]],
    ['without a callback Submit does nothing', ['2', 'submit'], false, [], []],
  ])('%s', (_case, taps, withCallback, selected, hidden) => {
    expect(run(taps, withCallback)).toEqual({ selected, hidden });
  });

  it('offers the counts 1 to 4 as texts under the placeholder, and closes the drop-down on a choice', () => {
    inStore(<GetNumbersDialog title="Get Numbers" HideAlertR={jest.fn()} selectedNum={jest.fn()} />);
    expect(screen.getByText(COUNT_PLACEHOLDER)).toBeTruthy();
    fireEvent.press(screen.getByTestId('get-numbers-field'));
    expect(['1', '2', '3', '4'].map(count => screen.getByTestId(`get-numbers-choice-${count}`)).length).toBe(4);
    fireEvent.press(screen.getByTestId('get-numbers-choice-2'));
    expect(screen.queryByTestId('get-numbers-choices')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each<[string, string[], boolean, boolean]>([
    ['before a choice', [], true, true],
    ['after a choice, with a callback', ['1'], true, false],
    ['after a choice, without a callback', ['1'], false, true],
  ])('draws Submit as inert %s', (_case, taps, withCallback, inert) => {
    run(taps, withCallback);
    expect(buttonState('get-numbers-submit').disabled).toBe(inert);
  });
});

describe('NumberAllocationMessageDialog', () => {
  it.each([
    ['the reply\'s message', { number_allocation: 'no', number_allocation_message: 'Ask your manager.' }, 'Ask your manager.'],
    ['an empty band for a missing message', { number_allocation: 'no' }, ''],
    ['an empty band for a message that is no text', { number_allocation_message: { a: 1 } }, ''],
  ])('shows %s, the caller\'s title and "Cancel" only', (_case, freenum, message) => {
    const HideAlertR = jest.fn();
    const selectedNum = jest.fn();
    inStore(<NumberAllocationMessageDialog title="UK - Get Numbers" HideAlertR={HideAlertR} selectedNum={selectedNum} freenum={freenum} />);
    expect(screen.getByTestId('number-allocation-message').props.children).toBe(message);
    expect(screen.getByText('UK - Get Numbers')).toBeTruthy();
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel ?? b.props.testID)).toEqual(['number-allocation-cancel']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(HideAlertR.mock.calls).toEqual([[false]]);
    expect(selectedNum).not.toHaveBeenCalled();
  });
});
