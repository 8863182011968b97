import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { usePremiumReader } from '../../../../app/store/usePremiumReader';
import { BannerAd, GAMTemplate } from '../../../../audience';
import { StateStatus } from '../../../../data/state/StateStatus';
import { RetryFooter } from '../../../../ui';
import {
  AdsItemKey,
  BannerPostNoticeItemKey,
  BannerProFuneralItemKey,
  fetchFuneralService,
  refreshInterval,
  useFuneralServiceDispatch,
  useFuneralServiceSelector,
  useShownNotices,
  type Deceased,
} from '../store';
import { FuneralServiceAdBanner } from './FuneralServiceAdBanner';
import { FuneralServiceItem } from './FuneralServiceItem';
import { FuneralServiceLeadingContent, obituaryAdTarget } from './FuneralServiceLeadingContent';
import { FuneralServiceNoContent } from './FuneralServiceNoContent';
import { FuneralServiceSectionHeader } from './FuneralServiceSectionHeader';
import { FuneralServiceTrailingContent } from './FuneralServiceTrailingContent';
import { adPositionAt, transformSectionDatas, type FuneralSection } from './transformSectionDatas';

export interface FuneralServicePageContentProps {
  readonly onFilterButtonPress: () => void;
  readonly onItemPress: (deceased: Deceased) => void;
  readonly onAdBannerPress: () => void;
  readonly onBackToHomePagePress: () => void;
}

/** Loads, refreshes and draws the notices by day of publication, or says why there are none. */
export function FuneralServicePageContent({
  onFilterButtonPress,
  onItemPress,
  onAdBannerPress,
  onBackToHomePagePress,
}: FuneralServicePageContentProps) {
  const dispatch = useFuneralServiceDispatch();
  const premium = usePremiumReader();
  const status = useFuneralServiceSelector((state) => state.funeralService.status);
  const groups = useShownNotices()?.groups;
  const failed = useFuneralServiceSelector((state) => state.funeralService.error !== undefined);
  const failedRefetch = useFuneralServiceSelector((state) => state.funeralService.failedRefetch);
  const lastLoad = useRef(Date.now());

  useEffect(() => {
    void dispatch(fetchFuneralService());
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      if (Date.now() - lastLoad.current < refreshInterval) return;
      void dispatch(fetchFuneralService({ refetch: true })).finally(() => {
        lastLoad.current = Date.now();
      });
    }, [dispatch]),
  );

  const sections = useMemo(() => transformSectionDatas(groups), [groups]);
  const renderItem = useCallback(
    ({ item, index }: { item: Deceased; index: number }) => {
      if (item.id === BannerPostNoticeItemKey) return <FuneralServiceAdBanner onButtonPress={onAdBannerPress} />;
      if (item.id === BannerProFuneralItemKey) return null;
      if (item.id === AdsItemKey) {
        const position = adPositionAt[index];
        if (premium || !position) return null;
        return <BannerAd placement={{ template: GAMTemplate.T10, position, target: obituaryAdTarget }} />;
      }
      return <FuneralServiceItem deceased={item} onItemPress={onItemPress} />;
    },
    [onAdBannerPress, onItemPress, premium],
  );

  const shown = status === StateStatus.loading || (groups !== undefined && groups !== null && groups.length > 0);
  if (!shown) {
    if (failed) {
      return (
        <RetryFooter
          message="Le chargement des avis a échoué."
          onRetry={() => void dispatch(fetchFuneralService({ refetch: failedRefetch }))}
        />
      );
    }
    return <FuneralServiceNoContent onUpdateFiltersButtonPress={onFilterButtonPress} />;
  }
  return (
    <SectionList<Deceased, FuneralSection>
      style={styles.list}
      sections={sections}
      keyExtractor={(item, index) => `${item.id}${index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <FuneralServiceSectionHeader title={section.title} />}
      ListHeaderComponent={<FuneralServiceLeadingContent />}
      ListFooterComponent={
        <FuneralServiceTrailingContent
          onFiltersPress={onFilterButtonPress}
          onBackToHomePagePress={onBackToHomePagePress}
        />
      }
      initialNumToRender={15}
      windowSize={7}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
