import { createStoreContext } from '../../data/state/createStoreContext';

// Type-only imports: screens that read the store must not pull in its storage.
import type { AppStore } from './configureAppStore';

const app = createStoreContext<AppStore>();

/** Holds no store until the composition root provides it. */
export const AppContext = app.context;
export const useAppSelector = app.useSelector;
export const useAppDispatch = app.useDispatch;
export const useAppStore = app.useStore;
