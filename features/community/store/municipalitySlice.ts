import { createAsyncThunk, createSlice, isFulfilled } from '@reduxjs/toolkit';

import { config } from '../../../app/config';
import { communesPageSize } from '../../../data/graphql/paging/pageSizes';
import type { LocalCommunityRepository } from '../../../data/repositories';
import type { Municipality } from '../../../data/records';
import { StateStatus } from '../../../data/state/StateStatus';
import { compareNamesByCodeUnits, type FavouritesQueue } from './FavouritesQueue';

/** Communes the server sends per page; a shorter page is the last one. */

export interface MunicipalityStoreExtra {
  readonly localCommunityRepository: Pick<
    LocalCommunityRepository,
    'getMunicipalities' | 'getFavoriteMunicipalities' | 'setFavoriteMunicipalities'
  >;
  readonly favourites: FavouritesQueue<Municipality>;
}

export interface MunicipalityState {
  status: StateStatus;
  favoriteMunicipalities: Municipality[];
  municipalities: Municipality[];
  currentPage: number;
  error?: string;
  /** The last page came back empty or short: no further page is asked for until a refetch. */
  endReached: boolean;
  /** The list request whose reply counts; the replies of the ones it replaced are dropped. */
  listRequestId?: string;
  /** That request has not come back yet. */
  listInFlight: boolean;
}

export const initialMunicipalityState: MunicipalityState = {
  status: StateStatus.idle,
  favoriteMunicipalities: [],
  municipalities: [],
  currentPage: -1,
  endReached: false,
  listInFlight: false,
};

type ThunkConfig = { state: { municipality: MunicipalityState }; extra: MunicipalityStoreExtra };

export interface MunicipalitiesRequest {
  readonly refetch?: boolean;
  readonly search?: string;
  readonly location?: string;
}

// An absent (or empty) setting passes no list rather than a list of one empty code.
const titleDepartments = (): string[] | undefined =>
  config.siteDepartments ? config.siteDepartments.split(',') : undefined;

export const municipalitiesRequested = createAsyncThunk<
  { municipalities: Municipality[]; currentPage: number },
  MunicipalitiesRequest | undefined,
  ThunkConfig
>(
  'municipality/municipalitiesRequested',
  async (request = {}, { getState, extra }) => {
    const { currentPage } = getState().municipality;
    const page = request.refetch ? 0 : currentPage + 1;
    const departments = titleDepartments();
    const reply = await extra.localCommunityRepository.getMunicipalities({
      search: request.search ?? '',
      page,
      ...(request.location !== undefined && { location: request.location }),
      ...(departments !== undefined && { departments }),
    });
    return { municipalities: reply.municipalities, currentPage: page };
  },
  {
    // A next page waits for the request in flight and stops at the end; a refetch always goes.
    condition: (request = {}, { getState }) => {
      if (request.refetch) return true;
      const state = getState().municipality;
      return !state.listInFlight && !state.endReached;
    },
  },
);

export const favoritesMunicipalitiesRequested = createAsyncThunk<Municipality[], void, ThunkConfig>(
  'municipality/favoritesMunicipalitiesRequested',
  async (_, { extra }) => {
    try {
      return await extra.favourites.read();
    } catch {
      return [];
    }
  },
);

const adding =
  (municipality: Municipality) =>
  (list: readonly Municipality[]): readonly Municipality[] =>
    list.some((entry) => entry.id === municipality.id)
      ? list
      : [...list, municipality].sort((a, b) => compareNamesByCodeUnits(a.name, b.name));

export const addMunicipalityRequested = createAsyncThunk<Municipality[], Municipality, ThunkConfig>(
  'municipality/addMunicipalityRequested',
  (municipality, { extra }) => extra.favourites.write(adding(municipality)),
);

/**
 * Puts back a commune this page removed. The snackbar that offers it outlives
 * the page; like every change, it goes into the list as stored when it is
 * pressed, which keeps what other pages saved meanwhile.
 */
export const removeMunicipalityUndone = createAsyncThunk<Municipality[], Municipality, ThunkConfig>(
  'municipality/removeMunicipalityUndone',
  (municipality, { extra }) => extra.favourites.write(adding(municipality)),
);

export const removeMunicipalityRequested = createAsyncThunk<Municipality[], Municipality, ThunkConfig>(
  'municipality/removeMunicipalityRequested',
  (municipality, { extra }) =>
    // A new list even when nothing was removed: the list is written back all the same.
    extra.favourites.write((list) => list.filter((entry) => entry.id !== municipality.id)),
);

const messageOf = (error: { message?: string }) => error.message ?? '';

export const municipalitySlice = createSlice({
  name: 'municipality',
  initialState: initialMunicipalityState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(municipalitiesRequested.pending, (state, action) => {
        state.status = StateStatus.loading;
        state.listRequestId = action.meta.requestId;
        state.listInFlight = true;
      })
      .addCase(municipalitiesRequested.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.listRequestId) return;
        const { municipalities, currentPage } = action.payload;
        state.status = StateStatus.succeeded;
        state.listInFlight = false;
        state.currentPage = currentPage;
        state.municipalities = currentPage === 0 ? municipalities : [...state.municipalities, ...municipalities];
        state.endReached = municipalities.length < communesPageSize;
        delete state.error;
      })
      .addCase(municipalitiesRequested.rejected, (state, action) => {
        if (action.meta.condition || action.meta.requestId !== state.listRequestId) return;
        state.status = StateStatus.failed;
        state.listInFlight = false;
        state.error = messageOf(action.error);
      })
      .addCase(favoritesMunicipalitiesRequested.fulfilled, (state, action) => {
        state.status = StateStatus.succeeded;
        state.favoriteMunicipalities = action.payload;
      })
      .addCase(favoritesMunicipalitiesRequested.rejected, (state) => {
        state.favoriteMunicipalities = [];
      })
      .addMatcher(
        isFulfilled(addMunicipalityRequested, removeMunicipalityRequested, removeMunicipalityUndone),
        (state, action) => {
          state.favoriteMunicipalities = action.payload;
        },
      );
  },
});

export const municipalityReducer = municipalitySlice.reducer;
