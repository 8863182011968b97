/*
 * Holds the primary navigation and the secondary lists by slug, together with one status for both.
 * The thunks ask the repository for data and discard what the call returns; the data arrives when
 * the store's subscriptions dispatch the two update actions. A thunk changes the state only when
 * it is rejected. Each update is compared with the state before it, so that equal content keeps
 * its old objects.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  lruMemoize,
  original,
  type PayloadAction,
  type SerializedError,
} from '@reduxjs/toolkit';

import type { ObservedValueOf } from 'rxjs';

import type { NavigationRepository, NavigationRequest, SecondaryNavigationMap } from '../../../data/repositories';
import { StateStatus } from '../../../data/state/StateStatus';

/** The server's navigation items, kept exactly as the repository published them. */
export type NavigationItems = NonNullable<ObservedValueOf<NavigationRepository['primaryNavigation']>>;
export type { SecondaryNavigationMap };

/**
 * Narrowed to the four members the store uses, so a test can pass a small object instead of a full
 * repository.
 */
export type NavigationSource = Pick<
  NavigationRepository,
  'primaryNavigation' | 'secondaryNavigation' | 'requestPrimaryNavigation' | 'requestSecondaryNavigation'
>;

export interface NavigationStoreExtra {
  readonly navigationRepository: NavigationSource;
}

export interface NavigationState {
  /**
   * Shared by both navigations: a failed secondary request marks the whole slice as failed, even
   * when the primary items are fine. Starting a request leaves it unchanged.
   */
  status: StateStatus;
  primaryNav?: NavigationItems;
  secondaryNav?: SecondaryNavigationMap;
  error?: string;
}

export interface PrimaryNavigationArgs {
  siteCode: string;
  deviceType: NonNullable<NavigationRequest['deviceType']>;
  versionCode: number;
}

export interface SecondaryNavigationArgs extends PrimaryNavigationArgs {
  fileName: string;
}

const initialState: NavigationState = { status: StateStatus.idle };

/**
 * Types `extra` as the object that `configureNavigationStore` passes as the thunk's extra
 * argument; the two have to agree.
 */
const createNavigationThunk = createAsyncThunk.withTypes<{ extra: NavigationStoreExtra }>();

// The navigation reaches the store through the repository's observables; the
// requests only say whether they failed.
export const fetchPrimaryNavigation = createNavigationThunk(
  'navigation/fetchPrimaryNavigation',
  async ({ siteCode, versionCode }: PrimaryNavigationArgs, { extra }) => {
    await extra.navigationRepository.requestPrimaryNavigation({ siteCode, version: versionCode });
  },
);

export const fetchSecondaryNavigation = createNavigationThunk(
  'navigation/fetchSecondaryNavigation',
  async ({ siteCode, fileName, deviceType, versionCode }: SecondaryNavigationArgs, { extra }) => {
    await extra.navigationRepository.requestSecondaryNavigation({
      siteCode,
      fileName,
      deviceType,
      version: versionCode,
    });
  },
);

/**
 * Leaves the navigation already held in place, so screens can go on showing it. The `||` also
 * turns an empty message into undefined.
 */
const failed = (state: NavigationState, action: { error: SerializedError }) => {
  state.status = StateStatus.failed;
  state.error = action.error.message || undefined;
};

// A navigation published again with the same content (the cached one, then
// the server's) keeps the objects the screens already read, so nothing that
// reads it renders again: the whole tab bar reads the primary navigation.
function keepEqual<T>(previous: T | undefined, next: T): T {
  // The comparison is on JSON text, so the same content with its keys in another order counts as
  // changed. That costs a render but never shows stale items.
  return previous !== undefined && JSON.stringify(previous) === JSON.stringify(next) ? previous : next;
}

function keepEqualEntries(
  previous: SecondaryNavigationMap | undefined,
  next: SecondaryNavigationMap,
): SecondaryNavigationMap {
  if (!previous) return next;
  // Built from `next` alone, so a slug that is no longer published disappears. If only `une`
  // changed, `sport` keeps its old list and `une` takes the new one.
  const kept = Object.fromEntries(
    Object.entries(next).map(([slug, items]) => [slug, keepEqual(previous[slug], items)]),
  );
  const slugs = Object.keys(kept);
  // The length check catches a removed slug: going from `sport` and `une` to `sport` alone, every
  // remaining entry matches, but 1 differs from 2.
  const unchanged =
    slugs.length === Object.keys(previous).length && slugs.every((slug) => kept[slug] === previous[slug]);
  return unchanged ? previous : kept;
}

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    primaryNavigationUpdated(state, action: PayloadAction<NavigationItems | null | undefined>) {
      // Null means the repository has nothing yet, so neither the items nor the status may change.
      if (action.payload == null) return;
      // `original` reaches the state beneath Immer's draft, so the object compared and kept is the
      // one screens already hold, not a draft proxy.
      state.primaryNav = keepEqual(original(state)?.primaryNav, action.payload);
      state.status = StateStatus.succeeded;
    },
    secondaryNavigationUpdated(state, action: PayloadAction<SecondaryNavigationMap | null | undefined>) {
      if (action.payload == null) return;
      state.secondaryNav = keepEqualEntries(original(state)?.secondaryNav, action.payload);
      state.status = StateStatus.succeeded;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchPrimaryNavigation.rejected, failed).addCase(fetchSecondaryNavigation.rejected, failed);
  },
});

export const { primaryNavigationUpdated, secondaryNavigationUpdated } = navigationSlice.actions;
export const Reducer = navigationSlice.reducer;

/**
 * `lruMemoize` remembers one call by default, so replaced maps are not held in memory. Alternating
 * between two slugs repeats the lookup but still returns the same lists.
 */
export const selectNavigationDataFromSlug = createSelector(
  [(state: NavigationState) => state.secondaryNav, (_state: NavigationState, slug: string) => slug],
  (secondaryNav, slug): NavigationItems | undefined => secondaryNav?.[slug],
  { memoize: lruMemoize, argsMemoize: lruMemoize },
);
