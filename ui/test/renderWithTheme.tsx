import type { ReactElement } from 'react';

import { renderScreen } from '../../test/renderScreen';
import { ThemeMode } from '../theme/ThemeMode';

/** Tests written before test/renderScreen call this; new ones call renderScreen. */
export function renderWithTheme(element: ReactElement, mode: ThemeMode = ThemeMode.light) {
  return renderScreen(element, { mode });
}
