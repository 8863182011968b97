import { createStoreContext } from '../../../data/state/createStoreContext';

import type { NavigationStore } from './configureNavigationStore';

const navigation = createStoreContext<NavigationStore>();

/** Holds no store until the application root provides it. */
export const NavigationContext = navigation.context;
export const useNavigationSelector = navigation.useSelector;
export const useNavigationDispatch = navigation.useDispatch;
