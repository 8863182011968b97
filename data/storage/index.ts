export { CommentStorage, CommentStorageKeys } from './CommentStorage';
export { LocalCommunityStorage, LocalCommunityStorageKeys } from './LocalCommunityStorage';
export { LocalStorage } from './LocalStorage';
export { NavigationStorage, NavigationStorageKeys } from './NavigationStorage';
export { SecureStorage } from './SecureStorage';
