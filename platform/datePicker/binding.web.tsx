/*
 * Shows a modal around the browser's date input and reports the chosen day as a local date. The
 * input's text is kept as state, set from the starting day on opening and changed by typing. It is
 * parsed on each render, and the result decides whether OK does anything. The caller closes the
 * picker by setting `isVisible` to false.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { dayOfIso, isoDay } from './format';
import type { DatePickerProps } from './types';

// The browser preview has no native dialog: a modal holds the browser's own date input.
export function NativeDatePicker({ isVisible, value, onConfirm, onCancel, label }: DatePickerProps) {
  // Holds the raw "YYYY-MM-DD" text rather than a Date, so that an empty input can be represented
  // too.
  const [text, setText] = useState('');
  // Callers pass a fresh Date on every redraw: the typed day stays unless the starting day changes.
  const start = value?.getTime();
  // Depends on the time as a number, because two Date objects for the same day are never
  // identical. Reopening runs it again, so a day typed earlier and cancelled is not kept.
  useEffect(() => {
    if (isVisible) {
      setText(isoDay(start === undefined ? new Date() : new Date(start)));
    }
  }, [isVisible, start]);

  if (!isVisible) {
    return null;
  }
  // Undefined while the text is no real day; OK is then dimmed and its press ignored. "2001-02-03"
  // becomes 3 February 2001 at local midnight, whereas `new Date(text)` would read it as UTC and
  // could show the day before.
  const chosen = dayOfIso(text);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label={label ?? 'Choose date'}>
          {label ? <Text style={styles.title}>{label}</Text> : null}
          {React.createElement('input', {
            type: 'date',
            value: text,
            'aria-label': label ?? 'Choose date',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 6 },
          })}
          <View style={styles.buttons}>
            <Pressable role="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={!chosen}
              style={[styles.button, !chosen && styles.disabled]}
              onPress={() => chosen && onConfirm(chosen)}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 6, padding: 20, minWidth: 280 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { color: '#00838f', fontWeight: 'bold', fontSize: 15, textTransform: 'uppercase' },
});
