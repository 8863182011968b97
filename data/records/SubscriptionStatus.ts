/** The values of a contract's `status`, as the server writes them. */
export const SubscriptionStatus = {
  Active: 'Active',
  Expired: 'Expired',
  Inactive: 'Inactive',
} as const;

export type SubscriptionStatus = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];
