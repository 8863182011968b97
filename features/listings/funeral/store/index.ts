export {
  configureFuneralServiceStore,
  type FuneralServiceDispatch,
  type FuneralServiceStore,
  type FuneralServiceStoreState,
} from './configureFuneralServiceStore';
export {
  FuneralServiceContext,
  useFuneralServiceDispatch,
  useFuneralServiceSelector,
  useFuneralServiceStore,
} from './FuneralServiceContext';
export {
  clearResult,
  fetchFuneralService,
  funeralServiceSlice,
  resetAllFilters,
  updateBeginDate,
  updateDeptCommune,
  updateEndDate,
  updateFirstname,
  updateLastname,
  type FuneralNoticesSearch,
  type FuneralServiceState,
} from './funeralServiceSlice';
export { useShownNotices } from './useShownNotices';
export {
  AdsItemKey,
  BannerPostNoticeItemKey,
  BannerProFuneralItemKey,
  Departments,
  formatCivility,
  refreshInterval,
} from './funeralConstants';
export {
  communesText,
  type Deceased,
  type DeceasedDateGroup,
  type DefuntsPage,
  type FuneralNotice,
} from './funeralRecords';
