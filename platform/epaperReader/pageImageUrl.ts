/** The address of one page image (numbered from 1) of a publication on the demo server. */
export function pageImageUrl(fixturesUrl: string, publicationId: number, page: number): string {
  const base = fixturesUrl.replace(/\/+$/, '');
  return `${base}/epaper/${encodeURIComponent(String(publicationId))}/${page}.svg`;
}
