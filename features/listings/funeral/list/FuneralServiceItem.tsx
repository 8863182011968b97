import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontWeight, AppSpacing, getFormattedDate, Icon, useThemedStyles, type AppThemeType } from '../../../../ui';
import { communesText, formatCivility, type Deceased } from '../store';

export interface FuneralServiceItemProps {
  readonly deceased: Deceased;
  readonly onItemPress: (deceased: Deceased) => void;
}

function publishedOn(value: string | null | undefined): string {
  if (!value) return '';
  try {
    return getFormattedDate(value);
  } catch {
    return '';
  }
}

/** The card of one deceased. */
export const FuneralServiceItem = memo(function FuneralServiceItem({ deceased, onItemPress }: FuneralServiceItemProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable style={styles.card} onPress={() => onItemPress(deceased)} role="button" android_ripple={{}}>
      <View style={styles.firstLine}>
        <Text style={styles.name}>
          {`${formatCivility(deceased.civility)}${deceased.firstname ?? ''} ${deceased.lastname ?? ''}`}
        </Text>
        <View style={styles.badge}>
          <Icon name="arrowRight" width={14} height={14} color={styles.badgeIcon.color} />
        </View>
      </View>
      <Text style={styles.text}>{communesText(deceased)}</Text>
      <Text style={styles.date}>{`Avis publié le ${publishedOn(deceased.lastPublicationAt)}`}</Text>
    </Pressable>
  );
});

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: {
      paddingVertical: AppSpacing.md,
      paddingHorizontal: AppSpacing.lg,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: theme.colors.separator,
      gap: AppSpacing.xxs,
    },
    firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { ...theme.fonts.body1, fontWeight: AppFontWeight.semiBold, color: theme.colors.text, flexShrink: 1 },
    badge: {
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.surfaceVariant,
    },
    badgeIcon: { color: theme.colors.text },
    text: { ...theme.fonts.body2, color: theme.colors.text },
    date: { ...theme.fonts.body3, color: theme.colors.textSecondary },
  });
