/**
 * Holds the reader categories as the texts given to the kits, with a matching type.
 */
export const UserCategory = {
  visitor: 'visitor',
  notSubscribed: 'Logué (pas abonné)',
  subscribe: 'Abonné',
  tolvane: 'Interne - Connecté',
} as const;

export type UserCategory = (typeof UserCategory)[keyof typeof UserCategory];
