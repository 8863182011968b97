/*
 * Runs the launch steps in one effect and the theme colours in another. The first effect links the
 * user to the push profile, loads the primary navigation, starts the consent and tracking work,
 * and listens for app state changes; its cleanup undoes the subscriptions. `checkTracking` runs
 * alongside without being awaited, so a reader who leaves the notice open doesn't hold up the
 * other steps.
 */
import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import type { UserRepository } from '../../data/user';
import { adsKit } from '../../platform/ads';
import { facebookAppEventsKit } from '../../platform/analytics';
import { audioKit } from '../../platform/audio';
import { ConsentEvent, consentKit } from '../../platform/consent';
import { deviceKit } from '../../platform/device';
import { epaperReaderKit } from '../../platform/epaperReader';
import { pushKit } from '../../platform/push';
import { statusBarKit } from '../../platform/statusBar';
import { trackingPermissionKit } from '../../platform/trackingPermission';
import { useTheme } from '../../ui';
import { config } from '../../config';
import { appOpened, fetchPrimaryNavigation, refreshUser, type AppDispatch, type NavigationStore } from '../store';
import { appStateReaction } from './appStateTransitions';
import { loadPrimaryNavigation } from './primaryNavigation';
import { primaryNavigationRequest } from './primaryNavigationRequest';
import { syncPushProfile } from './pushProfile';
import { automaticDataCollectionPurposes, followConsent, purposesAccepted } from './consentAnswer';
import { checkTracking } from './trackingConsent';

/**
 * The repository, store and `dispatch` are dependencies of the launch effect, so they must keep
 * their identity between renders: a new object tears everything down and runs the launch steps
 * again.
 */
export interface AppStartup {
  readonly userRepository: UserRepository;
  readonly navigationStore: NavigationStore;
  readonly dispatch: AppDispatch;
  /** The launches counted before this one, as read at the first render. */
  readonly launchCount: number;
}

/** Everything the application root starts once per launch, in its order. */
export function useAppStartup({ userRepository, navigationStore, dispatch, launchCount }: AppStartup): void {
  const theme = useTheme();
  // Keeps the first value: if the prop goes from 4 to 5 while mounted, this stays 4 and the effect
  // doesn't run again.
  const launches = useRef(launchCount).current;

  useEffect(() => {
    const site = { siteCode: config.siteCode, contractTitle: config.contractTitle };
    const profile = syncPushProfile(userRepository.user, pushKit, site);

    const request = primaryNavigationRequest();
    const stopNavigation = loadPrimaryNavigation({
      store: {
        // An empty list counts as no navigation, just like a missing one.
        hasPrimaryNavigation: () => (navigationStore.getState().primaryNav?.length ?? 0) > 0,
        subscribe: navigationStore.subscribe,
      },
      // A thunk's dispatch resolves even when the fetch fails, so the result is matched to give
      // `true` only on success.
      request: async () =>
        fetchPrimaryNavigation.fulfilled.match(await navigationStore.dispatch(fetchPrimaryNavigation(request))),
      hideSplash: () => void deviceKit.hideSplash().catch(() => undefined),
    });
    dispatch(appOpened());
    // The count excludes this launch, so 5 means the sixth.
    if (Platform.OS === 'android' && launches >= 5) pushKit.requestNotificationAuthorization();
    // Collected only once the reader has answered the consent notice, and only what was accepted.
    const stopDataCollection = followConsent(consentKit, (status) => {
      const accepted = purposesAccepted(status, automaticDataCollectionPurposes);
      pushKit.updateAutomaticDataCollection({ geoIP: accepted, deviceBrand: accepted, deviceModel: accepted });
    });

    epaperReaderKit.setLanguageCode(Platform.OS === 'ios' ? 'fr-FR' : 'fr');

    // `checkTracking` can resolve after the cleanup has run. The flag then makes the late `stop`
    // run at once; otherwise the consent listener would outlive the component. Each run of the
    // effect has its own flag.
    let unmounted = false;
    let stopAdvertiserTracking = () => undefined as void;
    checkTracking(
      {
        consent: consentKit,
        trackingPermission: trackingPermissionKit,
        push: pushKit,
        facebook: facebookAppEventsKit,
        ads: adsKit,
      },
      launches,
    )
      .then((stop) => {
        if (unmounted) stop();
        else stopAdvertiserTracking = stop;
      })
      .catch(() => undefined);

    // Kept in a constant because removal needs the same function that was added.
    const onNoticeHidden = () => pushKit.requestNotificationAuthorization();
    consentKit.addEventListener(ConsentEvent.HIDE_NOTICE, onNoticeHidden);
    pushKit.refreshToken();

    // The reaction depends on the pair of states, so the last one is stored after each change.
    let lastState = AppState.currentState as string;
    const appState = AppState.addEventListener('change', (next) => {
      const reaction = appStateReaction(lastState, next);
      if (reaction === 'refreshUser') void dispatch(refreshUser());
      if (reaction === 'pauseAudio') audioKit.pause().catch(() => undefined);
      lastState = next;
    });

    return () => {
      unmounted = true;
      stopAdvertiserTracking();
      stopDataCollection();
      profile.unsubscribe();
      stopNavigation();
      consentKit.removeEventListener(ConsentEvent.HIDE_NOTICE, onNoticeHidden);
      appState.remove();
    };
  }, [userRepository, navigationStore, dispatch, launches]);

  // Separate from the launch effect, so a theme change sends the colours again without repeating
  // the launch.
  useEffect(() => {
    if (Platform.OS === 'android')
      statusBarKit.setBackgroundColor(theme.dark ? theme.colors.background : theme.colors.primary);
    epaperReaderKit.setMainColor(theme.colors.primary);
  }, [theme]);
}
