import { createStoreContext } from '../../../../data/state/createStoreContext';

import type { FuneralServiceStore } from './configureFuneralServiceStore';

const funeralService = createStoreContext<FuneralServiceStore>();

/** Holds no store until the notices page provides one. */
export const FuneralServiceContext = funeralService.context;
export const useFuneralServiceSelector = funeralService.useSelector;
export const useFuneralServiceDispatch = funeralService.useDispatch;
/** The store itself, for the sheets that the bottom-sheet layer draws outside the page's tree. */
export const useFuneralServiceStore = funeralService.useStore;
