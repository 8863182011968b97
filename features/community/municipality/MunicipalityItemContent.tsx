/*
 * Shows a commune's row and turns a press on its star into a saved change. The change goes to the
 * communes store, and its settled result decides which message goes to the application store and
 * whether an analytics event is sent. The star itself keeps no state: it follows the flag given by
 * the parent, so it turns when the parent's favourites do.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { messageAdded, useAppDispatch } from '../../../app/store';
import { useAnalytics } from '../../../audience';
import type { Municipality } from '../../../data/records';
import { AppFontWeight, AppSpacing, Icon, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import {
  addMunicipalityRequested,
  removeMunicipalityUndone,
  removeMunicipalityRequested,
} from '../store/municipalitySlice';
import { useMunicipalityDispatch } from '../store/stores';

export interface MunicipalityItemContentProps {
  readonly item: Municipality;
  /**
   * Decides the icon, the spoken label and whether a press adds or removes.
   */
  readonly isFavorite: boolean;
  readonly onItemPress: (item: Municipality) => void;
}

/**
 * The first two texts start with a space because the name is put before them: "Orvalle" gives
 * "Orvalle ajouté à vos favoris".
 */
export const favoriteTexts = {
  removed: ' retiré de vos favoris',
  added: ' ajouté à vos favoris',
  undo: 'Annuler',
  failed: 'Vos favoris n’ont pas pu être modifiés.',
};

/** One commune: its name and postal code, and the star that makes it a favourite. */
export function MunicipalityItemContent({ item, isFavorite, onItemPress }: MunicipalityItemContentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useMunicipalityDispatch();
  const appDispatch = useAppDispatch();
  const analytics = useAnalytics();
  // A commune without a name gives an empty text here, which keeps "null" out of the labels and
  // messages.
  const name = item.name ?? '';

  const refused = () => appDispatch(messageAdded({ text: favoriteTexts.failed, action: { label: 'Ok' } }));
  // Run in the application store, so the answer of this page's store can still be told once the page has closed.
  const undo = async () => {
    // A refusal comes back as an action marked "rejected", not as a thrown error, so the status
    // has to be read. A successful undo adds no message of its own.
    const undone = await dispatch(removeMunicipalityUndone(item));
    if (undone.meta.requestStatus === 'rejected') refused();
  };

  const toggle = async () => {
    // The flag is the one of the render that was pressed. The row may have turned by the time the
    // answer arrives, but the branches below still match the request that was sent.
    const change = await dispatch(isFavorite ? removeMunicipalityRequested(item) : addMunicipalityRequested(item));
    // A change refused (the stored list unreadable, or not saved) is told as such, never as made.
    if (change.meta.requestStatus === 'rejected') {
      refused();
    } else if (isFavorite) {
      // "Annuler" restores the commune in this page's own store, which only this page can name.
      appDispatch(
        messageAdded({
          text: `${name}${favoriteTexts.removed}`,
          action: { label: favoriteTexts.undo, storeAction: () => void undo() },
        }),
      );
      // Sent after the change has been accepted, so a refused press is not counted.
      analytics.trackMunicipalityRemovedFromFavoritesEvent(name);
    } else {
      appDispatch(messageAdded({ text: `${name}${favoriteTexts.added}`, action: { label: 'Ok' } }));
      analytics.trackMunicipalityAddedToFavoritesEvent(name);
    }
  };

  return (
    <View style={styles.row}>
      <Pressable style={styles.texts} onPress={() => onItemPress(item)} accessibilityRole="button">
        <Text style={styles.name}>{name}</Text>
        {item.postalCodes?.[0] ? <Text style={styles.postalCode}>{item.postalCodes[0]}</Text> : null}
      </Pressable>
      <IconButton
        size={24}
        onPress={() => void toggle()}
        accessibilityLabel={isFavorite ? `Retirer ${name} des favoris` : `Ajouter ${name} aux favoris`}
        icon={({ color }) =>
          isFavorite ? (
            <Icon name="starActive" width={17} height={17} color={theme.colors.primary} />
          ) : (
            <Icon name="starInactive" width={17} height={17} color={color} />
          )
        }
      />
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: AppSpacing.lg,
      paddingRight: AppSpacing.sm,
      minHeight: 64,
      backgroundColor: theme.colors.background,
    },
    texts: { flex: 1, paddingVertical: AppSpacing.sm },
    name: { ...theme.fonts.body1, fontWeight: AppFontWeight.semiBold, color: theme.colors.text },
    postalCode: { ...theme.fonts.body1, color: theme.colors.textSecondary },
  });
