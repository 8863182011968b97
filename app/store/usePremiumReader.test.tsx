/*
 * Records each render of `usePremiumReader` while the reader changes in a store that holds only
 * the app slice. Every render pushes the hook's result onto `seen`, so the array shows the values
 * and the number of draws at once.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { readers } from '../../test/readers';
import { AppContext } from './AppContext';
import { appReducer, appUserChanged, initialInAppReview } from './appSlice';
import type { AppStore } from './configureAppStore';
import { usePremiumReader } from './usePremiumReader';

describe('usePremiumReader', () => {
  it('follows the reader’s right on the title, and a new record with the same right draws nothing again', async () => {
    const reducer = combineReducers({ app: appReducer });
    const store = configureStore({
      reducer,
      preloadedState: { app: { user: readers.anonymous, inAppReview: initialInAppReview() } },
      // Readers carry methods such as `isPremium` and so are not plain data, which the default
      // serializability check would complain about.
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store as unknown as AppStore} context={AppContext}>
        {children}
      </Provider>
    );
    const seen: boolean[] = [];
    await renderHook(() => seen.push(usePremiumReader()), { wrapper });
    await act(() => void store.dispatch(appUserChanged(readers.signedIn)));
    await act(() => void store.dispatch(appUserChanged(readers.premium)));
    await act(() => void store.dispatch(appUserChanged(readers.premium)));
    await act(() => void store.dispatch(appUserChanged(readers.anonymous)));
    // Four dispatches add two draws to the first: the signed-in reader is still false, premium
    // gives true, premium again changes nothing, and anonymous gives false.
    expect(seen).toEqual([false, true, false]);
  });
});
