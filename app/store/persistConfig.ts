import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMigrate, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { migratedFields, migrations } from './migrations';
import { readStoredState } from './readStoredState';
import { slicesInShape } from './sliceShapes';
import { appTransform, messagesTransform, smartAdTransform } from './transforms';

export const persistKey = 'root';
export const persistVersion = 4;

/**
 * Reads back only the fields that name a slice: older versions stored fields
 * that no slice holds any more, and migration 4 hands some of them on. A
 * slice that cannot be read, or not in its shape, keeps its first state.
 */
export function persistConfigFor<S extends object>(sliceNames: readonly (keyof S & string)[]): PersistConfig<S> {
  // The facility keeps its own version record under "_persist".
  const storedFields = [...new Set([...sliceNames, ...migratedFields, '_persist'])];
  return {
    key: persistKey,
    storage: AsyncStorage,
    version: persistVersion,
    // No time limit: giving up on a slow storage would start from a blank
    // state and then write it over what the device holds.
    timeout: 0,
    getStoredState: ((config: PersistConfig<S>) =>
      readStoredState(config, storedFields)) as PersistConfig<S>['getStoredState'],
    migrate: createMigrate(migrations, { debug: false }),
    transforms: [appTransform, smartAdTransform, messagesTransform],
    stateReconciler: (inbound, original, reduced, config) => {
      if (inbound === undefined) return autoMergeLevel1(inbound, original, reduced, config);
      const known = slicesInShape(inbound as Record<string, unknown>, sliceNames) as S;
      return autoMergeLevel1(known, original, reduced, config);
    },
  };
}
