// The local-community feature's public names.
export { LocalCommunityPage } from './page/LocalCommunityPage';
export { LocalCommunityTabBar } from './page/LocalCommunityTabBar';
export { MunicipalityPage } from './municipality/MunicipalityPage';
export { MunicipalityPageContent } from './municipality/MunicipalityPageContent';
export { DepartmentPage } from './department/DepartmentPage';
export { DepartmentPageContent } from './department/DepartmentPageContent';
export { municipalityReducer, municipalitySlice } from './store/municipalitySlice';
export { departmentReducer, departmentSlice } from './store/departmentSlice';
export {
  configureDepartmentStore,
  configureMunicipalityStore,
  DepartmentContext,
  MunicipalityContext,
  useDepartmentDispatch,
  useDepartmentSelector,
  useMunicipalityDispatch,
  useMunicipalitySelector,
} from './store/stores';
