import { useNavigationSelector } from '../store/navigation';
import { BottomTabs } from './BottomTabs';

/** The screen of the root route "Home": the tabs of the primary navigation. */
export function BottomNav() {
  const primaryNav = useNavigationSelector((state) => state.primaryNav);
  return <BottomTabs items={primaryNav} />;
}
