import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome } from '@react-native-vector-icons/fontawesome';
import { Colors } from '../tables';

/**
 * How a row looks: `edit` while its value can be changed, `view` while it is only read, `panel` for
 * the bold-labelled rows on a light-grey box of the contact pages.
 */
export type FormLook = 'edit' | 'view' | 'panel';

/** The look of a form's mode: label, value and typed text in `shade`, boxes bordered in `border`. */
const modeLook = (shade: string, border: string) =>
  StyleSheet.create({
    row: { marginVertical: 4 },
    label: { color: shade },
    box: { minHeight: 40, borderWidth: 1, borderRadius: 3, borderColor: border },
    text: { color: shade },
    input: { color: shade, height: 40 },
    leading: { fontSize: 22, marginRight: 8 },
  });

const looks = {
  edit: modeLook(Colors.black, Colors.grey),
  view: modeLook(Colors.grey, Colors.silver),
  panel: StyleSheet.create({
    row: { marginVertical: 6 },
    label: { color: Colors.black, fontWeight: 'bold' },
    box: { minHeight: 45, borderWidth: 0.5, borderColor: Colors.grey, backgroundColor: Colors.litegrey },
    text: { color: Colors.darkgrey },
    input: { color: Colors.black, height: 45 },
    leading: { fontSize: 28, marginRight: 6 },
  }),
};

/** The parts of a look, for the fields of the kit. */
export const formLook = (look: FormLook) => looks[look];

export interface FormRowProps {
  /** The text of the left column; an empty text leaves the column blank. */
  label: string;
  look?: FormLook;
  /** A wider gap above the row, to set a group apart. */
  gapBefore?: boolean;
  /** The label in bold. */
  strong?: boolean;
  children: React.ReactNode;
}

/** One line of a form: a label in the left column (35 %), its field in the right one (65 %). */
export function FormRow({ label, look = 'edit', gapBefore, strong, children }: FormRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, looks[look].row, gapBefore && styles.gapBefore]}>
      <Text style={[styles.label, looks[look].label, strong && styles.strong]}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** A heading across the whole width of a form. */
export function FormHeading({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.heading}>{text}</Text>;
}

export interface FormBoxProps {
  look?: FormLook;
  /** Names the box to assistive technology and to tests. */
  label: string;
  /** Makes the box a button; without it the box only shows its content. */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The bordered box of a field's value, laid out as a line; a button when it has an action. */
export function FormBox({ look = 'edit', label, onPress, disabled, style, children }: FormBoxProps): React.JSX.Element {
  const boxStyle = [styles.box, looks[look].box, style];
  if (!onPress) {
    return (
      <View style={boxStyle} accessibilityLabel={label}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={boxStyle} onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}

/** The text of a value inside a `FormBox`. */
export function FormValueText({ look = 'edit', text, testID }: { look?: FormLook; text: string; testID?: string }) {
  return (
    <Text style={[styles.valueText, looks[look].text]} testID={testID}>
      {text}
    </Text>
  );
}

export interface FormValueFieldProps extends Omit<FormBoxProps, 'children'> {
  /** The value as shown. */
  text: string;
  /** Shown before the text, such as a flag. */
  leading?: string;
  /** A caret-down icon at the right end, as on a drop-down. */
  caret?: boolean;
  testID?: string;
}

/** A value shown as text in its box, a drop-down's caret at the end where it has one. */
export function FormValueField({ text, leading, caret, testID, ...box }: FormValueFieldProps): React.JSX.Element {
  return (
    <FormBox {...box}>
      {leading !== undefined ? <Text style={looks[box.look ?? 'edit'].leading}>{leading}</Text> : null}
      <FormValueText look={box.look} text={text} testID={testID} />
      {caret ? <FontAwesome name="caret-down" size={18} color={Colors.grey} /> : null}
    </FormBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gapBefore: { marginTop: 29 },
  label: { width: '35%', fontSize: 15, paddingRight: 6 },
  strong: { fontWeight: 'bold' },
  field: { width: '65%' },
  heading: { width: '100%', fontSize: 16, fontWeight: 'bold', color: Colors.black, marginVertical: 12 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  valueText: { flex: 1, fontSize: 15 },
});
