export * from './newspaperSlice';
export * from './publications';
export { configureNewspaperStore, type NewspaperDispatch, type NewspaperStore } from './configureNewspaperStore';
export { NewspaperContext, useNewspaperDispatch, useNewspaperSelector, useNewspaperStore } from './NewspaperContext';
