/**
 * Names the motions the page mark can follow between dots.
 */
export enum DotsIndicatorType {
  Worm = 0,
  Spring = 1,
  Flash = 2,
}
