import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../../../config';
import { AppButton, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../../ui';
import { iconOf } from '../../common/icons';
import { fetchFuneralService, resetAllFilters, useFuneralServiceDispatch } from '../store';

/** What a search without result shows. */
export function FuneralServiceNoContent({
  onUpdateFiltersButtonPress,
}: {
  readonly onUpdateFiltersButtonPress: () => void;
}) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useFuneralServiceDispatch();
  return (
    <View style={styles.page}>
      <Icon name={`${config.siteCode}SearchIllustration`} width={200} height={160} />
      <Text style={styles.text}>
        {'Votre recherche n’a pu aboutir.\n\nVeuillez modifier vos filtres et relancer votre recherche.'}
      </Text>
      <AppButton.Fill icon={iconOf('filterHorizontal')} onPress={onUpdateFiltersButtonPress}>
        Modifier mes filtres
      </AppButton.Fill>
      <AppButton.Text
        onPress={() => {
          dispatch(resetAllFilters());
          void dispatch(fetchFuneralService());
        }}
      >
        Effacer les filtres
      </AppButton.Text>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.lg, padding: AppSpacing.xlg },
    text: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
  });
