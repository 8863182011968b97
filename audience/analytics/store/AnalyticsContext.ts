import { createContext } from 'react';
import { createDispatchHook, type ReactReduxContextValue } from 'react-redux';

import type { AnalyticsDispatch } from './configureAnalyticsStore';

/** Carries the analytics store; the application root provides it. */
export const AnalyticsContext = createContext<ReactReduxContextValue | null>(null);

export const useAnalyticsDispatch: () => AnalyticsDispatch =
  createDispatchHook(AnalyticsContext).withTypes<AnalyticsDispatch>();
