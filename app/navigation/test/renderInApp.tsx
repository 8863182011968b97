import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, ThemeMode } from '../../../ui';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders with the demo title's theme and safe areas, inside a navigation container unless told not to. */
export function renderInApp(
  element: ReactElement,
  { mode = ThemeMode.light, navigation = true }: { mode?: ThemeMode; navigation?: boolean } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider siteCode="KX" mode={mode}>
      <SafeAreaProvider initialMetrics={metrics}>
        {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </SafeAreaProvider>
    </ThemeProvider>
  );
  return render(element, { wrapper });
}
