import type { MigrationManifest, PersistedState } from 'redux-persist';

import { User } from '../../data/user';
import { isRecord } from './isRecord';

type StoredState = Record<string, unknown>;

/** Keeps only the named fields that the stored state has. */
function fieldsOf(state: StoredState, names: readonly string[]): StoredState {
  const kept: StoredState = {};
  for (const name of names) if (state[name] !== undefined) kept[name] = state[name];
  return kept;
}

const fieldsKeptBy4 = ['inAppReview', 'articles', 'core', 'dynamicPages'] as const;

/** The fields of an older stored state that the migrations read. */
export const migratedFields: readonly string[] = ['departements', ...fieldsKeptBy4];

export function migrateTo3(state: StoredState): StoredState {
  // States that never had departments move on without them, rather than
  // failing the read-back and losing everything else stored.
  const departements = state.departements;
  if (!isRecord(departements)) return state;
  return { ...state, departments: { selectedDepartments: departements.selectedDepartements } };
}

export function migrateTo4(state: StoredState): StoredState {
  return {
    user: User.anonymous,
    ...fieldsOf(state, fieldsKeptBy4),
  };
}

const asStored = (state: PersistedState): StoredState => (isRecord(state) ? state : {});

export const migrations: MigrationManifest = {
  3: (state) => migrateTo3(asStored(state)) as PersistedState,
  4: (state) => migrateTo4(asStored(state)) as PersistedState,
};
