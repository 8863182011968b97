import type { ReactElement } from 'react';

import { UnavailableFeatureScreen } from './UnavailableFeatureScreen';

/**
 * Holds the place of a route whose pages are not in the application yet:
 * readers see the page of a feature this version cannot show. The route's
 * name only names the component, for the developer tools.
 */
export function placeholderScreen(routeName: string): (() => ReactElement) & { displayName?: string } {
  function Placeholder() {
    return <UnavailableFeatureScreen />;
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}
