/*
 * Renders the form fields and the phone entry on platform fakes and drives them by taps, the way a
 * user would. `Sample` plays the calling form: it owns the stored values and one picker state,
 * while the fields only report what was chosen. The remaining tests render a single part on its
 * own: a read-only country, a button in each listed state, and a `PhoneEntry`, which keeps its own
 * state. Country rows are awaited with `findBy…` before they are tapped or checked.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { platformFakes } from '../../platform/testing';
import { setCountryDataSet, type Country } from '../../platform/countries';
import { FakeCountryData } from '../../platform/countries/fake';
import {
  FormButton,
  FormCountryField,
  FormDateField,
  PhoneEntry,
  allCallingCodes,
  usePickerState,
  type FormButtonKind,
  type PhoneEntryProps,
} from '.';

/**
 * Three calling codes make the first one ("+377") differ from the joined list ("+377,381,383");
 * with one code both functions would give the same text.
 */
const KOSOVO: Country = { code: 'XK', name: 'Kosovo', flag: '🇽🇰', callingCodes: ['377', '381', '383'] };
const FRANCE: Country = { code: 'FR', name: 'France', flag: '🇫🇷', callingCodes: ['33'] };
const UK: Country = { code: 'GB', name: 'United Kingdom', flag: '🇬🇧', callingCodes: ['44'] };

beforeEach(() => setCountryDataSet(new FakeCountryData([FRANCE, UK, KOSOVO])));

const byCode = new Map([FRANCE, UK, KOSOVO].map(country => [country.code, country]));
/**
 * Keeps the `flagOf` contract of `PhoneEntry`: a code outside the map gives "", not undefined.
 */
const flagOf = (code: string) => byCode.get(code)?.flag ?? '';

/** A small form with two days and a country, one picker open at a time. */
function Sample({ editable }: { editable: boolean }) {
  // One name or null is held for all three fields, so showing "until" replaces "from" without a
  // call to `hide`.
  const pickers = usePickerState<'from' | 'until' | 'country'>();
  // One day starts empty and the other filled, so a single render covers both the placeholder and
  // a picker that starts on a stored day.
  const [values, setValues] = useState({ from: '', until: '31-12-2030', country: 'FR' });
  const day = (name: 'from' | 'until') => (
    <FormDateField
      label={name}
      value={values[name]}
      placeholder="Choose date"
      editable={editable}
      open={pickers.isOpen(name)}
      onOpen={() => pickers.show(name)}
      onPicked={text => {
        // The computed key changes only the named day, and the updater form keeps the other values
        // as they are at that moment.
        setValues(current => ({ ...current, [name]: text }));
        // `FormDateField` does not close itself after a choice; without this call `open` would
        // stay true.
        pickers.hide();
      }}
      onClose={pickers.hide}
    />
  );
  // `editable` reaches only the two days. The country field is made inert by `readOnly`, which is
  // not passed here, so it still opens when `editable` is false.
  return (
    <>
      {day('from')}
      {day('until')}
      <FormCountryField
        label="country"
        code={values.country}
        country={byCode.get(values.country)}
        open={pickers.isOpen('country')}
        onOpen={() => pickers.show('country')}
        onSelect={code => {
          // Only the code is stored; the next render looks the country up in `byCode`, and that
          // changes the flag and name shown.
          setValues(current => ({ ...current, country: code }));
          pickers.hide();
        }}
        onClose={pickers.hide}
      />
    </>
  );
}

/**
 * Lists date pickers only, so an open country picker leaves it empty.
 */
const openLabels = () => platformFakes().datePicker.openPickers().map(picker => picker.label);

