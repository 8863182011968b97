/**
 * The pictograms, drawn on a 24 by 24 grid: `stroke` paths are drawn as
 * 2-wide lines, `fill` paths as solid shapes (even-odd, so holes show through).
 */
export interface LineIconPaths {
  /**
   * When an entry has both kinds of path, these lines are drawn over the fill.
   */
  stroke?: string;
  /**
   * A region enclosed twice is left empty whatever the direction of its outlines: in `playFilled`
   * the triangle lies inside the disc, so it shows as a hole.
   */
  fill?: string;
  /**
   * Degrees, clockwise as SVG counts them, applied to the fill and the stroke together.
   */
  rotate?: number;
}

/**
 * Starts at the top of the circle and goes round in two half arcs, because SVG draws nothing for
 * an arc that ends where it began. circle(12, 12, 9) gives M12 3, an arc 18 down, then one 18 back
 * up. The result is a closed subpath, so circles can be joined to each other; any text joined
 * after one should open with an absolute M, or it would be drawn from the circle's top.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z`;

/**
 * Spans 3 to 21 on both axes; the 2-wide line adds 1 on either side, which gives 2 to 22 and stays
 * within the grid.
 */
const ring = circle(12, 12, 9);
/**
 * Shared by the active and inactive entries, filled in one and stroked in the other, so that
 * switching state keeps the shape in place.
 */
const star = 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z';
/**
 * The bottom edge rises from 18 21 to 12 17 and falls again to 6 21, which cuts the notch. As with
 * the star, one outline serves both states.
 */
const bookmark = 'M6 3h12v18l-6-4-6 4z';
/**
 * The body alone, without a lens. The entries add the same circle to it: under a fill it becomes a
 * hole, under a stroke a ring.
 */
const camera = 'M3 7h4l2-3h6l2 3h4v13H3z';
/**
 * Two separate closed marks side by side. `quoteDown` reuses them through `rotate` instead of
 * having a path of its own, so an edit here changes both quotes.
 */
const quote = 'M4 11c0-3 2-5 5-6v2c-1.5.6-2.5 1.8-2.5 4H9v6H4zM13 11c0-3 2-5 5-6v2c-1.5.6-2.5 1.8-2.5 4H18v6h-5z';
/**
 * A closed capsule: half circles of radius 3 joined by sides 5 long. `podcast` fills it and
 * strokes the stand apart, while `podcastStroke` puts capsule and stand into one stroked path.
 */
const microphone = 'M9 6a3 3 0 0 1 6 0v5a3 3 0 0 1-6 0z';
/**
 * The lid outline and a pupil of radius 3 in one path; `view` strokes both.
 */
const eye = `M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z${circle(12, 12, 3)}`;

/**
 * `satisfies` checks every entry against the interface yet keeps the exact keys, which a plain
 * `Record<string, …>` annotation would widen to any string. The keys become public icon names
 * through the icon map, `localCommunity` being published there as `local-community`.
 */
