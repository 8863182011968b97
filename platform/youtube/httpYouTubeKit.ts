import { recording } from '../recording';
import { YouTubeMetadataFailure } from './youTubeFailures';
import type { YouTubeKit, YouTubeOEmbed } from './YouTubeKit';

export type FetchJson = (address: string) => Promise<{ readonly status: number; json(): Promise<unknown> }>;

/** The metadata lookup over an oEmbed endpoint; `addressOf` builds the request for a video id. */
export function createYouTubeKit(addressOf: (videoId: string) => string, fetchJson: FetchJson = fetch): YouTubeKit {
  return recording<YouTubeKit>('youtube', {
    async getMetadata(videoId) {
      const reply = await fetchJson(addressOf(videoId)).catch(() => {
        throw new YouTubeMetadataFailure(videoId, 'unreachable');
      });
      if (reply.status !== 200) throw new YouTubeMetadataFailure(videoId, `status ${reply.status}`);
      const body = (await reply.json().catch(() => null)) as Partial<YouTubeOEmbed> | null;
      if (!body || typeof body.title !== 'string' || typeof body.author_name !== 'string') {
        throw new YouTubeMetadataFailure(videoId, 'no title or author');
      }
      return body as YouTubeOEmbed;
    },
  });
}

/** The oEmbed address of the video platform, for a watch page address built from the id. */
export function publicOEmbedAddress(oembedEndpoint: string, watchBase: string, videoId: string): string {
  const query = new URLSearchParams({ format: 'json', url: `${watchBase}?v=${encodeURIComponent(videoId)}` });
  return `${oembedEndpoint}?${query.toString()}`;
}

/** The demo fixtures' oEmbed address. */
export const fixtureOEmbedAddress = (fixturesUrl: string, videoId: string) =>
  `${fixturesUrl}/youtube/oembed?${new URLSearchParams({ id: videoId }).toString()}`;
