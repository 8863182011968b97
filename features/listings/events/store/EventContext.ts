import { createStoreContext } from '../../../../data/state/createStoreContext';

import type { EventStore } from './configureEventStore';

const event = createStoreContext<EventStore>();

/** Holds no store until the agenda page provides one. */
export const EventContext = event.context;
export const useEventSelector = event.useSelector;
export const useEventDispatch = event.useDispatch;
/** The store itself, for the sheets that the bottom-sheet layer draws outside the page's tree. */
export const useEventStore = event.useStore;
