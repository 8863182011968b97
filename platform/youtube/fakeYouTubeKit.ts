import type { YouTubeKit } from './YouTubeKit';

/** A lookup that answers from a table, for tests. */
export function createFakeYouTubeKit(
  records: Readonly<Record<string, { title: string; author_name: string }>>,
): YouTubeKit {
  return {
    getMetadata: async (videoId) => {
      const found = records[videoId];
      if (!found) throw new Error(`No metadata for ${videoId}`);
      return found;
    },
  };
}
