import { AdLoadFailure } from './adFailures';
import type { AdTargeting, BannerSize } from './AdsKit';
import { isBannerSize } from './bannerSize';

export interface AdServerRequest {
  readonly unitId: string;
  readonly format: 'banner' | 'interstitial';
  readonly sizes: readonly BannerSize[];
  readonly customTargeting?: AdTargeting;
}

/** Resolves with the size served (null: the first accepted one); rejects with `AdLoadFailure`. */
export type AdServer = (request: AdServerRequest) => Promise<BannerSize | null>;

export type FetchAd = (address: string) => Promise<{ readonly status: number; json(): Promise<unknown> }>;

/**
 * Asks the demo server's ad endpoint for an ad: GET `endpoint?unit=…&format=…`,
 * filled on a 200 reply whose JSON body has `filled: true` (and, if it names
 * one of the accepted sizes as `size`, in that size); anything else is no fill.
 */
export function createDemoAdServer(endpoint: string | undefined, fetchAd: FetchAd = fetch): AdServer {
  return async ({ unitId, format, sizes }) => {
    if (!endpoint) throw new AdLoadFailure(unitId, 'no-fill');
    const query = new URLSearchParams({ unit: unitId, format });
    let reply: Awaited<ReturnType<FetchAd>>;
    try {
      reply = await fetchAd(`${endpoint}?${query.toString()}`);
    } catch {
      throw new AdLoadFailure(unitId, 'network-error');
    }
    const body = reply.status === 200 ? await reply.json().catch(() => null) : null;
    const answer = typeof body === 'object' && body !== null ? (body as { filled?: unknown; size?: unknown }) : {};
    if (answer.filled !== true) throw new AdLoadFailure(unitId, 'no-fill');
    return isBannerSize(answer.size) && sizes.includes(answer.size) ? answer.size : null;
  };
}
