import { StackActions, type NavigationProp } from '@react-navigation/native';

import { statusBarKit } from '../../platform/statusBar';
import type { BottomTabParamList } from './kit/paramLists';

/** The part of the tab navigator's navigation object that a tab press uses. */
export type TabPressNavigation = Pick<NavigationProp<BottomTabParamList>, 'getState' | 'dispatch'>;

/**
 * The listeners of one bottom tab: pressing a tab brings every other tab's
 * stack back to its first screen, for the next time it is opened.
 */
export function resetStackOnTabPress({ navigation }: { navigation: TabPressNavigation }) {
  return {
    tabPress: (event: { readonly target?: string }) => {
      // The feed pages' sliding top bar hides the status bar while the reader scrolls.
      statusBarKit.setHidden(false, 'slide');
      for (const route of navigation.getState().routes) {
        const nested = route.state;
        if (route.key === event.target || !nested?.key) continue;
        // A stack already on its first screen has nothing to pop, and would report the action unhandled.
        if (nested.type !== 'stack' || !nested.index) continue;
        navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
      }
    },
  };
}
