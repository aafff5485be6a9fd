/*
 * Covers the date texts, the phone's dialog binding and the fake picker that other tests answer by
 * label. The phone tests replace the library's open and dismiss functions, then call the handlers
 * passed to `open` as the dialog would. The fake is tested through `DatePickerModal`, so it has to
 * be the installed picker at that point.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { dayOfIso, formatPickedDate, isoDay, parsePickedDate } from './format';
import { NativeDatePicker } from './binding';
import { DatePickerModal } from '.';
import { platformFakes } from '../testing';

// The binding is loaded before any test runs (the fakes are installed from it), so its library is
// spied on rather than mocked.
const open = jest.spyOn(DateTimePickerAndroid, 'open');
const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss');

// Both formats are checked in both directions, including the last day of a year and a leap day.
describe('day texts', () => {
  it.each([
    [new Date(2001, 0, 5), '05-01-2001', '2001-01-05'],
    [new Date(1999, 11, 31), '31-12-1999', '1999-12-31'],
    [new Date(2024, 1, 29), '29-02-2024', '2024-02-29'],
  ])('%s is "%s"', (date, text, iso) => {
    expect(formatPickedDate(date)).toBe(text);
    expect(parsePickedDate(text)).toEqual(date);
    expect(isoDay(date)).toBe(iso);
    expect(dayOfIso(iso)).toEqual(date);
  });

  // "31-02-2001" has the right shape, but Date rolls it over to 3 March and the parts no longer
  // agree; month 13 likewise rolls into the next year. The others fail the pattern, which wants
  // two-digit days and months and nothing after the year.
  it.each(['', null, undefined, '31-02-2001', '5-1-2001', '2001-01-05', '05-13-2001', '05-01-2001x'])(
    '%p is no day',
    text => expect(parsePickedDate(text)).toBeUndefined(),
  );
});

describe('phone binding', () => {
  beforeEach(() => {
    // Resetting also clears the recorded calls, which the tests below count and index from zero.
    // The empty implementation keeps the library's real code from running.
    open.mockReset().mockImplementation(() => undefined);
    dismiss.mockReset().mockResolvedValue(true);
  });

  const props = () => ({ onConfirm: jest.fn(), onCancel: jest.fn() });

  it('opens the dialog once per opening, however often the caller redraws', () => {
    const p = props();
    const screen = render(<NativeDatePicker isVisible={false} {...p} />);
    expect(open).not.toHaveBeenCalled();
    screen.rerender(<NativeDatePicker isVisible {...p} />);
    // Changes the label while the picker stays visible: the opening effect depends on `isVisible`
    // alone, so no second dialog appears.
    screen.rerender(<NativeDatePicker isVisible {...p} label="again" />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({ mode: 'date' });
  });

  it('gives the chosen day at local midnight and reports a dismissal as cancel', () => {
    const p = props();
    render(<NativeDatePicker isVisible value={new Date(2000, 5, 1)} {...p} />);
    const options = open.mock.calls[0][0];
    const event = { nativeEvent: { timestamp: 0, utcOffset: 0 } };
    expect(options.value).toEqual(new Date(2000, 5, 1));
    // The time of 15:30 must be dropped, leaving midnight of 7 March.
    act(() => options.onValueChange?.(event, new Date(2010, 2, 7, 15, 30)));
    expect(p.onConfirm).toHaveBeenCalledWith(new Date(2010, 2, 7));
    act(() => options.onDismiss?.());
    expect(p.onCancel).toHaveBeenCalledTimes(1);
  });

  it('closes an unanswered dialog when its screen goes, and leaves an answered one alone', () => {
    const p = props();
    const first = render(<NativeDatePicker isVisible {...p} />);
    // Unmounting runs the cleanup of the opening effect, which dismisses the dialog because
    // neither handler has been called.
    first.unmount();
    expect(dismiss).toHaveBeenCalledWith('date');
    // Clears the calls of `dismiss` but not those of `open`, which is why the second opening is
    // `calls[1]` below.
    dismiss.mockClear();
    const second = render(<NativeDatePicker isVisible {...p} />);
    act(() => open.mock.calls[1][0].onDismiss?.());
    // The cleanup runs here as well, but the dismissal has marked the dialog as answered, so it
    // must not be dismissed again.
    second.rerender(<NativeDatePicker isVisible={false} {...p} />);
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('fake', () => {
  it('answers the open picker by its label and forgets closed ones', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const screen = render(
      <>
        <DatePickerModal isVisible label="Birth" onConfirm={onConfirm} onCancel={onCancel} />
        <DatePickerModal isVisible={false} label="Expiry" onConfirm={onConfirm} onCancel={onCancel} />
      </>,
    );
    const fake = platformFakes().datePicker;
    expect(fake.openPickers().map(p => p.label)).toEqual(['Birth']);
    fake.confirm(new Date(2003, 3, 3), 'Birth');
    expect(onConfirm).toHaveBeenCalledWith(new Date(2003, 3, 3));
    // The "Expiry" picker is rendered but not visible, so it was never registered and no match is
    // found.
    expect(() => fake.cancel('Expiry')).toThrow('found 0');
    screen.unmount();
    expect(fake.openPickers()).toEqual([]);
  });
});
