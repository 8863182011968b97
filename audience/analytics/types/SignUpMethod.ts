/**
 * Holds the sign-up methods as texts, with a type accepting only those.
 */
export const SignUpMethod = {
  email: 'email',
  facebook: 'facebook',
  google: 'google',
  apple: 'apple',
  microsoft: 'microsoft',
} as const;

export type SignUpMethod = (typeof SignUpMethod)[keyof typeof SignUpMethod];
