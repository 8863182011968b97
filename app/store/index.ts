// The application store's public entry.
export { StateStatus } from '../../data/state/StateStatus';
export { AppContext, useAppDispatch, useAppSelector, useAppStore } from './AppContext';
export { usePremiumReader } from './usePremiumReader';
export { configureAppStore, type AppDispatch, type AppState, type AppStore } from './configureAppStore';
export type { AppStoreExtra, AppUserRepository } from './AppStoreExtra';
export { appOpened, appReducer, appUserChanged, logOutSubmitted, refreshUser, type InAppReview } from './appSlice';
export {
  addArticleToBookmarks,
  ArticleReducer,
  articlesSlice,
  DateSortPreference,
  removeArticleFromBookmarks,
  setDateSortPreference,
  type ArticlesState,
  type SavedArticle,
} from './articlesSlice';
export {
  messageAdded,
  messageDismissed,
  messagesSlice,
  nextMessageDisplayed,
  type Message,
  type MessageActionInput,
  type MessageInput,
  type StoreAction,
} from './messagesSlice';
export { coreSlice, displayDateInListChanged } from './coreSlice';
export { adsDemoChanged, smartAdSlice } from './smartAdSlice';
export { MessagesWrapper } from './MessagesWrapper';
export { BookmarkButton, type BookmarkButtonProps } from './BookmarkButton';
export * from './navigation';
export { RequiredStoreProvider, type RequiredStoreProviderProps } from './RequiredStoreProvider';
