/*
 * Renders whatever the alert center holds: the alert at the front of its queue as a modal dialog,
 * and the current toast near the bottom of the screen. The component keeps no state of its own. A
 * button press goes to the center, which drops the alert and notifies, and the next render shows
 * the following alert or none.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertCenter as defaultCenter, type AlertCenter } from './alertCenter';

/** Draws the in-app alerts and toasts; mounted once by the application. */
export function AlertHost({ center = defaultCenter }: { readonly center?: AlertCenter }) {
  // The center returns the same object until the front alert changes, as useSyncExternalStore
  // requires; a snapshot built afresh on each read would make it render again without end.
  const alert = useSyncExternalStore(center.subscribe, center.current, center.current);
  // Alert and toast are read separately but share one subscription list. A notification that
  // changes only the toast leaves the alert snapshot identical.
  const toast = useSyncExternalStore(center.subscribe, center.currentToast, center.currentToast);
  // Is -1 both when no alert is up and when no button has the cancel style. With buttons 'Annuler'
  // (cancel) and 'Réglages' it is 0.
  const cancelIndex = alert?.buttons.findIndex((button) => button.style === 'cancel') ?? -1;

  return (
    <>
      {alert !== null && (
        <Modal
          visible
          transparent
          animationType="fade"
          // Going back closes the alert only where a cancel button says how.
          onRequestClose={() => {
            // Goes through press like a tap would, so the cancel button's callback runs too.
            // Without such a button the request is ignored and the alert stays.
            if (cancelIndex >= 0) center.press(alert.id, cancelIndex);
          }}
        >
          <View style={styles.backdrop}>
            <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
              <Text style={styles.title}>{alert.title}</Text>
              {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
              <View style={styles.buttons}>
                {alert.buttons.map((button, index) => (
                  <Pressable
                    key={`${index}:${button.text}`}
                    accessibilityRole="button"
                    onPress={() => center.press(alert.id, index)}
                    style={styles.button}
                  >
                    <Text
                      style={[
                        styles.buttonText,
                        button.style === 'cancel' && styles.cancel,
                        button.style === 'destructive' && styles.destructive,
                      ]}
                    >
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </Modal>
      )}
      {toast !== null && (
        <View style={styles.toastArea} pointerEvents="none">
          <Text style={styles.toast} accessibilityLiveRegion="polite" testID="toast">
            {toast.message}
          </Text>
        </View>
      )}
    </>
  );
}

/**
 * In a style array later entries win: cancel adds only a heavier weight and keeps the blue of
 * buttonText, while destructive replaces that blue with red.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '80%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: '#1d1d1d' },
  message: { fontSize: 15, color: '#3c3c3c', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#0b57d0' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#c5221f' },
  toastArea: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
    color: '#ffffff',
    fontSize: 14,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    overflow: 'hidden',
  },
});
