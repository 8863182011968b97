import type { BannerSize, LoadedAd } from './AdsKit';

/** The width and height of a size text; "0x0" for one that does not read. */
export function parseBannerSize(size: string): LoadedAd {
  const match = /^(\d+)x(\d+)$/.exec(size);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : { width: 0, height: 0 };
}

export const isBannerSize = (text: unknown): text is BannerSize => typeof text === 'string' && /^\d+x\d+$/.test(text);
