export type { IllustrationProps } from './props/IllustrationProps';
export { titlePictures } from './titles/titlePictures';
export { titleIdentities, type TitleSiteCode } from './titles/titleIdentities';
export { GroupMark } from './GroupMark';
export { AdvertisingLogo } from './AdvertisingLogo';
export { department74, departmentPictures } from './departmentPictures';
export { SupplementsIllustration } from './SupplementsIllustration';
