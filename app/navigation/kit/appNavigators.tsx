// The one place where the application's navigators are made: each screen of
// each of them, those added later included, stands under its own error boundary.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { ErrorBoundary } from '../../../platform/crashReporter';
import { ScreenFailureView } from './ScreenFailureView';

export interface ScreenLayoutProps {
  readonly route: { readonly name: string };
  readonly navigation: { canGoBack(): boolean; goBack(): void };
  readonly children: ReactElement;
}

/** A screen that fails while drawing shows the error view in its own place; the rest of the app stays. */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ErrorBoundary
      where={`screen ${route.name}`}
      fallback={(reset) => (
        <ScreenFailureView onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined} onRetry={reset} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The navigator with `screenLayout` as its default layout; a navigator given its own keeps it. */
export function withScreenBoundaries<N extends { readonly Navigator: unknown }>(navigator: N): N {
  const Inner = navigator.Navigator as ComponentType<{ screenLayout?: typeof screenLayout }>;
  function Navigator(props: object) {
    return <Inner screenLayout={screenLayout} {...props} />;
  }
  return { ...navigator, Navigator };
}

export function createAppStackNavigator<ParamList extends ParamListBase>() {
  return withScreenBoundaries(createNativeStackNavigator<ParamList>());
}

export function createAppTabNavigator<ParamList extends ParamListBase>() {
  return withScreenBoundaries(createBottomTabNavigator<ParamList>());
}
