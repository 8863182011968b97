import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../app/navigation/kit/paramLists';
import { inAppBrowserKit, linkKit } from '../../../platform/links';
import type { NewsBlock, PostDataInterface } from '../../../model';

const campaign = '?at_medium=applis_zqw&at_campaign=webviews';

const isWebAddress = (address: string) => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * An article of the department feed: one that lives elsewhere opens in the
 * in-app browser (or outside), with the campaign appended as it is; any other
 * opens the article stack.
 */
export async function openDepartmentPost(
  block: NewsBlock,
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
): Promise<void> {
  const data = block.data as PostDataInterface;
  if (data.redirectUrl) {
    const address = `${data.redirectUrl}${campaign}`;
    if (!isWebAddress(address)) return;
    try {
      if (await inAppBrowserKit.isAvailable()) await inAppBrowserKit.open(address);
      else await linkKit.openUrl(address);
    } catch {
      // Nothing could open it; the reader stays on the feed.
    }
    return;
  }
  navigation.navigate('PostDetailStack', { id: data.id });
}
