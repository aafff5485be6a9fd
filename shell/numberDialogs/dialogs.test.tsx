/*
 * Renders the number dialogs inside the app frame with a fresh store and checks what they show and
 * what they report to their callers. The callbacks are mocks that change nothing, so a dialog
 * stays on screen after its buttons are pressed and its look can still be read. Table cases
 * compare whole call lists, which catches a missing call, a doubled one and a wrong argument
 * alike.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppFrame } from '../AppFrame';
import { buttonState } from '../testing/renderScreen';
import { badgeFill } from '../testing/listTesting';
import { Colors } from '../tables';
import { createAppStore } from '../store';
import { NO_RECORDS_TEXT } from '../widgets';
import { COUNT_PLACEHOLDER, GetNumbersDialog, NumberAllocationMessageDialog, TestNumbersDialog } from '.';

/**
 * Makes a new store for each call, so no state passes from one rendering to the next.
 */
function inStore(element: React.ReactElement) {
  render(<AppFrame store={createAppStore()}>{element}</AppFrame>);
}

describe('TestNumbersDialog', () => {
  const numbers = [{ number: '+49 30 1' }, { number: '+49 30 2' }];

  it('shows the loading image in place of the numbers while its request runs, then the numbers under its title', () => {
    inStore(<TestNumbersDialog title="DE - Test Numbers" list={numbers} loading HideAlertL={jest.fn()} />);
    expect(screen.getByTestId('loading-image')).toBeTruthy();
    expect(screen.queryByText('+49 30 1')).toBeNull();
    // This mounts a second tree instead of updating the first, and `screen` then reads the newest
    // one, so the missing loader is judged on the loaded dialog alone.
    inStore(<TestNumbersDialog title="DE - Test Numbers" list={numbers} loading={false} HideAlertL={jest.fn()} />);
    expect(screen.queryByTestId('loading-image')).toBeNull();
    expect(screen.getByText('+49 30 1')).toBeTruthy();
    expect(screen.getByText('+49 30 2')).toBeTruthy();
    expect(screen.getByTestId('test-numbers-dialog-title').props.children).toBe('DE - Test Numbers');
  });

  it('shows "No records found." and "Ok" for an empty list; "Ok" asks to hide it', () => {
    const HideAlertL = jest.fn();
    inStore(<TestNumbersDialog title="T" list={[]} loading={false} HideAlertL={HideAlertL} />);
    expect(screen.getByText(NO_RECORDS_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // One call with exactly `false`: the dialog asks to be hidden and does not hide itself.
    expect(HideAlertL.mock.calls).toEqual([[false]]);
  });
});

describe('GetNumbersDialog', () => {
  /** Taps: a count chooses it through the drop-down, "submit" and "cancel" press the buttons. */
  function run(taps: string[], withCallback = true) {
    const selectedNum = jest.fn();
    const HideAlertR = jest.fn();
    inStore(<GetNumbersDialog title="Get Numbers" HideAlertR={HideAlertR} selectedNum={withCallback ? selectedNum : undefined} />);
    // Taps run in the given order on one mounted dialog. With `['1', '4', 'submit']` the drop-down
    // is opened, closed by "1", opened again and closed by "4", so only "4" is left to submit.
    for (const tap of taps) {
      if (tap === 'submit') {
        fireEvent.press(screen.getByTestId('get-numbers-submit'));
      } else if (tap === 'cancel') {
        fireEvent.press(screen.getByTestId('get-numbers-cancel'));
      } else {
        // The rows exist only while the drop-down is open, so the field has to be pressed before
        // each choice.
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
    // Both lists are compared in each case, so a "Submit" that also asked to hide the dialog would
    // fail, as would a "Cancel" that handed over a count.
    expect(run(taps, withCallback)).toEqual({ selected, hidden });
  });

  it('offers the counts 1 to 4 as texts under the placeholder, and closes the drop-down on a choice', () => {
    inStore(<GetNumbersDialog title="Get Numbers" HideAlertR={jest.fn()} selectedNum={jest.fn()} />);
    expect(screen.getByText(COUNT_PLACEHOLDER)).toBeTruthy();
    fireEvent.press(screen.getByTestId('get-numbers-field'));
    // `getByTestId` throws when a row is missing, so the lookups themselves check each count.
    expect(['1', '2', '3', '4'].map(count => screen.getByTestId(`get-numbers-choice-${count}`)).length).toBe(4);
    fireEvent.press(screen.getByTestId('get-numbers-choice-2'));
    expect(screen.queryByTestId('get-numbers-choices')).toBeNull();
    // The rows are gone by now, so this "2" can only be the text of the field.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each<[string, string[], boolean, { inert: boolean; fill: string }]>([
    ['inert on light grey before a choice', [], true, { inert: true, fill: Colors.litegrey1 }],
    ['on the header colour after a choice', ['1'], true, { inert: false, fill: Colors.headerColor }],
    ['on the header colour after a choice, for a caller that takes no count', ['1'], false, { inert: false, fill: Colors.headerColor }],
  ])('draws Submit %s', (_case, taps, withCallback, look) => {
    run(taps, withCallback);
    // The third case passes no callback and still expects the ready look: the look follows the
    // choice, not the presence of `selectedNum`.
    expect({ inert: buttonState('get-numbers-submit').disabled, fill: badgeFill('Submit') }).toEqual(look);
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
    // Reads the text node's `children` by test ID because two cases expect an empty string; the
    // node is rendered even then.
    expect(screen.getByTestId('number-allocation-message').props.children).toBe(message);
    expect(screen.getByText('UK - Get Numbers')).toBeTruthy();
    // Compares the full list of buttons, so an added "Submit" would fail here too.
    expect(screen.getAllByRole('button').map(b => b.props.testID)).toEqual(['number-allocation-cancel']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(HideAlertR.mock.calls).toEqual([[false]]);
    expect(selectedNum).not.toHaveBeenCalled();
  });
});
