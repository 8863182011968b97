/** The three thumbnail forms, largest first; a load error moves one step on, and the last form stays. */
export function youtubeThumbnail(imageHost: string, videoId: string, form: 0 | 1 | 2): string {
  const id = encodeURIComponent(videoId);
  if (form === 0) return `${imageHost}/vi_webp/${id}/maxresdefault.webp`;
  if (form === 1) return `${imageHost}/vi_webp/${id}/0.webp`;
  return `${imageHost}/vi/${id}/0.jpg`;
}

export const nextThumbnailForm = (form: 0 | 1 | 2): 0 | 1 | 2 => (form === 0 ? 1 : 2);
