export interface Size {
  width: number;
  height: number;
}

/**
 * How far a zoomed picture may move from the centre on each axis, in unscaled
 * units (the picture is scaled first, then moved), so it never leaves its frame.
 */
export function zoomBounds(frame: Size, picture: Size, scale: number): { x: number; y: number } {
  'worklet';
  const overflow = (length: number, room: number) =>
    scale === 1 || length * scale <= room ? 0 : (length * scale - room) / (2 * scale);
  const grown = (length: number) => (length * scale - length) / (2 * scale);
  if (picture.width / picture.height < frame.width / frame.height) {
    // The picture fills the frame's height.
    return { x: overflow(picture.width, frame.width), y: grown(picture.height) };
  }
  return { x: (picture.width * scale - frame.width) / (2 * scale), y: overflow(picture.height, frame.height) };
}

export function clampToBound(value: number, bound: number): number {
  'worklet';
  return Math.min(bound, Math.max(-bound, value));
}
