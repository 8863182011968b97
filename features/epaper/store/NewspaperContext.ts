import { createStoreContext } from '../../../data/state/createStoreContext';

import type { NewspaperStore } from './configureNewspaperStore';

const newspaper = createStoreContext<NewspaperStore>();

/** Holds no store until the newspaper page provides one. */
export const NewspaperContext = newspaper.context;
export const useNewspaperSelector = newspaper.useSelector;
export const useNewspaperDispatch = newspaper.useDispatch;
export const useNewspaperStore = newspaper.useStore;
