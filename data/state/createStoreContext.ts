import { createContext, type Context } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';
import type { Store } from 'redux';

type StateOf<TStore extends Store> = ReturnType<TStore['getState']>;

export interface StoreContext<TStore extends Store> {
  /** Holds no store until a page (or the application root) provides one. */
  readonly context: Context<ReactReduxContextValue<StateOf<TStore>> | null>;
  readonly useSelector: TypedUseSelectorHook<StateOf<TStore>>;
  readonly useDispatch: () => TStore['dispatch'];
  /** The store itself, for what is drawn outside the provider's tree (bottom sheets). */
  readonly useStore: () => TStore;
}

/**
 * A context of one store kind and its typed hooks: every page store is its
 * own store, so that one page's actions never reach another page.
 */
export function createStoreContext<TStore extends Store>(): StoreContext<TStore> {
  const context = createContext<ReactReduxContextValue<StateOf<TStore>> | null>(null);
  return {
    context,
    useSelector: createSelectorHook(context),
    useDispatch: createDispatchHook(context).withTypes<TStore['dispatch']>(),
    useStore: createStoreHook(context).withTypes<TStore>(),
  };
}
