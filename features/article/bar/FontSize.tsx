/*
 * Lets the reader choose a text size from a fixed list of multipliers, in a dialog or wherever the
 * picker is placed. The choice lives in the shared font size setting: the picker reads it to mark
 * the active button, and each button writes it directly. A press therefore applies at once, and
 * the dialog's closing button has nothing to confirm or undo.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Modal, Portal } from 'react-native-paper';

import {
  AppButton,
  AppSpacing,
  fontSizeMultipliers,
  OpenSans,
  useFontSizeMultiplier,
  useTheme,
  useThemedStyles,
} from '../../../ui';

/**
 * Draws its letters at the size it offers: a body size of 16 with a multiplier of 1.25 shows them
 * at 20. The active flag sets both the colour and the selected state, so screen readers learn the
 * choice too.
 */
export function FontSizeButton({ multiplier, active }: { readonly multiplier: number; readonly active: boolean }) {
  const theme = useTheme();
  const { setFontSizeMultiplier } = useFontSizeMultiplier();
  return (
    <Pressable
      style={{ padding: AppSpacing.sm, borderRadius: 4 }}
      onPress={() => setFontSizeMultiplier(multiplier)}
      role="button"
      accessibilityState={{ selected: active }}
      aria-label={`Taille ${multiplier}`}
    >
      <Text
        style={{
          fontFamily: OpenSans,
          fontSize: theme.fonts.body1.fontSize * multiplier,
          color: active ? theme.colors.primary : theme.colors.text,
        }}
      >
        aA
      </Text>
    </Pressable>
  );
}

/**
 * A button is active on strict equality, so a stored multiplier that is not in the list marks none
 * of them.
 */
export function FontSizePicker() {
  const { fontSizeMultiplier } = useFontSizeMultiplier();
  // This local name hides the module's styles, which belong to the dialog.
  const styles = useThemedStyles((theme) =>
    StyleSheet.create({
      sample: { ...theme.fonts.accessibilityBody1, color: theme.colors.text, marginBottom: AppSpacing.md },
      row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
    }),
  );
  return (
    <View>
      <Text style={styles.sample}>Exemple de texte</Text>
      <View style={styles.row}>
        {fontSizeMultipliers.map((multiplier) => (
          <FontSizeButton key={multiplier} multiplier={multiplier} active={multiplier === fontSizeMultiplier} />
        ))}
      </View>
    </View>
  );
}

// The kit's dialog names its backdrop "Close modal" and lets no one rename it: the dialog is drawn the
// same way on the kit's modal, whose backdrop is named in French.
export function FontSizeDialog({ visible, onDismiss }: { readonly visible: boolean; readonly onDismiss: () => void }) {
  // The background, corner radius and tablet width depend on the theme, so they are added at
  // render over the fixed styles. A roundness of 4 gives corners of 28.
  const theme = useTheme();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        overlayAccessibilityLabel="Fermer la taille de la police"
        contentContainerStyle={[
          styles.dialog,
          { backgroundColor: theme.colors.elevation.level3, borderRadius: 7 * theme.roundness },
          theme.isTablet ? { width: '40%', alignSelf: 'center' } : undefined,
        ]}
      >
        <Dialog.Title style={[theme.fonts.headline2, styles.title, { color: theme.colors.text }]}>
          Taille de la police
        </Dialog.Title>
        <Dialog.Content>
          <FontSizePicker />
        </Dialog.Content>
        <Dialog.Actions>
          <AppButton.Text onPress={onDismiss}>Terminer</AppButton.Text>
        </Dialog.Actions>
      </Modal>
    </Portal>
  );
}

// What the kit's dialog gives its box: a margin from the window's sides, a first line clear of the top.
const styles = StyleSheet.create({
  dialog: { marginHorizontal: 26, justifyContent: 'flex-start' },
  title: { marginTop: 24 },
});
