/*
 * Draws the picture at the fitted size and leaves the gestures to `AnimatedFasterImage`, which
 * also receives the surrounding area.
 */
import { AnimatedFasterImage } from '../../../ui';
import type { ViewerImageProps } from './ViewerImageProps';

/** Pinch and drag, up to four times. */
export function ViewerImage({ src, width, height, area }: ViewerImageProps) {
  return (
    <AnimatedFasterImage
      source={{ uri: src }}
      style={{ width, height }}
      contentFit="contain"
      parentLayout={area}
      maxScale={4}
    />
  );
}
