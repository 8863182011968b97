/** The panel's movements, all in milliseconds. */
export const panelTiming = {
  layerMove: 50,
  slide: 250,
  backdropFade: 150,
  /** The layer leaves the screen once the panel has slid out. */
  layerLeaveDelay: 250,
} as const;

export const backdropOpacity = 0.5;
