import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

import type { EventDispatch, EventStoreState } from './configureEventStore';

/** Holds no store until the agenda page provides one. */
export const EventContext = createContext<ReactReduxContextValue<EventStoreState> | null>(null);

export const useEventSelector: TypedUseSelectorHook<EventStoreState> = createSelectorHook(EventContext);
export const useEventDispatch: () => EventDispatch = createDispatchHook(EventContext);
