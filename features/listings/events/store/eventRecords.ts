import type { DepartmentsQuery, EventPaginatedListQuery } from '../../../../data/graphql';
import type { PlaceOption } from '../../common/PlaceOption';

/** One event of the agenda's list, as the server sends it. */
export type EventSummary = NonNullable<NonNullable<NonNullable<EventPaginatedListQuery['events']>['data']>[number]>;

export type PreferredDepartment = NonNullable<NonNullable<DepartmentsQuery['departements']>[number]>;

/** The events of a reply, without the holes a nullable list may have. */
export function eventsOf(data: ReadonlyArray<EventSummary | null> | null | undefined): EventSummary[] {
  return (data ?? []).filter((event): event is EventSummary => event !== null && typeof event?.id === 'string');
}

/** A department of the agenda as a place of the filter; one without a code cannot be filtered by. */
export function departmentPlaces(list: ReadonlyArray<PreferredDepartment | null> | null | undefined): PlaceOption[] {
  const places: PlaceOption[] = [];
  for (const department of list ?? []) {
    if (!department || typeof department.code !== 'string' || department.code === '') continue;
    places.push({
      id: department.code,
      nom: department.name ?? '',
      codePostaux: [department.code],
      slug: department.code,
      ...(department.article != null ? { article: department.article } : {}),
      charniere: department.charniere,
    });
  }
  return places;
}
