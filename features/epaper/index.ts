// The e-paper feature's public names.
export { NewspaperPage } from './pages/NewspaperPage';
export { setAppropriateTwipeRegionToken } from './bridge/regionToken';
export { NewspaperGrid, NewspaperGridItemType, type NewspaperGridProps } from './components';
