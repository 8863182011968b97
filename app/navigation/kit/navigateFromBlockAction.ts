import { linkKit } from '../../../platform/links';
import type { FeedStackNavigation } from './paramLists';
import type { RouteBlockAction } from './RouteBlockAction';
import { sportResultRoute } from './sportResultRoute';
import { isStaticPageRoute } from './staticPageRoutes';

/** The part of a stack's navigation object that server actions use. */
export type PushNavigation = Pick<FeedStackNavigation, 'push'>;

/** Performs a server navigation action in the stack of the screen that was pressed. */
export function navigateFromBlockAction(blockAction: RouteBlockAction, navigation: PushNavigation): void {
  const actionData = blockAction.actionData;
  const link = actionData?.link ?? '';
  switch (blockAction.type) {
    case '__navigate_to_feed__':
      navigation.push('FeedPage', { blockAction });
      return;
    case '__navigate_to_block_feed__':
      navigation.push('BlockFeedPage', { title: actionData?.label, filters: actionData?.queryVariables, blockAction });
      return;
    case '__navigate_to_sport_result__': {
      const target = sportResultRoute(link, actionData?.label);
      if (target) navigation.push(target.name, target.params);
      return;
    }
    case '__navigate_to_static_page__':
      if (!isStaticPageRoute(link)) return;
      if (link === 'EventStack') navigation.push(link, { blockAction });
      else navigation.push(link, { blockAction });
      return;
    case '__open_external_link__':
      // The opener refuses anything but web addresses; a refusal has nothing to show.
      linkKit.openUrl(link).catch(() => undefined);
      return;
    default:
      return;
  }
}
