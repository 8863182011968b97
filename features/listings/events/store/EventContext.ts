import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';

import type { EventDispatch, EventStore, EventStoreState } from './configureEventStore';

/** Holds no store until the agenda page provides one. */
export const EventContext = createContext<ReactReduxContextValue<EventStoreState> | null>(null);

export const useEventSelector: TypedUseSelectorHook<EventStoreState> = createSelectorHook(EventContext);
export const useEventDispatch: () => EventDispatch = createDispatchHook(EventContext);
/** The store itself, for the sheets that the bottom-sheet layer draws outside the page's tree. */
export const useEventStore = createStoreHook(EventContext) as () => EventStore;
