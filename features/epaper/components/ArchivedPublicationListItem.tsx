/*
 * Draws one tile for a publication stored on the device. The date text waits on an asynchronous
 * read of the device's clock setting, so the tile first renders with an empty date and fills it in
 * when that read settles. Presses hand the whole publication back to the parent; the tile itself
 * opens and deletes nothing.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { appInfoKit } from '../../../platform/appInfo';
import type { ArchivedPublication } from '../../../platform/epaperReader';
import { AppSpacing, Icon, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import { archivedDateText } from './archivedDate';

export interface ArchivedPublicationListItemProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly publication: ArchivedPublication;
  readonly itemWidth: number;
  readonly onOpenPress: (publication: ArchivedPublication) => void;
  readonly onDeletePress: (publication: ArchivedPublication) => void;
}

function thumbnailUri(path: string): string {
  return Platform.OS === 'ios' && !path.startsWith('file://') && path.startsWith('/') ? `file://${path}` : path;
}

/** A publication kept on the device: its date, thumbnail and a delete button. */
export function ArchivedPublicationListItem({
  style,
  publication,
  itemWidth,
  onOpenPress,
  onDeletePress,
}: ArchivedPublicationListItemProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The library's own text is in English: the tile shows it only when the clock setting it was written with cannot be read.
  const [date, setDate] = useState('');

  // A failed clock read resolves to the raw publication date, so both outcomes reach the same
  // setDate step.
  useEffect(() => {
    let current = true;
    void appInfoKit
      .uses24HourClock()
      .then(
        (clock) => archivedDateText(publication.publicationDate, Platform.OS, clock),
        () => publication.publicationDate,
      )
      .then((text) => {
        if (current) setDate(text);
      });
    // Runs on unmount and before the effect restarts for another date, so a late answer for the
    // old date cannot overwrite the newer one.
    return () => {
      current = false;
    };
  }, [publication.publicationDate]);

  // The tile's own style and width come after the parent's style, so the parent can add a margin
  // but cannot change the width computed for the grid.
  return (
    <View style={[style, styles.tile, { width: itemWidth }]}>
      <Text style={styles.date}>{date}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ouvrir le journal téléchargé du ${date}`}
          onPress={() => onOpenPress(publication)}
        >
          <Image
            source={{ uri: thumbnailUri(publication.thumbnailPath) }}
            style={styles.thumbnail}
            contentFit="cover"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
        <IconButton
          size={18}
          style={styles.delete}
          icon={() => <Icon name="close" width={18} height={18} color={theme.colors.text} />}
          accessibilityLabel={`Supprimer le journal téléchargé du ${date}`}
          onPress={() => onDeletePress(publication)}
        />
      </View>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    tile: { alignItems: 'flex-start' },
    date: { ...theme.fonts.body2, color: theme.colors.text, marginBottom: AppSpacing.xs },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    thumbnail: { width: 86, height: 120, backgroundColor: theme.colors.surfaceVariant },
    delete: { width: 32, height: 32, margin: 0, marginStart: AppSpacing.xs },
  });
