/*
 * Holds the styles that give the small and text cards the same frame, spacing and title row.
 */
import { StyleSheet } from 'react-native';

import { AppSpacing, type AppThemeType } from '../../../ui';

/**
 * Exported because the small card also uses it as its bookmark's bottom inset; changing it moves
 * the padding and the bookmark together.
 */
export const listRowPadding = AppSpacing.md;

/** The frame and title row shared by the small and text cards. */
export const createListRowStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: {
      marginHorizontal: AppSpacing.xlg,
      backgroundColor: theme.colors.background,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.separator,
    },
    content: { paddingVertical: listRowPadding },
    icon: { color: theme.colors.text },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: AppSpacing.xs },
    title: { ...theme.fonts.cardHeadline2, color: theme.colors.text, flex: 1 },
  });
