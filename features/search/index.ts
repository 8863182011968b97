// The search feature's public names.
export { SearchScreen } from './SearchScreen';
export { SearchList } from './SearchList';
export { SearchItem } from './SearchItem';
export { MostViewedArticles } from './MostViewedArticles';
export { SearchResultPageSize } from './searchTexts';
