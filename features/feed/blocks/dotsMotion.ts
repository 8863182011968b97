import { DotsIndicatorType } from './DotsIndicatorType';

/** From one dot to the next: a dot and its two margins. */
export const DOT_STEP = 16;

export interface MarkMotion {
  /** Added to the mark's width. */
  readonly extra: number;
  /** The mark's shift to the right. */
  readonly shift: number;
}

/**
 * Linear between the points, held at the end values outside them. Points may
 * repeat (pages that share an offset); a repeated point takes its later value.
 */
export function interpolateHeld(x: number, inputs: readonly number[], outputs: readonly number[]): number {
  'worklet';
  const last = inputs.length - 1;
  if (last < 0) return 0;
  if (x <= (inputs[0] ?? 0)) return outputs[0] ?? 0;
  if (x >= (inputs[last] ?? 0)) return outputs[last] ?? 0;
  for (let i = 0; i < last; i += 1) {
    const from = inputs[i] ?? 0;
    const to = inputs[i + 1] ?? 0;
    const start = outputs[i] ?? 0;
    const end = outputs[i + 1] ?? 0;
    if (x > to) continue;
    if (to === from) return end;
    return start + ((x - from) / (to - from)) * (end - start);
  }
  return outputs[last] ?? 0;
}

export interface WormPoints {
  readonly inputs: number[];
  readonly extra: number[];
  readonly shift: number[];
}

/** Every page's offset, and between two pages their midpoint, where the mark is stretched. */
export function wormPoints(offsets: readonly number[]): WormPoints {
  const inputs: number[] = [];
  const extra: number[] = [];
  const shift: number[] = [];
  offsets.forEach((offset, i) => {
    inputs.push(offset);
    extra.push(0);
    shift.push(DOT_STEP * i);
    const next = offsets[i + 1];
    if (next !== undefined) {
      inputs.push((offset + next) / 2);
      extra.push(DOT_STEP);
      shift.push(DOT_STEP * i);
    }
  });
  return { inputs, extra, shift };
}

/** The page whose dot the flashing mark sits on. */
export function flashPage(offset: number, offsets: readonly number[]): number {
  'worklet';
  const count = offsets.length;
  if (count === 0) return 0;
  const lastOffset = Math.floor(offsets[count - 1] ?? 0);
  const clamped = Math.min(Math.max(offset, offsets[0] ?? 0), lastOffset);
  if (clamped >= lastOffset) return count - 1;
  for (let i = 0; i < count - 1; i += 1) {
    if (clamped >= Math.floor(offsets[i] ?? 0) && clamped < Math.floor(offsets[i + 1] ?? 0)) return i;
  }
  return 0;
}

/** The mark's stretch and shift for a scroll offset. */
export function markMotion(
  type: DotsIndicatorType,
  offset: number,
  offsets: readonly number[],
  worm: WormPoints,
  springShift: readonly number[],
): MarkMotion {
  'worklet';
  if (type === DotsIndicatorType.Worm) {
    return {
      extra: interpolateHeld(offset, worm.inputs, worm.extra),
      shift: interpolateHeld(offset, worm.inputs, worm.shift),
    };
  }
  if (type === DotsIndicatorType.Spring) {
    return { extra: 0, shift: interpolateHeld(offset, offsets, springShift) };
  }
  return { extra: 0, shift: DOT_STEP * flashPage(offset, offsets) };
}
