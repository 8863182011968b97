import { StyleSheet } from 'react-native';

import { AppSpacing, type AppThemeType } from '../../../ui';

/** The frame of the rows of a section block; the last one draws no rule below. */
export const createSectionRowStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    frame: { marginHorizontal: AppSpacing.xlg, backgroundColor: theme.colors.background },
    ruled: {
      paddingBottom: AppSpacing.xlg,
      marginBottom: AppSpacing.xlg,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border,
    },
  });
