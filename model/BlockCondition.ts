/** Audience conditions of a block; each value's text is its name. */
export const BlockCondition = {
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
  premium: 'premium',
  premiumOrbelle: 'premiumOrbelle',
  premiumPlenova: 'premiumPlenova',
  premiumPlenovaPlus: 'premiumPlenovaPlus',
} as const;

export type BlockCondition = (typeof BlockCondition)[keyof typeof BlockCondition];
