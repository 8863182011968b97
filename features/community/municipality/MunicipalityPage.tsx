import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Provider } from 'react-redux';

import type { MunicipalityStackParamList, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import { useCommunityRepository } from '../store/useCommunityRepository';
import type { Municipality } from '../../../data/records';
import { favoritesMunicipalitiesRequested } from '../store/municipalitySlice';
import { configureMunicipalityStore, MunicipalityContext } from '../store/stores';
import { openCommuneFeed } from './communeLink';
import { MunicipalityPageContent } from './MunicipalityPageContent';

export type MunicipalityPageProps = StackScreenProps<MunicipalityStackParamList, 'MunicipalityPage'>;

/** The communes list as the first screen of its own stack, with its own store. */
export function MunicipalityPage({ route, navigation }: MunicipalityPageProps) {
  const localCommunityRepository = useCommunityRepository();
  const store = useMemo(() => configureMunicipalityStore({ localCommunityRepository }), [localCommunityRepository]);

  // Another page may have changed the favourites while the reader was away: read them at every return.
  useFocusEffect(
    useCallback(() => {
      void store.dispatch(favoritesMunicipalitiesRequested());
    }, [store]),
  );

  const onItemPress = useCallback((item: Municipality) => openCommuneFeed(navigation, item), [navigation]);
  return (
    <Provider store={store} context={MunicipalityContext}>
      <MunicipalityPageContent
        title={route.params?.blockAction?.actionData?.label ?? undefined}
        onItemPress={onItemPress}
      />
    </Provider>
  );
}
