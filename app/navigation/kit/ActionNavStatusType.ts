/**
 * Gives three status texts both as runtime values and, under the same name, as a union type.
 */
export const ActionNavStatusType = {
  enable: 'enable',
  disable: 'disable',
  hidden: 'hidden',
} as const;

export type ActionNavStatusType = (typeof ActionNavStatusType)[keyof typeof ActionNavStatusType];
