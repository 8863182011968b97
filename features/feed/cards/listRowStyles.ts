import { StyleSheet } from 'react-native';

import { AppSpacing, type AppThemeType } from '../../../ui';

/** The frame and title row shared by the small and text cards. */
export const createListRowStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: {
      marginHorizontal: AppSpacing.xlg,
      paddingVertical: AppSpacing.md,
      backgroundColor: theme.colors.background,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.separator,
    },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: AppSpacing.xs },
    title: { ...theme.fonts.cardHeadline2, color: theme.colors.text, flex: 1 },
  });
