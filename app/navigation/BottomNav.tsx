import { useNavigationSelector } from '../store/navigation';
import { BottomTabs } from './BottomTabs';
import { NavigationUnavailable } from './NavigationUnavailable';
import { tabItems } from './kit/tabItems';

/** The screen of the root route "Home": the tabs of the primary navigation. */
export function BottomNav() {
  const primaryNav = useNavigationSelector((state) => state.primaryNav);
  // No navigation yet, or one without a tab to show (an empty cache, every item hidden).
  if (!primaryNav || tabItems(primaryNav).length === 0) return <NavigationUnavailable />;
  return <BottomTabs items={primaryNav} />;
}
