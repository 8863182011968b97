const titlesWithMark = new Set(['KX', 'WX', 'VX', 'ZX', 'YX', 'HX', 'GX', 'FX']);

/** The site code whose premium drawing a title uses, or nothing when the title has none. */
export function premiumMarkFor(siteCode: string): string | undefined {
  // Both titles share one drawing.
  if (siteCode === 'NX') return 'YX';
  return titlesWithMark.has(siteCode) ? siteCode : undefined;
}
