/*
 * Lists the special reports that match the filter of the action the route was opened with, or
 * those of the configured site when it carries none. Filter, title and slug are read from that
 * action and passed to TopicFeedPageContent, which draws the list. A pressed topic comes back as a
 * block action, which navigateFromBlockAction turns into a move on this page's navigation.
 */
import { useCallback, useMemo } from 'react';

import { config } from '../../../app/config';
import type { HomeStackParamList, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import { navigateFromBlockAction } from '../../../app/navigation/kit/navigateFromBlockAction';
import { useVisitReport } from '../../../audience';
import type { ArticleTopicFilter } from '../../../data/graphql/generated/graphql';
import { TopicFeedPageContent } from './TopicFeedPageContent';
import { useOwnStackBack } from './useOwnStackBack';

export type TopicFeedPageProps = StackScreenProps<HomeStackParamList, 'TopicFeedPage'>;

/** The list of the title's special reports. */
export function TopicFeedPage({ navigation, route }: TopicFeedPageProps) {
  // Params and action may both be missing, as when the page is opened without any; filter, title
  // and slug then fall back one by one.
  const actionData = route.params?.blockAction?.actionData;
  const given = (actionData?.queryVariables as { filter?: ArticleTopicFilter } | null | undefined)?.filter;
  // A given filter replaces the default whole and is not merged with it, so the site is added only
  // when there is no filter at all; even an empty object counts as given. The memo keeps the
  // default the same object from one render to the next.
  const filters = useMemo(() => given ?? { siteCodes: [config.siteCode] }, [given]);
  // A null label becomes undefined, the one form of "no title" that the report and the content
  // receive.
  const title = actionData?.label ?? undefined;
  useVisitReport(title);

  const onTopicPressed = useCallback(
    (action: RouteBlockAction) => navigateFromBlockAction(action, navigation),
    [navigation],
  );
  const onRightButtonPressed = useCallback(() => navigation.push('Search'), [navigation]);
  const onBackButtonPressed = useOwnStackBack(navigation, route.key);

  return (
    <TopicFeedPageContent
      title={title}
      filters={filters}
      pageSlug={actionData?.link ?? undefined}
      onTopicPressed={onTopicPressed}
      onRightButtonPressed={onRightButtonPressed}
      onBackButtonPressed={onBackButtonPressed}
    />
  );
}
