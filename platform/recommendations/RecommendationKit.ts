/** The recommendation kit: started once with the title's publisher id. */
export interface RecommendationKit {
  init(publisherId: string): void;
}
