import type { ReactElement } from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { ThemeMode } from '../../../ui';

/** Tests written before test/renderScreen call this; new ones call renderScreen. */
export function renderInApp(
  element: ReactElement,
  { mode = ThemeMode.light, navigation = true }: { mode?: ThemeMode; navigation?: boolean } = {},
) {
  return renderScreen(element, { mode, navigation });
}
