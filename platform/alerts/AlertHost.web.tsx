import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { webAlertQueue } from './webQueue';

/** Draws the oldest waiting alert as a modal dialog with its buttons. */
export function AlertHost(): React.JSX.Element | null {
  const alerts = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.current);
  const alert = alerts[0];
  if (!alert) {
    return null;
  }
  // As on the phone, only an alert that asks for it closes by a press beside it.
  const cancelable = alert.options?.cancelable === true;
  return (
    <Modal transparent visible animationType="none">
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="alert backdrop"
        onPress={() => cancelable && webAlertQueue.dismiss(alert.id)}>
        {/* A press on the dialog itself stays there and does not reach the backdrop. */}
        <Pressable style={styles.box} role="alertdialog" aria-label={alert.title} onPress={() => undefined}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? (
            // However long the message, it scrolls in the box and the buttons stay in the window.
            <ScrollView style={styles.messageScroll} testID="alert-message">
              <Text style={styles.message}>{alert.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map(button => (
              <Pressable
                key={button.text}
                role="button"
                style={styles.button}
                onPress={() => webAlertQueue.dismiss(alert.id, button)}>
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 20,
    minWidth: 280,
    maxWidth: '90%',
    width: 360,
    maxHeight: '90%',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 8 },
  messageScroll: { flexGrow: 0, flexShrink: 1, marginBottom: 12 },
  message: { fontSize: 15, color: '#444' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: '#00838f', fontWeight: 'bold', fontSize: 15, textTransform: 'uppercase' },
});
