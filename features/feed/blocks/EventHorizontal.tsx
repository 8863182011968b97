/*
 * Draws one event as a pressable card, from its dates down to a keyword chip. The date line and
 * the town are worked out by shared helpers, and the town and keyword rows are left out when there
 * is nothing to show. The name keeps a fixed height, so a short name does not shift the rows under
 * it.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EventBlock } from '../../../model';
import { AppColors, AppFontWeight, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';
import { withWeight } from '../../../ui';
import { eventDateLine, eventTown } from './eventDateLine';

export interface EventHorizontalProps {
  readonly block: EventBlock;
  /**
   * Receives the whole block. Without it the Pressable gets no handler at all, rather than one
   * that does nothing.
   */
  readonly onPress?: (block: EventBlock) => void;
  /**
   * Overrides the theme's card colour, as it comes later in the style array; undefined keeps the
   * theme's.
   */
  readonly backgroundColor?: string;
}

/**
 * Used twice: as the limit that cuts a long name and as the factor for the name's height. The two
 * must agree, or text would be clipped or leave a gap.
 */
const nameLines = 3;

/** An event card of a carousel: dates, name, town and its first keyword. */
export function EventHorizontal({ block, onPress, backgroundColor }: EventHorizontalProps) {
  const styles = useThemedStyles(createStyles);
  const { data } = block;
  // Depends on the two dates alone, so changes elsewhere in the data do not format the line again.
  const dates = useMemo(() => eventDateLine(data.startDate, data.endDate), [data.startDate, data.endDate]);
  const town = eventTown(data.location);
  // An empty keyword list gives undefined here, and the check further down also drops a label that
  // is empty or not a string.
  const keyword = data.keywords[0]?.label;
  return (
    <Pressable
      onPress={onPress && (() => onPress(block))}
      accessibilityRole="button"
      style={[styles.card, backgroundColor !== undefined && { backgroundColor }]}
    >
      <Text style={styles.date}>{dates}</Text>
      <Text style={styles.name} numberOfLines={nameLines}>
        {data.name}
      </Text>
      {town !== undefined && (
        <View style={styles.place}>
          <Icon name="location" width={16} height={16} color={styles.textColor} />
          <Text style={styles.town}>{town}</Text>
        </View>
      )}
      {typeof keyword === 'string' && keyword !== '' && (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{keyword}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The text colour is kept outside the style sheet because the location icon takes it as a prop.
 */
const createStyles = (theme: AppThemeType) => ({
  textColor: theme.colors.text,
  ...StyleSheet.create({
    card: {
      flex: 1,
      borderRadius: 8,
      overflow: 'hidden',
      padding: AppSpacing.lg,
      backgroundColor: theme.colors.surfaceVariant,
    },
    date: {
      ...theme.fonts.accessibilityCardDate,
      color: theme.dark ? AppColors.textSecondaryDark : AppColors.hover,
      marginBottom: AppSpacing.xs,
    },
    name: {
      ...withWeight(theme.fonts.accessibilityCardHeadline2, AppFontWeight.regular),
      color: theme.colors.text,
      // Always three lines high, so cards side by side align.
      height: theme.fonts.accessibilityCardHeadline2.lineHeight * nameLines,
      marginBottom: AppSpacing.md,
    },
    place: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs, marginBottom: AppSpacing.md },
    town: { ...theme.fonts.accessibilityBody2, color: theme.colors.text, flexShrink: 1 },
    chip: {
      alignSelf: 'flex-start',
      borderRadius: 100,
      backgroundColor: theme.colors.surfaceVariant,
      paddingHorizontal: AppSpacing.sm,
      paddingVertical: AppSpacing.xxs,
    },
    chipText: { ...theme.fonts.accessibilityBody3, color: theme.colors.text },
  }),
});
