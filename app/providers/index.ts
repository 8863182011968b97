export { RepositoryContext, type Repositories } from './RepositoryContext';
export {
  RepositoryProvider,
  useAnalyticsRepository,
  useEventRepository,
  useLocalCommunityRepository,
  useNewsRepository,
  useNewspaperRepository,
  useUserRepository,
  type RepositoryProviderProps,
} from './RepositoryProvider';
export { useCommentRepository } from './useCommentRepository';
export { useNavigationRepository } from './useNavigationRepository';
