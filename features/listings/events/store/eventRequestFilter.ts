/*
 * Turns the chosen filters into the server's event filter, leaving out optional fields that are
 * unset.
 */
import type { EventFilter } from '../../../../data/graphql';
import type { PlaceOption } from '../../common/PlaceOption';
import type { EventFilters } from './eventSlice';

/** The request's filter from the reader's choices: it always carries a start date. */
export function eventRequestFilter(
  filters: EventFilters,
  preferredDepartements: readonly PlaceOption[] | undefined,
  today: string,
): EventFilter {
  const filter: EventFilter = { startDate: filters.startDate ?? today };
  if (filters.endDate) filter.endDate = filters.endDate;
  // An empty list counts as no theme and is left out.
  if (filters.keywords && filters.keywords.length > 0) {
    filter.keywords = filters.keywords.map((keyword) => keyword.actionData.link);
  }
  if (filters.location) filter.location = filters.location.id;
  // An empty department list is still sent; only undefined leaves the field out.
  if (preferredDepartements) filter.preferredDepartements = preferredDepartements.map((place) => place.id);
  return filter;
}
