/*
 * Shows a panel with the dialled number in the browser preview for as long as the call store holds
 * one. The component keeps no state of its own: the store decides whether the panel is there.
 * Ending the call updates the store and then plays the app's trip to the background and back for
 * whoever listens to the preview's notices.
 */
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { previewNotices } from '../foreground/preview';
import { previewCalls } from './calls';

/** The preview's stand-in for the call screen: "End call" leaves it as a call's end would. */
export function CallPanelHost(): React.JSX.Element | null {
  // Both functions are passed without their object, so they must not depend on `this`.
  const number = useSyncExternalStore(previewCalls.subscribe, previewCalls.current);
  // Only undefined means that there is no call; an empty number would still open the panel.
  if (number === undefined) {
    return null;
  }
  const end = () => {
    previewCalls.end();
    // Background has to come before active, so that listeners see the app leave and then return.
    previewNotices.emit('background');
    previewNotices.emit('active');
  };
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.panel} role="dialog" aria-label="Call" testID="call-panel">
          <Text style={styles.calling}>Calling …</Text>
          <Text style={styles.number} testID="call-panel-number">
            {number}
          </Text>
          <Pressable onPress={end} role="button" style={styles.end} testID="call-panel-end">
            <Text style={styles.endText}>End call</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: '#1f2a30', borderRadius: 10, padding: 28, width: 320, alignItems: 'center' },
  calling: { color: '#cfd8dc', fontSize: 16, marginBottom: 10 },
  number: { color: '#fff', fontSize: 24, fontWeight: 'bold', marginBottom: 28 },
  end: { backgroundColor: '#e53935', borderRadius: 24, paddingHorizontal: 28, paddingVertical: 12 },
  endText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
