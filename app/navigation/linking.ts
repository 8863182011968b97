/*
 * Gives React Navigation its deep-link settings: the accepted prefixes, the translation between
 * paths and states, and the launch link.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { pushKit } from '../../platform/push';
import { config } from '../../config';
import { getPathFromState, getStateFromPath } from './kit/deepLinks';
import type { RootStackParamList } from './kit/paramLists';

/** The launch link: the push notification's that launched the application comes before the platform's. */
export async function getInitialURL(): Promise<string | null> {
  // A failed push lookup counts as no link, so the platform's link can still open the application.
  const pushLink = await pushKit.getInitialURL().catch(() => null);
  if (pushLink) return pushLink;
  return (await Linking.getInitialURL()) ?? null;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [`https://${config.siteDomain}`, `${config.appId}://`],
  getStateFromPath,
  getPathFromState,
  getInitialURL,
};
