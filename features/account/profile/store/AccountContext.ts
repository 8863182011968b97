import { createStoreContext } from '../../../../data/state/createStoreContext';

import type { AccountStore } from './configureAccountStore';

const account = createStoreContext<AccountStore>();

/** Holds no store until a profile screen provides its own. */
export const AccountContext = account.context;
export const useAccountSelector = account.useSelector;
export const useAccountDispatch = account.useDispatch;
