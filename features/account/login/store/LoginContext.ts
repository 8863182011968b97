import { createStoreContext } from '../../../../data/state/createStoreContext';

import type { LoginStore } from './configureLoginStore';

const login = createStoreContext<LoginStore>();

/** Holds no store until a login page, or the application root, provides one. */
export const LoginContext = login.context;
export const useLoginSelector = login.useSelector;
export const useLoginDispatch = login.useDispatch;
/** The page's login store itself, to read how a submission ended once it has. */
export const usePageLoginStore = login.useStore;
