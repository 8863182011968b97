/*
 * Checks that hooks from two `createStoreContext` calls stay bound to their own stores when the
 * providers are nested. Both stores come from the same counter slice, so a hook reading the wrong
 * one would show up as a wrong count.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStoreContext } from './createStoreContext';

/**
 * `void` discards the value of the assignment, because a reducer that changes the draft must not
 * also return a different value.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { count: 0 },
  reducers: { increment: (state) => void (state.count += 1) },
});
const configureCounterStore = () => configureStore({ reducer: { counter: counter.reducer } });
type CounterStore = ReturnType<typeof configureCounterStore>;

describe('createStoreContext', () => {
  it('gives hooks that reach only the store of their own context, even inside another provider', async () => {
    const outer = createStoreContext<CounterStore>();
    const inner = createStoreContext<CounterStore>();
    const outerStore = configureCounterStore();
    const innerStore = configureCounterStore();
    // The inner provider is the nearer one, yet `outer` hooks must look past it, as it supplies
    // another context.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={outerStore} context={outer.context}>
        <Provider store={innerStore} context={inner.context}>
          {children}
        </Provider>
      </Provider>
    );
    const { result } = await renderHook(
      () => ({
        dispatch: outer.useDispatch(),
        outerCount: outer.useSelector((state) => state.counter.count),
        innerCount: inner.useSelector((state) => state.counter.count),
        store: inner.useStore(),
      }),
      { wrapper },
    );
    // `act` lets the re-render finish before `result.current` is read again.
    await act(() => result.current.dispatch(counter.actions.increment()));
    expect(outerStore.getState().counter.count).toBe(1);
    expect(innerStore.getState().counter.count).toBe(0);
    expect([result.current.outerCount, result.current.innerCount]).toEqual([1, 0]);
    expect(result.current.store).toBe(innerStore);
  });
});
