/** The platform word of the ad application id. */
export const PlatformOS = {
  android: 'android',
  iphone: 'iphone',
} as const;

export type PlatformOS = (typeof PlatformOS)[keyof typeof PlatformOS];
