export { configureEventStore, type EventDispatch, type EventStore, type EventStoreState } from './configureEventStore';
export { EventContext, useEventDispatch, useEventSelector, useEventStore } from './EventContext';
export {
  eventPageSize,
  eventRefreshRequested,
  eventSlice,
  eventsRequested,
  initialEventState,
  preferredDepartementsRequested,
  resetAllFilters,
  updateDeptCommune,
  updateEndDate,
  updateKeyword,
  updateStartDate,
  type EventFilters,
  type EventState,
  type EventStoreExtra,
} from './eventSlice';
export { KEYWORD_OPTIONS, allThemes, type KeywordOption } from './keywordOptions';
export type { EventSummary } from './eventRecords';
