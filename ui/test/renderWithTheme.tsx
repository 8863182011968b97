import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeMode } from '../theme/ThemeMode';
import { ThemeProvider } from '../theme/ThemeProvider';

/** Renders inside the theme provider of the demo title (light unless told), rerenders included. */
export function renderWithTheme(element: ReactElement, mode: ThemeMode = ThemeMode.light) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider siteCode="KX" mode={mode}>
      {children}
    </ThemeProvider>
  );
  return render(element, { wrapper });
}
