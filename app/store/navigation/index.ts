export { NavigationContext, useNavigationDispatch, useNavigationSelector } from './NavigationContext';
export {
  configureNavigationStore,
  type NavigationDispatch,
  type NavigationStore,
  type NavigationStoreState,
} from './configureNavigationStore';
export {
  fetchPrimaryNavigation,
  fetchSecondaryNavigation,
  navigationSlice,
  primaryNavigationUpdated,
  Reducer,
  secondaryNavigationUpdated,
  selectNavigationDataFromSlug,
  type NavigationItems,
  type NavigationSource,
  type NavigationState,
  type PrimaryNavigationArgs,
  type SecondaryNavigationArgs,
  type SecondaryNavigationMap,
} from './navigationSlice';
