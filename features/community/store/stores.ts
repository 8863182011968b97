/*
 * Builds the Redux stores behind the community pages, one for communes and one for departments,
 * with the typed contexts and hooks that reach them. Each configure function wraps the
 * repository's load and save in a new queue, puts both in the extra it passes to the middleware,
 * and returns a store with one slice. Stores are created per call, but queues over the same
 * repository share one line per list, so what must span pages belongs in the line, not in the
 * store.
 */
import { configureStore } from '@reduxjs/toolkit';

import type { Municipality } from '../../../data/records';
import type { Department } from '../../../data/responses';
import { createStoreContext } from '../../../data/state/createStoreContext';
import { recordStoreMiddleware } from '../../../data/state/recordStoreMiddleware';
import { departmentSlice, type DepartmentStoreExtra } from './departmentSlice';
import { FavouritesLine, FavouritesQueue } from './FavouritesQueue';
import { municipalitySlice, type MunicipalityStoreExtra } from './municipalitySlice';

type Repository<Extra extends { localCommunityRepository: unknown }> = Pick<Extra, 'localCommunityRepository'>;

/**
 * Keyed weakly, so an entry can be collected with its repository. Stores share lines only when
 * given the very same object, not an equal copy.
 */
const lines = new WeakMap<object, { municipalities: FavouritesLine; departments: FavouritesLine }>();

/** The lines of the two lists a repository keeps, shared by every page's store over it. */
function linesOf(repository: object) {
  let found = lines.get(repository);
  if (!found) {
    found = { municipalities: new FavouritesLine(), departments: new FavouritesLine() };
    lines.set(repository, found);
  }
  return found;
}

/** One store per page that lists communes; it lives and dies with the page. */
export function configureMunicipalityStore({ localCommunityRepository }: Repository<MunicipalityStoreExtra>) {
  const favourites = new FavouritesQueue<Municipality>(
    {
      // The arrow keeps the repository as receiver; passing the bare method would lose its this.
      load: () => localCommunityRepository.getFavoriteMunicipalities(),
      save: (list) => localCommunityRepository.setFavoriteMunicipalities(list),
    },
    linesOf(localCommunityRepository).municipalities,
  );
  const extra: MunicipalityStoreExtra = { localCommunityRepository, favourites };
  return configureStore({
    reducer: { municipality: municipalitySlice.reducer },
    middleware: (getDefault) => getDefault(recordStoreMiddleware(extra)),
  });
}

/** One store per page that shows the departments. */
export function configureDepartmentStore({ localCommunityRepository }: Repository<DepartmentStoreExtra>) {
  const favourites = new FavouritesQueue<Department>(
    {
      load: () => localCommunityRepository.getFavoriteDepartments(),
      save: (list) => localCommunityRepository.setFavoriteDepartments(list),
    },
    linesOf(localCommunityRepository).departments,
  );
  const extra: DepartmentStoreExtra = { localCommunityRepository, favourites };
  return configureStore({
    reducer: { department: departmentSlice.reducer },
    // Redux Toolkit passes this extra to thunks as their third argument.
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: extra } }),
  });
}

export type MunicipalityStore = ReturnType<typeof configureMunicipalityStore>;
export type DepartmentStore = ReturnType<typeof configureDepartmentStore>;

/**
 * Created once at module load, because React matches a provider with its readers by the identity
 * of the context object.
 */
const municipality = createStoreContext<MunicipalityStore>();
const department = createStoreContext<DepartmentStore>();

/** Holds no store until a page provides one. */
export const MunicipalityContext = municipality.context;
export const useMunicipalitySelector = municipality.useSelector;
export const useMunicipalityDispatch = municipality.useDispatch;

export const DepartmentContext = department.context;
export const useDepartmentSelector = department.useSelector;
export const useDepartmentDispatch = department.useDispatch;
