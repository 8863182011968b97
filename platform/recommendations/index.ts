import { kitBinding } from '../binding';
import { createMemoryRecommendationKit } from './memoryRecommendationKit';
import type { RecommendationKit } from './RecommendationKit';

export type * from './RecommendationKit';
export { TBLPlacementType } from './RecommendationKit';
export {
  createMemoryRecommendationKit,
  type MemoryRecommendationKit,
  type MemoryRecommendationPage,
} from './memoryRecommendationKit';
export { TBLClassicUnit, type TBLClassicUnitNode, type TBLClassicUnitProps } from './TBLClassicUnit';

export const recommendationBinding = kitBinding<RecommendationKit>(createMemoryRecommendationKit());
export const recommendationKit: RecommendationKit = recommendationBinding.kit;