export const lineIconPaths = {
  arrowDown: { stroke: 'M6 9l6 6 6-6' },
  arrowUp: { stroke: 'M6 15l6-6 6 6' },
  arrowLeft: { stroke: 'M15 6l-6 6 6 6' },
  arrowRight: { stroke: 'M9 6l6 6-6 6' },
  plus: { stroke: 'M12 5v14M5 12h14' },
  minus: { stroke: 'M5 12h14' },
  close: { stroke: 'M6 6l12 12M18 6L6 18' },
  cancel: { stroke: `${ring}M9 9l6 6M15 9l-6 6` },
  add: { stroke: `${ring}M12 8v8M8 12h8` },
  check: { stroke: 'M5 12.5l4.5 4.5L19 7.5' },
  checkmarkCircle: { stroke: `${ring}M8 12.5l3 3 5-6` },
  delete: { stroke: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6' },
  download: { stroke: 'M12 4v11M7 10l5 5 5-5M5 20h14' },
  filterHorizontal: { stroke: `M4 7h10M18 7h2M4 17h4M12 17h8${circle(16, 7, 2)}${circle(10, 17, 2)}` },
  link: {
    stroke: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  },
  more: { fill: `${circle(5, 12, 1.75)}${circle(12, 12, 1.75)}${circle(19, 12, 1.75)}` },
  pencilEdit: { stroke: 'M4 20h4L19 9l-4-4L4 16zM13 7l4 4' },
  search: { stroke: `${circle(10.5, 10.5, 6.5)}M15.5 15.5L20 20` },
  sortByDown: { stroke: 'M7 4v16M3 16l4 4 4-4M13 6h8M13 11h6M13 16h4' },
  sortingAZ: { stroke: 'M3 18l3.5-12L10 18M4.2 14h4.6M14 6h6l-6 12h6' },
  textFont: { stroke: 'M3 19l5-14 5 14M5 14h6M14 19l3.5-8 3.5 8M15.2 16.5h4.6' },
  view: { stroke: eye },
  viewOff: {
    stroke:
      'M3 3l18 18M10.6 5.1A10 10 0 0 1 12 5c6.5 0 10 7 10 7a17 17 0 0 1-3 3.9M6.6 6.6C3.8 8.4 2 12 2 12s3.5 7 10 7a9.7 9.7 0 0 0 5.4-1.6M9.9 9.9a3 3 0 0 0 4.2 4.2',
  },
  shareAndroid: {
    stroke: `${circle(18, 5, 2.5)}${circle(6, 12, 2.5)}${circle(18, 19, 2.5)}M8.2 10.9l7.6-4.4M8.2 13.1l7.6 4.4`,
  },
  shareIOs: { stroke: 'M12 3v12M8 7l4-4 4 4M7 11H5v10h14V11h-2' },
  alert: { stroke: 'M12 3L2 20h20zM12 10v4M12 17v.5' },
  information: { stroke: `${ring}M12 11v6M12 7.5v.5` },
  help: { stroke: `${ring}M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17v.5` },
  hourGlass: { stroke: 'M6 3h12M6 21h12M7 3c0 5 10 6 10 9s-10 4-10 9M17 3c0 5-10 6-10 9s10 4 10 9' },
  bookmarkActive: { fill: bookmark },
  bookmarkInactive: { stroke: bookmark },
  starActive: { fill: star },
  starInactive: { stroke: star },
  comment: { stroke: 'M4 5h16v11H9l-5 4z' },
  camera: { fill: `${camera}${circle(12, 13, 3.5)}` },
  cameraStroke: { stroke: `${camera}${circle(12, 13, 3.5)}` },
  play: { stroke: 'M8 5v14l11-7z' },
  playFilled: { fill: `${circle(12, 12, 10)}M10 8v8l6-4z` },
  playStroke: { stroke: `${ring}M10 8.5v7l5.5-3.5z` },
  pauseFilled: { fill: `${circle(12, 12, 10)}M9 8h2v8H9zM13 8h2v8h-2z` },
  podcast: { fill: microphone, stroke: 'M5 11a7 7 0 0 0 14 0M12 18v3M8 21h8' },
  podcastStroke: { stroke: `${microphone}M5 11a7 7 0 0 0 14 0M12 18v3M8 21h8` },
  live: {
    fill: circle(12, 12, 2),
    stroke: 'M8.5 8.5a5 5 0 0 0 0 7M15.5 8.5a5 5 0 0 1 0 7M5.6 5.6a9 9 0 0 0 0 12.8M18.4 5.6a9 9 0 0 1 0 12.8',
  },
  flashStroke: { stroke: 'M13 2L4 14h7l-1 8 9-12h-7z' },
  quoteUp: { fill: quote },
  quoteDown: { fill: quote, rotate: 180 },
  account: { stroke: `${circle(12, 8, 4)}M4 21c0-4 3.6-7 8-7s8 3 8 7` },
  settings: {
    stroke: `${circle(12, 12, 6.5)}${circle(12, 12, 2.5)}M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1`,
  },
  logout: { stroke: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9' },
  cookie: {
    stroke: 'M12 3a9 9 0 1 0 9 9 3 3 0 0 1-3-3 3 3 0 0 1-3-3 3 3 0 0 1-3-3zM8 11v.5M12 15v.5M16 14v.5M9 16v.5',
  },
  calendar: { stroke: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5' },
  call: { stroke: 'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z' },
  email: { stroke: 'M3 6h18v12H3zM3 7l9 6 9-6' },
  location: { stroke: `M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z${circle(12, 9, 2.5)}` },
  grid: { stroke: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z' },
  dashboard: { stroke: 'M4 4h7v9H4zM13 4h7v5h-7zM13 11h7v9h-7zM4 15h7v5H4z' },
  newspaper: { stroke: 'M4 5h13v14H6a2 2 0 0 1-2-2zM17 9h3v8a2 2 0 0 1-2 2M7 8h7M7 12h7M7 16h4' },
  localCommunity: { stroke: 'M3 20h18M5 20v-8l5-4 5 4v8M15 20v-6l3-2.5 3 2.5v6M9 20v-4h2v4' },
  flowerPot: {
    stroke: `M7 14h10l-1.5 7h-7zM12 14V9${circle(12, 6, 3)}M12 12c-2 0-3.5-1-4-3 2 0 3.5 1 4 3z`,
  },
  tree: { stroke: 'M12 3l6 8h-3l4 6H5l4-6H6zM12 17v4' },
  signInApple: {
    fill: 'M12 7.5c-1.6-1-5.2-1.2-6.2 2.6S6.3 19 9 20.2c1 .4 2-.3 3-.3s2 .7 3 .3c2.7-1.2 4.2-6.3 3.2-10.1S13.6 6.5 12 7.5z',
    stroke: 'M12 7.5c0-2 1.2-3.6 3-4.5',
  },
  signInFacebook: { stroke: `${ring}M15 8h-1.5A2.5 2.5 0 0 0 11 10.5V21M8.5 13H14` },
  signInGoogle: { stroke: 'M19.5 12H12M19.5 12A7.5 7.5 0 1 1 17.3 6.7' },
  signInMicrosoft: { fill: 'M4 4h7.5v7.5H4zM12.5 4H20v7.5h-7.5zM4 12.5h7.5V20H4zM12.5 12.5H20V20h-7.5z' },
  signInTwitter: { stroke: 'M5 4l14 16M19 4L5 20' },
  appStore: { stroke: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM8 16l4-8 4 8M9.5 13h5' },
  playStore: { stroke: 'M6 3l14 9-14 9zM6 3l9 9-9 9' },
  placeholder: { stroke: 'M4 4h16v16H4zM4 4l16 16M20 4L4 20' },
} satisfies Record<string, LineIconPaths>;

/**
 * Follows the table's keys, so a new entry is accepted as a name at once, and the icon map, which
 * walks the same keys, builds its component.
 */
export type LineIconName = keyof typeof lineIconPaths;
