import React from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { Colors } from '../tables';
import { DatePickerModal, formatPickedDate, parsePickedDate } from '../../platform/datePicker';
import { CountryPicker } from '../../platform/countryPicker';
import type { Country } from '../../platform/countries';
import { ExternalImage } from '../../platform/images';
import { FormBox, FormValueField, formLook, type FormLook } from './FormRow';

export interface FormTextFieldProps {
  look?: FormLook;
  /** Names the field to assistive technology and to tests. */
  label: string;
  value: string;
  editable: boolean;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** A text area of this many lines instead of one line. */
  lines?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** A text field in its box; on a panel the field lies inside the panel's box. */
export function FormTextField({ look = 'edit', label, lines, ...input }: FormTextFieldProps): React.JSX.Element {
  const parts = formLook(look);
  const inPanel = look === 'panel';
  const field = (
    <TextInput
      {...input}
      style={[styles.input, parts.input, inPanel ? styles.inPanel : parts.box, lines ? { height: lines * 24, ...styles.area } : null]}
      multiline={lines !== undefined}
      numberOfLines={lines}
      placeholderTextColor={Colors.silver}
      accessibilityLabel={label}
    />
  );
  return inPanel ? (
    <FormBox look={look} label={label}>
      {field}
    </FormBox>
  ) : (
    field
  );
}

export interface FormDateFieldProps {
  look?: FormLook;
  label: string;
  /** The day as "DD-MM-YYYY", or empty. */
  value: string;
  /** Shown while `value` is empty. */
  placeholder: string;
  /** The picker opens from the field only while this holds. */
  editable: boolean;
  /** The picker is open. */
  open: boolean;
  onOpen: () => void;
  /** The chosen day as "DD-MM-YYYY"; the caller closes the picker. */
  onPicked: (text: string) => void;
  /** Closed without a choice. */
  onClose: () => void;
}

/** A day shown as "DD-MM-YYYY" that a tap changes through the modal date picker. */
export function FormDateField({ look, label, value, placeholder, editable, open, onOpen, onPicked, onClose }: FormDateFieldProps) {
  return (
    <>
      <FormValueField look={look} label={label} text={value === '' ? placeholder : value} onPress={onOpen} disabled={!editable} />
      <DatePickerModal
        isVisible={open}
        label={label}
        value={parsePickedDate(value)}
        onConfirm={date => onPicked(formatPickedDate(date))}
        onCancel={onClose}
      />
    </>
  );
}

export type FormCountryFieldProps = {
  look?: FormLook;
  label: string;
  /** The stored alpha-2 code, marked in the picker. */
  code: string;
  /** The country shown for `code`; none shows neither flag nor name. */
  country: Country | undefined;
} & (
  | {
      readOnly?: false;
      open: boolean;
      onOpen: () => void;
      /** The chosen country's alpha-2 code; the caller closes the picker. */
      onSelect: (code: string) => void;
      onClose: () => void;
    }
  /** Only shown: a tap does nothing and no picker opens. */
  | { readOnly: true }
);

/** A country shown by flag and name, changed through the country picker unless it is read-only. */
export function FormCountryField(props: FormCountryFieldProps) {
  const { look, label, code, country } = props;
  const shown = { look, label, leading: country?.flag ?? '', text: country?.name ?? '' };
  if (props.readOnly) {
    return <FormValueField {...shown} />;
  }
  const { onSelect } = props;
  return (
    <>
      <FormValueField {...shown} onPress={props.onOpen} />
      <CountryPicker
        visible={props.open}
        showCallingCode={false}
        selected={code}
        onSelect={chosen => onSelect(chosen.code)}
        onClose={props.onClose}
      />
    </>
  );
}

/** An image box 200 high that the stored reference fills; dimmed while the form is only read. */
export function FormImageField({ look = 'edit', label, reference, testID }: { look?: FormLook; label: string; reference: string; testID?: string }) {
  return (
    <ExternalImage
      reference={reference}
      style={[styles.image, look === 'view' && styles.imageDimmed]}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 15, paddingHorizontal: 8, paddingVertical: 0 },
  inPanel: { flex: 1, paddingHorizontal: 0 },
  area: { paddingVertical: 6, textAlignVertical: 'top' },
  image: { height: 200, width: '100%', backgroundColor: Colors.silver },
  imageDimmed: { opacity: 0.5 },
});
