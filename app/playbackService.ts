/**
 * The background playback service handed to the audio kit at the entry. The
 * player's own remote controls need nothing more from the application.
 */
export async function playbackService(): Promise<void> {}
