/*
 * Drives the country picker through its labels and test IDs against a fake set of three countries.
 * One of them has no calling code, which shows that the picker leaves such entries out.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CountryPicker } from '.';
import { setCountryDataSet } from '../countries';
import { FakeCountryData } from '../countries/fake';

const countries = [
  { code: 'DE', name: 'Germany', flag: '🇩🇪', callingCodes: ['49'] },
  { code: 'FR', name: 'France', flag: '🇫🇷', callingCodes: ['33'] },
  { code: 'AQ', name: 'Antarctica', flag: '🇦🇶', callingCodes: [] },
];

// Replacing the data set also discards the index, so each test starts with an empty list and has
// to wait for the first row with `findBy`.
beforeEach(() => setCountryDataSet(new FakeCountryData(countries)));

describe('CountryPicker', () => {
  it('lists countries with calling codes and finds them by name or code', async () => {
    const onSelect = jest.fn();
    render(<CountryPicker visible onSelect={onSelect} onClose={jest.fn()} />);
    expect(await screen.findByLabelText('France +33')).toBeTruthy();
    expect(screen.queryByText('Antarctica')).toBeNull();
    // The plus sign is stripped and "49" compared with the start of each calling code, which
    // leaves Germany and drops France with "33".
    fireEvent.changeText(screen.getByTestId('country-picker-search'), '+49');
    expect(screen.queryByText('France')).toBeNull();
    fireEvent.press(screen.getByLabelText('Germany +49'));
    expect(onSelect).toHaveBeenCalledWith(countries[0]);
  });

  it('hides calling codes when asked and marks the current country', async () => {
    // The code is given in lower case to show that marking the current country ignores case.
    render(<CountryPicker visible showCallingCode={false} selected="fr" onSelect={jest.fn()} onClose={jest.fn()} />);
    const france = await screen.findByLabelText('France');
    expect(screen.queryByText('+33')).toBeNull();
    expect(france.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('Germany').props.accessibilityState).toEqual({ selected: false });
  });
});
