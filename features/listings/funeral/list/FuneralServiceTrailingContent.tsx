/*
 * Picks what stands below the last notice from the store's paging state, testing loading, then
 * failure, then whether a page remains, and falling through to the closing message. Loading more
 * and retrying are dispatched from here to the same thunk, while the filter and home buttons are
 * left to the page through its callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../../../ui/widgets/Loader';
import { StateStatus } from '../../../../data/state/StateStatus';
import { AppButton, AppSpacing, RetryFooter, useThemedStyles, type AppThemeType } from '../../../../ui';
import { iconOf } from '../../common/icons';
import { fetchFuneralService, useFuneralServiceDispatch, useFuneralServiceSelector } from '../store';

export interface FuneralServiceTrailingContentProps {
  readonly onFiltersPress: () => void;
  readonly onBackToHomePagePress: () => void;
}

/** The list's end: a loader, the button for more notices, a retry after a failure, or the end of the results. */
export function FuneralServiceTrailingContent({
  onFiltersPress,
  onBackToHomePagePress,
}: FuneralServiceTrailingContentProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useFuneralServiceDispatch();
  const status = useFuneralServiceSelector((state) => state.funeralService.status);
  const containMoreData = useFuneralServiceSelector((state) => state.funeralService.containMoreData);
  const failed = useFuneralServiceSelector((state) => state.funeralService.error !== undefined);
  // Handed back to the thunk on a retry: true asks again for the page already loaded, false or
  // undefined asks for the one after it.
  const failedRefetch = useFuneralServiceSelector((state) => state.funeralService.failedRefetch);

  // Tested before the failure because a pending load leaves the previous error in the state; in
  // the other order a retry would keep showing the retry footer instead of the loader.
  if (status === StateStatus.loading) {
    return (
      <View style={styles.loader} testID="list-footer-loader">
        <Loader />
      </View>
    );
  }
  // Must come before the paging test: a rejected load also sets containMoreData to false, so the
  // list would otherwise claim that everything was loaded.
  if (failed) return <RetryFooter onRetry={() => void dispatch(fetchFuneralService({ refetch: failedRefetch }))} />;
  if (containMoreData) {
    return (
      <View style={styles.footer}>
        <AppButton.Fill icon={iconOf('add')} onPress={() => void dispatch(fetchFuneralService())}>
          Charger plus d’avis
        </AppButton.Fill>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>
        {'Tous les résultats ont été chargés.\n\nVous pouvez filtrer les résultats affichés ou revenir plus tard.'}
      </Text>
      <AppButton.Fill icon={iconOf('filterHorizontal')} onPress={onFiltersPress}>
        Filtrer les résultats
      </AppButton.Fill>
      <AppButton.Text onPress={onBackToHomePagePress}>Revenir à l'accueil</AppButton.Text>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    loader: { height: 80 },
    footer: { alignItems: 'center', gap: AppSpacing.md, padding: AppSpacing.lg },
    text: { ...theme.fonts.body2, color: theme.colors.text, textAlign: 'center' },
  });
