/*
 * Keeps the departments and the reader's favourites among them. The departments come straight from
 * the repository, while every read or change of the favourites goes through the queue in the
 * thunks' extra argument. The queue answers with the whole list, which the reducers put in the
 * state as it is. It refuses changes until a read has succeeded, so
 * `favoritesDepartmentsRequested` has to come first.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { LocalCommunityRepository } from '../../../data/repositories';
import type { Department } from '../../../data/responses';
import { StateStatus } from '../../../data/state/StateStatus';
import type { FavouritesQueue } from './FavouritesQueue';

export interface DepartmentStoreExtra {
  readonly localCommunityRepository: Pick<
    LocalCommunityRepository,
    'getDepartments' | 'getFavoriteDepartments' | 'setFavoriteDepartments'
  >;
  /**
   * Must be one queue for the life of the store: it remembers whether the list has been read, and
   * a new one at each dispatch would refuse every change.
   */
  readonly favourites: FavouritesQueue<Department>;
}

export interface DepartmentState {
  status: StateStatus;
  favoriteDepartments: Department[];
  departments: Department[];
  error?: string;
}

export const initialDepartmentState: DepartmentState = {
  status: StateStatus.idle,
  favoriteDepartments: [],
  departments: [],
};

type ThunkConfig = { state: { department: DepartmentState }; extra: DepartmentStoreExtra };

export const departmentsRequested = createAsyncThunk<Department[], void, ThunkConfig>(
  'department/departmentsRequested',
  async (_, { extra }) => (await extra.localCommunityRepository.getDepartments()).departments,
);

export const favoritesDepartmentsRequested = createAsyncThunk<Department[], void, ThunkConfig>(
  'department/favoritesDepartmentsRequested',
  async (_, { extra }) => {
    // A failed read ends as fulfilled with no favourites. The queue still remembers the failure
    // and refuses changes, so this empty list cannot be saved over the stored one.
    try {
      return await extra.favourites.read();
    } catch {
      return [];
    }
  },
);

/** Records as they are stored: the three fields and nothing else. */
const storedForm = ({ key, name, keyword }: Department): Department => ({ key, name, keyword });

/**
 * A department already there, by its key, gives back the same list object, which the queue takes
 * as nothing to write. A new one goes to the end, which keeps the order of choice.
 */
export const addDepartmentRequested = createAsyncThunk<Department[], Department, ThunkConfig>(
  'department/addDepartmentRequested',
  (department, { extra }) =>
    extra.favourites.write((list) =>
      list.some((entry) => entry.key === department.key) ? list : [...list, storedForm(department)],
    ),
);

/**
 * `filter` makes a new list even when no key matches, so the queue writes in that case too.
 */
export const removeDepartmentRequested = createAsyncThunk<Department[], Department, ThunkConfig>(
  'department/removeDepartmentRequested',
  (department, { extra }) => extra.favourites.write((list) => list.filter((entry) => entry.key !== department.key)),
);

export const departmentSlice = createSlice({
  name: 'department',
  initialState: initialDepartmentState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(departmentsRequested.pending, (state) => {
        // Only the status changes: the departments already shown stay until a reply replaces them.
        state.status = StateStatus.loading;
      })
      .addCase(departmentsRequested.fulfilled, (state, action) => {
        state.status = StateStatus.succeeded;
        state.departments = action.payload;
      })
      .addCase(departmentsRequested.rejected, (state, action) => {
        state.status = StateStatus.failed;
        state.error = action.error.message ?? '';
      })
      .addCase(favoritesDepartmentsRequested.fulfilled, (state, action) => {
        state.status = StateStatus.succeeded;
        state.favoriteDepartments = action.payload;
      })
      .addCase(favoritesDepartmentsRequested.rejected, (state) => {
        state.favoriteDepartments = [];
      })
      .addCase(addDepartmentRequested.fulfilled, (state, action) => {
        // The list as just stored, including what other pages saved since the last read. A refused
        // change has no case here, so the favourites shown stay as they were.
        state.favoriteDepartments = action.payload;
      })
      .addCase(removeDepartmentRequested.fulfilled, (state, action) => {
        state.favoriteDepartments = action.payload;
      });
  },
});

export const departmentReducer = departmentSlice.reducer;
