import { StyleSheet, Text, View } from 'react-native';

import { usePremiumReader } from '../../../../app/store/usePremiumReader';
import { BannerAd, GAMPosition, GAMTemplate } from '../../../../audience';
import { AppFontWeight, AppSpacing, useThemedStyles, type AppThemeType } from '../../../../ui';
import { useFuneralServiceSelector, useShownNotices } from '../store';
import { transformCounterSubtitle } from './counterSentence';

export const obituaryAdTarget = { ZQW_Theme: ['obseques'] };

export function FuneralServiceLeadingContent() {
  const styles = useThemedStyles(createStyles);
  const premium = usePremiumReader();
  const size = useShownNotices()?.size;
  const filters = useFuneralServiceSelector((state) => state.funeralService.filters);
  return (
    <View style={styles.header}>
      {!premium && (
        <BannerAd
          placement={{ template: GAMTemplate.T10, position: GAMPosition.banniereHaute, target: obituaryAdTarget }}
        />
      )}
      <Text style={styles.counter}>{size === undefined ? '' : transformCounterSubtitle(size ?? 0, filters)}</Text>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    header: { gap: AppSpacing.md, padding: AppSpacing.lg },
    counter: { ...theme.fonts.body1, fontWeight: AppFontWeight.bold, color: theme.colors.text },
  });
