/**
 * Keeps the video id readable beside the message's reason.
 */
export class YouTubeMetadataFailure extends Error {
  constructor(
    readonly videoId: string,
    reason: string,
  ) {
    super(`No metadata for video ${videoId}: ${reason}`);
    this.name = 'YouTubeMetadataFailure';
  }
}
