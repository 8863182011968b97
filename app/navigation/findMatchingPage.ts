/*
 * Turns a navigation item from the server into the component a bottom tab shows. The item's type
 * is looked at first; for a static page the choice then passes to the link in its action data.
 * Types and links unknown here end at the unavailable-feature screen, so a tab gets a component in
 * each case.
 */
import type { ReactNode } from 'react';

import { UnavailableFeatureScreen } from '../pages/UnavailableFeatureScreen';
import { NewspaperPage } from './stacks/featureScreens';
import type { RouteBlockAction } from './kit/RouteBlockAction';
import { AccountStackNav, HomeStackNav, LocalCommunityStackNav, MunicipalityStackNav } from './stacks';
import type { TabScreenProps } from './kit/paramLists';

export type TabScreen = (props: TabScreenProps) => ReactNode;

/** The screen of a bottom tab whose item opens a static page. */
export function findMatchingStaticPage(item: RouteBlockAction): TabScreen {
  // Does not check the item's type. Null or absent action data gives undefined here and so falls
  // to the default.
  switch (item.actionData?.link) {
    case 'account':
      return AccountStackNav;
    case 'local_community':
      return LocalCommunityStackNav;
    case 'municipality':
      return MunicipalityStackNav;
    case 'newspaper':
      return NewspaperPage;
    default:
      return UnavailableFeatureScreen;
  }
}

/** The screen of a bottom tab, chosen by its item's action. */
export function findMatchingPage(item: RouteBlockAction): TabScreen {
  // Both feed types open the same stack. A static page whose link is "municipality" goes on to
  // `findMatchingStaticPage` and gives `MunicipalityStackNav`.
  switch (item.type) {
    case '__navigate_to_feed__':
    case '__navigate_to_block_feed__':
      return HomeStackNav;
    case '__navigate_to_static_page__':
      return findMatchingStaticPage(item);
    default:
      return UnavailableFeatureScreen;
  }
}
