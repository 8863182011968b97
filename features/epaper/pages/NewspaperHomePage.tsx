/*
 * Ties the tab strip, the pager and the top bar together around a single tab index kept in the
 * newspaper store. A swipe dispatches the new position and the pager receives it back as its page.
 * The reader record comes from the app store, which also receives the messages about failed
 * downloads.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { messageAdded } from '../../../app/store/messagesSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/AppContext';
import { StateStatus } from '../../../data/state/StateStatus';
import { AppTopBar, Icon, topBarActionStyle, useTheme } from '../../../ui';
import { NewspaperPager } from '../components/NewspaperPager';
import { NewspaperSecondaryNavigation } from '../components/NewspaperSecondaryNavigation';
import { NewspaperPageKey, newspaperTabs } from '../components/newspaperTabs';
import { useNewspaperDispatch, useNewspaperSelector } from '../store/NewspaperContext';
import { newspaperTabChanged } from '../store/newspaperSlice';
import { NewspaperDownloadPage } from './NewspaperDownloadPage';
import { NewspaperMainPage } from './NewspaperMainPage';
import { NewspaperOtherEditionsPage } from './NewspaperOtherEditionsPage';
import type { NewspaperStackParamList } from './NewspaperStackParamList';
import { NewspaperSupplementsPage } from './NewspaperSupplementsPage';

export type NewspaperHomeNavigation = Pick<NativeStackNavigationProp<NewspaperStackParamList>, 'navigate'>;

/**
 * Looked up by tab key when the pager is filled, so a new key in NewspaperPageKey needs its page
 * here too.
 */
const pages = {
  [NewspaperPageKey.main]: NewspaperMainPage,
  [NewspaperPageKey.otherTitles]: NewspaperOtherEditionsPage,
  [NewspaperPageKey.supplements]: NewspaperSupplementsPage,
  [NewspaperPageKey.download]: NewspaperDownloadPage,
};

/**
 * The kit's own error text goes in the brackets, for example "(disque plein)".
 */
export const downloadFailureText = (message: string) =>
  `Une erreur est survenue lors du téléchargement du journal (${message})`;

/** The e-paper home: its top bar, the tab strip and the pager of the reader's pages. */
export function NewspaperHomePage({ navigation }: { readonly navigation: NewspaperHomeNavigation }) {
  const theme = useTheme();
  // Two stores are in use: this dispatcher reaches the newspaper store and the next one the app
  // store, where messages live.
  const dispatch = useNewspaperDispatch();
  const appDispatch = useAppDispatch();
  const user = useAppSelector((state) => state.app.user);
  // A position, not a key, so its meaning depends on the reader: 1 is "Autres éditions" for
  // someone who has other editions and "Suppléments" for everyone else.
  const current = useNewspaperSelector((state) => state.newspaper.currentTabIndex);
  const downloadStatus = useNewspaperSelector((state) => state.newspaper.publicationDownloadStatus);
  const downloadError = useNewspaperSelector((state) => state.newspaper.downloadErrorMessage);
  const tabs = useMemo(() => newspaperTabs(user.canAccessToOtherEditions()), [user]);

  // A new reader record (sign-in, sign-out, refresh) brings the section back to its first page.
  useEffect(() => {
    // Also keeps the index within range: position 3 exists with four tabs but not with three, so
    // it must not outlive a change of reader.
    dispatch(newspaperTabChanged(0));
  }, [dispatch, user]);

  // Runs again only when the status or the text changes. Two failures with the same text are
  // therefore both reported only if the status leaves failed in between.
  useEffect(() => {
    if (downloadStatus === StateStatus.failed && downloadError) {
      appDispatch(messageAdded({ text: downloadFailureText(downloadError), displayImmediately: true }));
    }
  }, [appDispatch, downloadStatus, downloadError]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <AppTopBar
        title="Journal"
        customRightButton={
          <View style={styles.buttons}>
            <IconButton
              icon={() => <Icon name="help" width={24} height={24} color={theme.colors.text} />}
              accessibilityLabel="Centre d'aide"
              style={topBarActionStyle}
              onPress={() => navigation.navigate('newspaperFaq')}
            />
            <IconButton
              icon={() => <Icon name="settings" width={24} height={24} color={theme.colors.text} />}
              accessibilityLabel="Paramètres"
              style={topBarActionStyle}
              onPress={() => navigation.navigate('newspaperSettings')}
            />
          </View>
        }
      />
      <NewspaperSecondaryNavigation />
      <NewspaperPager page={current} onPageSelected={(position) => dispatch(newspaperTabChanged(position))}>
        {tabs.map((tab) => {
          // The capital letter matters, since JSX reads a lowercase tag as a built-in element
          // name.
          const Page = pages[tab.key];
          // Keyed by tab rather than position, so a page keeps its identity when "Autres éditions"
          // is inserted before it.
          return <Page key={tab.key} />;
        })}
      </NewspaperPager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { flexDirection: 'row' },
});
