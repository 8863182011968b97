export { AccountStackNav } from './AccountStackNav';
export { EventStackNav } from './EventStackNav';
export { FuneralServiceDetailStackNav } from './FuneralServiceDetailStackNav';
export { HomeStackNav } from './HomeStackNav';
export { LocalCommunityStackNav } from './LocalCommunityStackNav';
export { MunicipalityStackNav } from './MunicipalityStackNav';
export { PostDetailStackNav } from './PostDetailStackNav';
export { UserLoginStackNav } from './UserLoginStackNav';
export type { TabScreenProps } from './TabScreenProps';