describe('form kit', () => {
  it('opens one picker at a time; a day is stored as "DD-MM-YYYY" and starts the picker on it', async () => {
    render(<Sample editable />);
    // `getByText` throws on more than one match, so this also proves that "until" shows its day
    // instead of the placeholder.
    expect(screen.getByText('Choose date')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('from'));
    fireEvent.press(screen.getByLabelText('until'));
    expect(openLabels()).toEqual(['until']);
    // `Date` counts months from 0: "31-12-2030" becomes year 2030, month 11, day 31.
    expect(platformFakes().datePicker.openPickers()[0].value).toEqual(new Date(2030, 11, 31));
    fireEvent.press(screen.getByLabelText('country'));
    expect(openLabels()).toEqual([]);
    expect(screen.getByTestId('country-picker')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('country-XK'));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByText('Kosovo')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('from'));
    // The fake calls the handler outside `fireEvent`, so `act` is needed to apply the state
    // updates. Month 0 and day 5 come out padded, as "05-01-2001".
    act(() => platformFakes().datePicker.confirm(new Date(2001, 0, 5), 'from'));
    expect(screen.getByText('05-01-2001')).toBeTruthy();
    expect(openLabels()).toEqual([]);
  });

  it('a day that cannot be changed opens no picker; the country still does', async () => {
    render(<Sample editable={false} />);
    fireEvent.press(screen.getByLabelText('from'));
    expect(openLabels()).toEqual([]);
    fireEvent.press(screen.getByLabelText('country'));
    expect(await screen.findByTestId('country-FR')).toBeTruthy();
  });

  it('a read-only country shows its flag and name and opens no picker', async () => {
    render(<FormCountryField readOnly label="Country" code="FR" country={FRANCE} />);
    // Without an action `FormBox` draws a plain `View`, which carries the label but no button
    // role.
    expect(screen.getByLabelText('Country').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('🇫🇷')).toBeTruthy();
    fireEvent.press(screen.getByText('France'));
    // Lets pending promises settle first; otherwise rows that arrive late could slip past the
    // check for their absence.
    await act(async () => {});
    expect(screen.queryByTestId('country-FR')).toBeNull();
  });

  // A submit button acts only when it is ready, has an action and is not busy. A cancel button
  // acts even when not ready, but still needs an action.
  it.each<[FormButtonKind, boolean, boolean, boolean, boolean]>([
    // kind, ready, has an action, busy, acts
    ['submit', true, true, false, true],
    ['submit', false, true, false, false],
    ['submit', true, false, false, false],
    ['submit', true, true, true, false],
    ['cancel', false, true, false, true],
    ['cancel', true, false, false, false],
  ])('a %s button, ready %p, with an action %p, busy %p, acts: %p', (kind, ready, withAction, busy, acts) => {
    const onPress = jest.fn();
    render(<FormButton title="Go" kind={kind} ready={ready} busy={busy} onPress={withAction ? onPress : undefined} />);
    fireEvent.press(screen.getByLabelText('Go'));
    expect(onPress).toHaveBeenCalledTimes(acts ? 1 : 0);
    // A button that would not act also announces itself as disabled, whichever of the conditions
    // stopped it.
    expect(screen.getByLabelText('Go').props.accessibilityState).toEqual({ disabled: !acts, busy });
    // The title text is gone while busy, which is why the button is found by its label throughout.
    expect(screen.queryByText('Go') === null).toBe(busy);
  });

  describe('PhoneEntry', () => {
    const renderEntry = (props: Partial<PhoneEntryProps> = {}) =>
      render(<PhoneEntry id="E" flagOf={flagOf} {...props} />);
    // Comparing with the string 'Text' keeps host nodes and skips the components wrapping them. In
    // tree order the flag is at index 0 and the calling code at index 1.
    const callingCode = () => screen.getByTestId('entry-country-E').findAll(node => (node.type as unknown) === 'Text')[1];

    async function choose(code: string) {
      fireEvent.press(screen.getByTestId('entry-country-E'));
      fireEvent.press(await screen.findByTestId(`country-${code}`));
    }

    it.each([
      ['the first calling code', undefined, '+377'],
      ['every calling code', allCallingCodes, '+377,381,383'],
    ])('starts on the United Kingdom; a chosen country shows %s', async (_case, callingCodeOf, shown) => {
      // An explicit undefined still triggers the parameter default, so the first case runs with
      // `firstCallingCode`.
      renderEntry({ callingCodeOf });
      // "+44" is a fixed part of the starting entry; `callingCodeOf` is applied only once a
      // country is chosen.
      expect(callingCode().props.children).toBe('+44');
      expect(screen.getByText('🇬🇧')).toBeTruthy();
      await choose('XK');
      expect(callingCode().props.children).toBe(shown);
      expect(screen.getByText('🇽🇰')).toBeTruthy();
      expect(screen.queryByTestId('country-picker')).toBeNull();
    });

    it('keeps its own number and reports each change; closing the picker changes nothing', async () => {
      const onNumberChange = jest.fn();
      renderEntry({ onNumberChange });
      fireEvent.changeText(screen.getByTestId('entry-number-E'), '7400 1');
      expect(screen.getByTestId('entry-number-E').props.value).toBe('7400 1');
      expect(onNumberChange).toHaveBeenLastCalledWith('7400 1');
      fireEvent.press(screen.getByTestId('entry-country-E'));
      await screen.findByTestId('country-FR');
      // Closing changes only `picking`, so country, calling code and number survive.
      fireEvent.press(screen.getByLabelText('Close'));
      expect(callingCode().props.children).toBe('+44');
    });

    it('marks its own country in the picker', async () => {
      renderEntry();
      await choose('FR');
      fireEvent.press(screen.getByTestId('entry-country-E'));
      // `toMatchObject` checks `selected` alone and tolerates other accessibility state on the
      // row.
      expect((await screen.findByTestId('country-FR')).props.accessibilityState).toMatchObject({ selected: true });
    });
  });
});
