import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { User } from '../../data/user';
import { epaperReaderKit } from '../../platform/epaperReader';
import { appSlice, appUserChanged } from './appSlice';
import type { AppStoreExtra, AppUserRepository } from './AppStoreExtra';
import { ArticleReducer } from './articlesSlice';
import { coreSlice } from './coreSlice';
import { messageActionsMiddleware } from './messageActions';
import { messagesSlice } from './messagesSlice';
import { persistConfigFor, persistKey } from './persistConfig';
import { adsDemoChanged, smartAdSlice } from './smartAdSlice';

const slices = {
  app: appSlice.reducer,
  articles: ArticleReducer,
  messages: messagesSlice.reducer,
  core: coreSlice.reducer,
  smartAd: smartAdSlice.reducer,
};

const rootReducer = combineReducers(slices);
type RootState = ReturnType<typeof rootReducer>;

const persistedReducer = persistReducer(
  persistConfigFor<RootState>(Object.keys(slices) as (keyof RootState)[]),
  rootReducer,
);

export function configureAppStore({ userRepository }: { userRepository: AppUserRepository }) {
  const extra: AppStoreExtra = { userRepository };
  const listeners = createListenerMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck: {
          // The reader is a record with operations; the persistence turns it into data.
          ignoredPaths: ['app.user'],
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER, appUserChanged.type],
          ignoredActionPaths: [
            'meta.arg',
            'meta.baseQueryMeta',
            'payload.action.storeAction',
            'payload.action.dispatch',
          ],
        },
      })
        .prepend(messageActionsMiddleware())
        .concat(listeners.middleware),
  });

  listeners.startListening({
    actionCreator: appUserChanged,
    effect: ({ payload: user }) => {
      epaperReaderKit.setAccessToken(user.isAnonymous ? '' : (user.twipeToken ?? ''));
    },
  });

  const publish = (user: User) => {
    store.dispatch(appUserChanged(user));
    if (user.isAnonymous) store.dispatch(adsDemoChanged(false));
  };

  // The stored state and the credentials are read at the same time. Once the
  // repository has said who the reader is, the copy read back from the device
  // must not replace that reader, whichever of the two ends last.
  let liveUser: User | undefined;
  // The reader whose e-edition downloads may be on the device. They are that
  // reader's alone: a sign-out or another reader deletes them.
  let downloadsOwner: string | undefined;
  const followReader = (id: string) => {
    if (downloadsOwner && downloadsOwner !== id) epaperReaderKit.deleteAllPublications();
    downloadsOwner = id;
  };
  listeners.startListening({
    predicate: (action) => action.type === REHYDRATE && (action as { key?: string }).key === persistKey,
    effect: (_action, api) => {
      // The stored reader's rights stand in for whatever the server cannot answer yet (an offline start).
      userRepository.restoreUser?.((api.getState() as RootState).app.user);
      const storedId = (api.getState() as RootState).app.user?.id ?? '';
      if (liveUser) {
        if (storedId) downloadsOwner = storedId;
        followReader(liveUser.id);
        publish(liveUser);
      } else {
        downloadsOwner ??= storedId;
      }
    },
  });

  let first = true;
  userRepository.user.subscribe((user) => {
    // The value handed at subscription is the repository's placeholder until
    // it has read the credentials, unless it already holds a reader.
    if (!first || user !== User.anonymous) {
      liveUser = user;
      followReader(user.id);
    }
    first = false;
    publish(user);
  });

  return store;
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
