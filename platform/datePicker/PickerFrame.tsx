/*
 * Draws the modal shell shared by the iOS and web date pickers: the title, the picker passed as
 * children, a divider and two buttons. It holds no state; both buttons only call back, and the
 * caller decides when to stop rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface PickerFrameProps {
  readonly title: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly textColor?: string;
  readonly backgroundColor?: string;
  /**
   * Carries no day: the pickers pass a closure over the day they hold.
   */
  readonly onConfirm: () => void;
  /**
   * Also called when the system asks the modal to close, such as by Android's back button.
   */
  readonly onCancel: () => void;
  readonly children: ReactNode;
}

/** The dialog around a date field: its title, the field, then cancel and confirm. */
export function PickerFrame({
  title,
  confirmText,
  cancelText,
  textColor = '#1d1d1d',
  backgroundColor = '#ffffff',
  onConfirm,
  onCancel,
  children,
}: PickerFrameProps) {
  // `visible` is constant because the pickers return null while hidden, so mounting opens the
  // dialog and unmounting closes it.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={[styles.dialog, { backgroundColor }]} role="dialog" aria-label={title}>
          <Text style={[styles.title, { color: textColor }]}>{title}</Text>
          {children}
          <View style={[styles.divider, { backgroundColor: textColor }]} />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
              <Text style={[styles.actionText, { color: textColor }]}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.action}>
              <Text style={[styles.actionText, { color: textColor }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog takes 88% of the width up to 400, a cap reached from a width of about 455.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '88%', maxWidth: 400, borderRadius: 8, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { fontSize: 15, fontWeight: '600' },
});
