import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Provider } from 'react-redux';

import { config } from '../../../../app/config';
import type { FeedStackNavigation } from '../../../../app/navigation/kit/paramLists';
import { GabaritType, Lvl2Tracking } from '../../../../audience';
import { AppTopBar, Icon, topBarActionStyle, useTheme } from '../../../../ui';
import { configureFuneralServiceStore, FuneralServiceContext, type Deceased } from '../store';
import { FuneralServiceAdBottomSheet } from './FuneralServiceAdBottomSheet';
import { FuneralServiceFilterModal } from './FuneralServiceFilterModal';
import { FuneralServicePageContent } from './FuneralServicePageContent';

export interface FuneralServicePageProps {
  readonly navigation: Pick<FeedStackNavigation, 'goBack' | 'navigate'>;
}

export function deceasedDetailParams(deceased: Deceased) {
  return {
    deceased,
    blockAction: {
      actionData: {
        analytics: {
          gabarit: GabaritType.pageData,
          lvl2Tracking: Lvl2Tracking.services,
          pageName: 'obseque_detail',
          parameters: { url: `${config.baseUrl}/avis-de-deces/avis/${deceased.id}` },
        },
      },
    },
  };
}

/** The funeral notices, with a store of their own for as long as the page is shown. */
export function FuneralServicePage({ navigation }: FuneralServicePageProps) {
  const theme = useTheme();
  const store = useMemo(() => configureFuneralServiceStore(), []);
  const filterSheet = useRef<BottomSheetModal>(null);
  const noticeSheet = useRef<BottomSheetModal>(null);
  const handleFilterButtonPress = useCallback(() => filterSheet.current?.present(), []);
  const handleItemPress = useCallback(
    (deceased: Deceased) => navigation.navigate('FuneralServiceDetailStack', deceasedDetailParams(deceased)),
    [navigation],
  );
  const handleAdBannerPress = useCallback(() => noticeSheet.current?.present(), []);
  const handleBackToHomePagePress = useCallback(() => navigation.navigate('Home'), [navigation]);
  return (
    <Provider store={store} context={FuneralServiceContext}>
      <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <AppTopBar
          title="Obsèques"
          backIcon={({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} />}
          onBackButtonPress={() => navigation.goBack()}
          customRightButton={
            <IconButton
              icon={({ color }) => <Icon name="filterHorizontal" width={24} height={24} color={color} />}
              onPress={handleFilterButtonPress}
              accessibilityLabel="Filtrer"
              style={topBarActionStyle}
            />
          }
        />
        <FuneralServicePageContent
          onFilterButtonPress={handleFilterButtonPress}
          onItemPress={handleItemPress}
          onAdBannerPress={handleAdBannerPress}
          onBackToHomePagePress={handleBackToHomePagePress}
        />
        <FuneralServiceAdBottomSheet bottomSheetModalRef={noticeSheet} />
        <FuneralServiceFilterModal bottomSheetModalRef={filterSheet} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
