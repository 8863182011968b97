import { kitBinding } from '../binding';
import { recording } from '../recording';
import type { RecommendationKit } from './RecommendationKit';

export type * from './RecommendationKit';

// The vendor's recommendation SDK has no build here; devices would bind it in
// place of this one, which only remembers that it was started.
export function createMemoryRecommendationKit(): RecommendationKit & { publisherId(): string | null } {
  let publisher: string | null = null;
  return recording('recommendations', {
    init(publisherId: string) {
      publisher = publisherId;
    },
    publisherId: () => publisher,
  });
}

export const recommendationBinding = kitBinding<RecommendationKit>(createMemoryRecommendationKit());
export const recommendationKit: RecommendationKit = recommendationBinding.kit;
