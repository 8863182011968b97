import { createContext } from 'react';

import type { AnalyticsRepository } from '../../audience';
import type {
  CommentRepository,
  EventRepository,
  LocalCommunityRepository,
  NavigationRepository,
  NewspaperRepository,
  NewsRepository,
} from '../../data/repositories';
import type { UserRepository } from '../../data/user';

/** The repositories built once at start, one field each. */
export interface Repositories {
  readonly analyticsRepository: AnalyticsRepository;
  readonly commentRepository: CommentRepository;
  readonly eventRepository: EventRepository;
  readonly localCommunityRepository: LocalCommunityRepository;
  readonly navigationRepository: NavigationRepository;
  readonly newspaperRepository: NewspaperRepository;
  readonly newsRepository: NewsRepository;
  readonly userRepository: UserRepository;
}

/** Outside a provider every repository is absent; the caller fails at its first use. */
export const RepositoryContext = createContext<Partial<Repositories>>({});
