/** The offer families of a contract, highest last. */
export const SubscriptionFamily = {
  Orbelle: 'Orbelle',
  Plenova: 'Plenova',
  PlenovaPlus: 'Plenova +',
} as const;

export type SubscriptionFamily = (typeof SubscriptionFamily)[keyof typeof SubscriptionFamily];
