// Consent, analytics and advertising: the audience services' public names.
export * from './consent';
export * from './analytics';
export * from './ads';
