/*
 * A bottom sheet that its parent opens through a ref and that keeps its own visibility and choice.
 * The choices come from the newspaper store's editions, which the sheet does not fetch itself: the
 * parent must have asked for them. Confirming closes the sheet, sends the change through the
 * newspaper store, and reports the outcome through the app store's messages, so the reader sees
 * the result after the sheet has gone.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { messageAdded } from '../../../app/store/messagesSlice';
import { useAppDispatch } from '../../../app/store/AppContext';
import type { Subscription } from '../../../data/records';
import { AppButton, AppSpacing, Icon, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import { NewspaperDropdown } from '../components/NewspaperDropdown';
import { useNewspaperDispatch, useNewspaperSelector } from '../store/NewspaperContext';
import { updateEdition } from '../store/newspaperSlice';

/**
 * What a parent can do through the ref. Opening and closing touch visibility alone, so neither one
 * resets the edition picked.
 */
export interface EditionSheetHandle {
  present(): void;
  dismiss(): void;
}

export const editionChangeAsked = "Votre demande de changement d'édition a bien été enregistrée.";

/** The sheet in which the reader picks another edition for the contract and confirms it. */
export const NewspaperUpdateEditionModal = forwardRef<EditionSheetHandle, { readonly contract?: Subscription }>(
  function NewspaperUpdateEditionModal({ contract }, ref) {
    const theme = useTheme();
    const styles = useThemedStyles(createStyles);
    const dispatch = useNewspaperDispatch();
    // Two stores are in play: the edition change goes to the newspaper store, the message about it
    // to the app store.
    const appDispatch = useAppDispatch();
    const editions = useNewspaperSelector((state) => state.newspaper.currentTitleEditions);
    const [visible, setVisible] = useState(false);
    // Set once, when the sheet is first drawn; later choices stay across openings.
    const [chosen, setChosen] = useState<string | undefined>(() => contract?.editionTitre?.id);
    // Both functions use only the state setter, which React keeps stable, so the empty dependency
    // list cannot leave them with outdated values.
    useImperativeHandle(ref, () => ({ present: () => setVisible(true), dismiss: () => setVisible(false) }), []);

    // Takes the choice as it stands at the press. With no contract or no choice the sheet closes
    // and nothing is sent.
    const confirm = () => {
      // Closed before the request starts, so the reader does not wait on the server and cannot
      // press the button again while it runs.
      setVisible(false);
      // The contract's own edition is sent as well: whether a change is due is the server's to say.
      if (!contract || !chosen) return;
      // A dispatched thunk resolves even when it fails; `unwrap` turns the failure into a
      // rejection so that the second handler runs. What it receives is the thunk's reject value, a
      // text or undefined, hence the check for a string and the fallback sentence. A refusal by
      // the server arrives there too, because `updateEdition` throws on any reply but true.
      dispatch(updateEdition({ contractId: contract.contractId, titleEditionCode: chosen }))
        .unwrap()
        .then(
          () => appDispatch(messageAdded({ text: editionChangeAsked, displayImmediately: true, isNewTheme: true })),
          (message: unknown) =>
            appDispatch(
              messageAdded({
                text: typeof message === 'string' ? message : "Le changement d'édition n'a pas pu être enregistré.",
                displayImmediately: true,
              }),
            ),
        );
    };

    // The backdrop, the cancel button and the system's close request (the back button on Android)
    // all just hide the sheet; a choice made before that is kept for the next opening.
    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
        <Pressable style={styles.backdrop} onPress={() => setVisible(false)} accessibilityLabel="Fermer" />
        <View style={styles.sheet} accessibilityViewIsModal>
          <Text style={styles.heading} accessibilityRole="header">
            Changement d&apos;édition
          </Text>
          <Text style={styles.label}>Édition</Text>
          <NewspaperDropdown
            data={editions.map((edition) => ({ value: edition.id, label: edition.name ?? edition.id }))}
            value={chosen}
            onChange={(item) => setChosen(item.value)}
          />
          <View style={styles.notice}>
            <Icon name="information" width={20} height={20} color={theme.colors.text} />
            <Text style={styles.noticeText}>Le changement d’édition peut prendre jusqu’à 72 heures.</Text>
          </View>
          <AppButton.Fill onPress={confirm}>Confirmer</AppButton.Fill>
          <AppButton.Outlined style={styles.cancel} onPress={() => setVisible(false)}>
            Annuler
          </AppButton.Outlined>
        </View>
      </Modal>
    );
  },
);

/**
 * The backdrop takes the space left above the sheet through `flex: 1`, which pushes the sheet to
 * the bottom edge.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: theme.colors.backdrop },
    sheet: {
      backgroundColor: theme.colors.background,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: AppSpacing.xlg,
      paddingBottom: AppSpacing.xxxlg,
    },
    heading: { ...theme.fonts.headline3, color: theme.colors.text, textAlign: 'center', marginBottom: AppSpacing.lg },
    label: { ...theme.fonts.body2, color: theme.colors.text, marginBottom: AppSpacing.xs },
    notice: {
      flexDirection: 'row',
      gap: AppSpacing.sm,
      alignItems: 'center',
      padding: AppSpacing.md,
      marginVertical: AppSpacing.lg,
      borderRadius: 8,
      backgroundColor: theme.colors.surfaceVariant,
    },
    noticeText: { ...theme.fonts.body2, color: theme.colors.text, flexShrink: 1 },
    cancel: { marginTop: AppSpacing.sm },
  });
